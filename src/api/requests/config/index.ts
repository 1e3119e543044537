export { getConfig } from './getConfig';
export type { GetConfigArgs } from './getConfig';
