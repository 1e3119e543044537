/*
 * Pins the exact text tallyTest returns, covering key order, rounding, missing signs, escaping and
 * an empty list.
 */
import { tallyTest } from './tallyTest';

describe('tallyTest', () => {
  it.each([
    [['A', 'B', 'A', 'A'], '{"A":75,"B":25}'],
    [['B', 'A', 'A', 'A'], '{"B":25,"A":75}'],
    [['A', 'B', 'C'], '{"A":33,"B":33,"C":33}'],
    [['A', 'B'], '{"A":50,"B":50}'],
    [['A', 'B', 'A'], '{"A":67,"B":33}'],
    [['A'], '{"A":100}'],
    // 12.5 and 37.5 both go up
    [['A', 'B', 'B', 'B', 'C', 'C', 'C', 'C'], '{"A":13,"B":38,"C":50}'],
    [['2', '1', '1'], '{"2":33,"1":67}'],
    [['visual', undefined, 'visual', 7], '{"visual":50}'],
    [['say "hi"'], '{"say \\"hi\\"":100}'],
    [[], '{}'],
  ])('%j gives %s', (signs, expected) => {
    // Compared as text, because a parsed object would list the key "1" before "2" and hide the
    // order.
    expect(tallyTest(signs)).toBe(expected);
  });
});
