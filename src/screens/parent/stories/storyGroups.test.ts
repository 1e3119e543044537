/*
 * Checks how raw server stories become groups: their order, the defaults for missing or wrong
 * fields, and the empty result for input that is not a list. The cases pass plain objects straight
 * to `buildStoryGroups`, so no store or rendering is needed.
 */
import { buildStoryGroups } from './storyGroups';

/**
 * `extra` is spread last, so a case can override any of the defaults.
 */
const slide = (isViewed: boolean, extra: Record<string, unknown> = {}) => ({
  _id: 's',
  durationInSecs: 4,
  imageUrl: 'u',
  isViewed,
  ...extra,
});

describe('buildStoryGroups', () => {
  // One unviewed slide is enough to make a group unviewed, which puts D beside B. The empty list
  // counts as viewed because `every` holds for no elements, whereas a missing or non-list value
  // never reaches that check.
  it.each<[string, unknown[], string[]]>([
    [
      'unviewed groups first, each class in server order',
      [
        { id: 'A', slides: [slide(true)] },
        { id: 'B', slides: [slide(false)] },
        { id: 'C', slides: [slide(true), slide(true)] },
        { id: 'D', slides: [slide(true), slide(false)] },
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      'an empty slide list counts as viewed, a missing one as unviewed',
      [{ id: 'empty', slides: [] }, { id: 'none' }, { id: 'wrong', slides: 'x' }],
      ['none', 'wrong', 'empty'],
    ],
    ['all unviewed keep their order', [{ id: '1' }, { id: '2' }, { id: '3' }], ['1', '2', '3']],
    ['records only', [null, 'x', 7, { id: 'ok' }], ['ok']],
  ])('%s', (_case, stories, order) => {
    expect(buildStoryGroups(stories).map((group) => group.id)).toEqual(order);
  });

  // Lengths of 0, -2 and none at all each become 5 seconds. A numeric `imageUrl` becomes an empty
  // string, and 'yes' is not taken as viewed because only `true` counts.
  it('maps a story and its slides', () => {
    expect(
      buildStoryGroups([
        {
          id: 'g',
          title: 'Как заниматься',
          iconUrl: 'icon.png',
          slides: [
            { _id: 'a', durationInSecs: 8, imageUrl: 'a.png', isViewed: true },
            { _id: 'b', durationInSecs: 0, imageUrl: 'b.png', isViewed: false },
            { _id: 'c' },
            { _id: 'd', durationInSecs: -2, imageUrl: 5, isViewed: 'yes' },
          ],
        },
      ]),
    ).toEqual([
      {
        id: 'g',
        title: 'Как заниматься',
        icon: 'icon.png',
        isViewed: false,
        stories: [
          { id: 'a', duration: 8, url: 'a.png', isViewed: true },
          { id: 'b', duration: 5, url: 'b.png', isViewed: false },
          { id: 'c', duration: 5, url: '', isViewed: false },
          { id: 'd', duration: 5, url: '', isViewed: false },
        ],
      },
    ]);
  });

  // Bad input has to give an empty array rather than throw, so callers can map over the result at
  // once.
  it.each([undefined, null, {}, 'x'])('gives no groups for %p', (broken) => {
    expect(buildStoryGroups(broken)).toEqual([]);
  });
});
