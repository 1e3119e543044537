import courseFinder from './courseFinder';

const courses = [
  { id: 7, title: 'first' },
  { id: '12', title: 'second' },
  { id: 12, title: 'third' },
];

describe('courseFinder', () => {
  it.each([
    ['a number id', 7, 'first'],
    ['a number against its text', '7', 'first'],
    ['a text against its number, first match wins', 12, 'second'],
    ['no match', 3, undefined],
    ['no id', undefined, undefined],
  ])('%s', (_, id, title) => {
    expect(courseFinder(courses, id)?.title).toBe(title);
  });

  it('gives nothing for an absent list', () => {
    expect(courseFinder(undefined, 7)).toBeUndefined();
  });
});
