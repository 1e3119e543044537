import { log } from '@/platform/log';

import type { Entities, RequestAction, ResponseBody } from './types';

/**
 * The entity values a successful answer writes: `transform` picks them from the body, then each
 * key's update rule (replace when there is none) builds the new value from the stored one.
 * A throwing transform writes nothing and a throwing rule keeps its key's stored value.
 */
export const computeEntities = (
  action: Pick<RequestAction, 'url' | 'transform' | 'update'>,
  responseBody: ResponseBody,
  stored: Entities,
): Entities => {
  if (!action.transform) return {};
  let transformed: Entities;
  try {
    transformed = action.transform(responseBody) ?? {};
  } catch (error) {
    log.error(`transform of ${action.url} threw an error`, error);
    return {};
  }
  const result: Entities = {};
  for (const key of Object.keys(transformed)) {
    const rule = action.update?.[key];
    if (!rule) {
      result[key] = transformed[key];
      continue;
    }
    try {
      result[key] = rule(stored[key], transformed[key]);
    } catch (error) {
      log.error(`update rule "${key}" of ${action.url} threw an error`, error);
    }
  }
  return result;
};
