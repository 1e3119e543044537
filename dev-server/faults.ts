import type { Socket } from 'node:net';

/** How a request that meets a fault is answered. */
export const FAULT_MODES = ['error', 'invalid-json', 'no-answer', 'hang', 'wrong-types'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  /** Request path, `*` standing for any run of characters, e.g. "/api/courses/*". */
  pattern: string;
  mode: FaultMode;
  /** Only requests of this method; all methods when absent. */
  method?: string;
  /** Status of the "error" reply (500 unless given) or the "invalid-json" one (200). */
  status?: number;
  /** How many requests the rule still spoils; unlimited when absent. */
  remaining?: number;
}

function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

/** The switch the browser tests use to make chosen requests fail. */
export class FaultSwitch {
  private rules: { rule: FaultRule; matcher: RegExp }[] = [];
  private hanging = new Set<Socket>();

  add(rule: FaultRule): void {
    this.rules.push({ rule: { ...rule }, matcher: globToRegExp(rule.pattern) });
  }

  list(): FaultRule[] {
    return this.rules.map(({ rule }) => ({ ...rule }));
  }

  /** The rule for this request, if any; a rule with a count is used up by it. */
  take(method: string, path: string): FaultRule | undefined {
    const found = this.rules.find(
      ({ rule, matcher }) =>
        (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) && matcher.test(path),
    );
    if (!found) return undefined;
    if (found.rule.remaining !== undefined) {
      found.rule.remaining -= 1;
      if (found.rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== found);
    }
    return { ...found.rule };
  }

  hold(socket: Socket): void {
    this.hanging.add(socket);
    socket.once('close', () => this.hanging.delete(socket));
  }

  /** Removes every rule and closes the connections left hanging. */
  clear(): void {
    this.rules = [];
    for (const socket of this.hanging) socket.destroy();
    this.hanging.clear();
  }
}

/** A value of another kind than the one given, as a confused server might send it. */
const otherKind = (value: unknown): unknown => {
  if (Array.isArray(value)) return { wrong: 'kind' };
  if (value === null) return 'null';
  switch (typeof value) {
    case 'object':
      return 'wrong kind';
    case 'string':
      return { text: value };
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'yes' : 0;
    default:
      return null;
  }
};

/** The reply with every top-level field turned into another kind ("wrong-types" faults). */
export function withWrongTypes(payload: string): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return JSON.stringify(otherKind(body));
  }
  return JSON.stringify(
    Object.fromEntries(Object.entries(body).map(([key, value]) => [key, otherKind(value)])),
  );
}
