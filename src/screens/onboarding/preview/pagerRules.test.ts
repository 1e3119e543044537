/*
 * Pins the page numbering and where forward and back lead from every page.
 */
import { PAGES_INDICES, previewScreen, type PageIndex } from '@/constants';

import { backTarget, nextPage } from './pagerRules';

describe('the pager rules', () => {
  it('numbers the pages 1 to 8 under the constants member previewScreen', () => {
    expect(previewScreen.PAGES_INDICES).toBe(PAGES_INDICES);
    expect(Object.values(PAGES_INDICES)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The uneven rows matter most: page 1 has no back target, 7 and 8 both return to 5, and 8 stays
  // where it is going forward.
  it.each<[PageIndex, PageIndex, PageIndex | null]>([
    // page, forward, back (null: the key is left to the platform)
    [1, 2, null],
    [2, 3, 1],
    [3, 4, 2],
    [4, 5, 3],
    [5, 6, 4],
    [6, 7, 5],
    [7, 8, 5],
    [8, 8, 5],
  ])('page %i: forward to %i, back to %p', (page, forward, back) => {
    expect(nextPage(page)).toBe(forward);
    expect(backTarget(page)).toBe(back);
  });
});
