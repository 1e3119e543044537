/**
 * The result text that completing a test sends: each answer sign's share of the answers as a
 * whole percent, rounded on its own (halves up), keys in the order the signs first occur.
 * Every answer counts towards the whole, also one without a sign; it just adds to no key.
 */
export function tallyTest(signs: readonly unknown[]): string {
  const counts = new Map<string, number>();
  for (const sign of signs) {
    if (typeof sign === 'string') counts.set(sign, (counts.get(sign) ?? 0) + 1);
  }
  // Built by hand so that keys keep their order even when they look like numbers.
  const pairs = [...counts].map(
    ([sign, count]) => `${JSON.stringify(sign)}:${Math.round((count * 100) / signs.length)}`,
  );
  return `{${pairs.join(',')}}`;
}

export default tallyTest;
