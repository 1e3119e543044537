/*
 * Pins the rules that compute an entity's next value from the stored value and the value picked
 * from the reply, in that order. `replace`, `clear` and `append` are such rules themselves, while
 * `drop`, `dropAndAppend`, `finish` and `toggle` first take an id or a pair of ids and return one.
 * The rules are called directly, without a store.
 */
import { append, clear, drop, dropAndAppend, finish, replace, toggle } from './updateRules';

const ann = { id: 'a', name: 'Аня' };
const bob = { id: 'b', name: 'Боря' };
const vera = { id: 'v', name: 'Вера' };

describe('replace and clear', () => {
  it('replace stores the picked value, and nothing when the reply lacked it', () => {
    expect(replace({ id: 'old' }, { id: 'new' })).toEqual({ id: 'new' });
    // The old value is no fallback: a reply without the field empties the key.
    expect(replace({ id: 'old' }, undefined)).toBeUndefined();
  });

  it('clear leaves the key holding nothing', () => {
    expect(clear({ id: 'u1', name: 'Мама' }, undefined)).toBeUndefined();
  });
});

describe('append', () => {
  it('puts the new child after the stored ones, or alone when none is stored', () => {
    expect(append([ann], bob)).toEqual([ann, bob]);
    expect(append(undefined, bob)).toEqual([bob]);
    expect(append(null, bob)).toEqual([bob]);
  });

  it('does not change the stored list in place', () => {
    const stored = [ann];
    append(stored, bob);
    // Pushing onto the stored list would make it [ann, bob] here.
    expect(stored).toEqual([ann]);
  });
});

describe('dropAndAppend', () => {
  it('moves the edited child from the middle to the end, the others in their order', () => {
    const edited = { id: 'b', name: 'Борис' };
    // Dropping 'b' leaves [ann, vera], then the edited record goes last, so it moves from index 1
    // to index 2.
    expect(dropAndAppend('b')([ann, bob, vera], edited)).toEqual([ann, vera, edited]);
  });

  it('drops every copy of the edited child', () => {
    // Both copies go and the picked record is added once, so three entries become two.
    expect(dropAndAppend('b')([bob, ann, bob], bob)).toEqual([ann, bob]);
  });

  it('adds a child that is not stored at the end, or alone when nothing is stored', () => {
    expect(dropAndAppend('v')([ann, bob], vera)).toEqual([ann, bob, vera]);
    expect(dropAndAppend('v')(undefined, vera)).toEqual([vera]);
  });
});

describe('drop', () => {
  it('removes every entry with the id and keeps the rest in order', () => {
    expect(drop('b')([ann, bob, vera, bob], undefined)).toEqual([ann, vera]);
  });

  it('gives an empty list when nothing is stored and the same entries for an unknown id', () => {
    expect(drop('b')(undefined, undefined)).toEqual([]);
    expect(drop('x')([ann, bob], undefined)).toEqual([ann, bob]);
  });

  it('matches a numeric id with its text and never matches a missing id', () => {
    // A strict comparison of 7 with '7' would keep the first entry.
    expect(drop(7)([{ id: '7' }, ann], undefined)).toEqual([ann]);
    // An undefined id equals the absent id of the first record under plain comparison, which would
    // wrongly remove it.
    expect(drop(undefined)([{ name: 'без id' }, ann], undefined)).toEqual([
      { name: 'без id' },
      ann,
    ]);
  });
});

describe('finish', () => {
  const course = {
    id: 'k1',
    currentLesson: 'l2',
    lessons: [
      { id: 'l1', isCompleted: true },
      { id: 'l2', isCompleted: false, title: 'Урок 2' },
      { id: 'l3' },
    ],
  };

  it('marks the finished lesson completed and changes nothing else', () => {
    const next = finish('l2')(course, undefined);
    // `currentLesson` stays 'l2': finishing a lesson does not advance the course to the next one.
    expect(next).toEqual({
      ...course,
      lessons: [
        { id: 'l1', isCompleted: true },
        { id: 'l2', isCompleted: true, title: 'Урок 2' },
        { id: 'l3' },
      ],
    });
    // Copying only the course or its list would not be enough; the changed lesson must be a new
    // object too.
    expect(course.lessons[1].isCompleted).toBe(false);
  });

  it.each([
    ['an already completed lesson', 'l1'],
    ['a lesson the course does not hold', 'l9'],
  ])('for %s gives an equal new copy', (_case, lessonId) => {
    const next = finish(lessonId)(course, undefined);
    expect(next).toEqual(course);
    // The copy is made even when nothing changes, so identity does not tell whether a lesson was
    // marked.
    expect(next).not.toBe(course);
  });

  it('gives a course without lessons when none is stored', () => {
    expect(finish('l1')(undefined, undefined)).toEqual({ lessons: [] });
  });
});

describe('toggle', () => {
  const item = (lessonId: string, stepId: string, viewed: boolean) => ({
    lessonId,
    stepId,
    viewed,
  });

  it('inverts viewed of every item with both ids, copies included', () => {
    // The first and third items share both ids and flip to true; the second shares only the lesson
    // id and stays false.
    const stored = [item('l1', 's1', false), item('l1', 's2', false), item('l1', 's1', false)];
    expect(toggle({ lessonId: 'l1', stepId: 's1' })(stored, undefined)).toEqual([
      item('l1', 's1', true),
      item('l1', 's2', false),
      item('l1', 's1', true),
    ]);
  });

  it('needs both ids to match', () => {
    // Each item matches on just one id, so a rule that accepted either would flip both.
    const stored = [item('l1', 's2', false), item('l2', 's1', false)];
    expect(toggle({ lessonId: 'l1', stepId: 's1' })(stored, undefined)).toEqual(stored);
  });

  it('twice leaves viewed as it was; with nothing stored gives an empty list', () => {
    const rule = toggle({ lessonId: 'l1', stepId: 's1' });
    const stored = [item('l1', 's1', true)];
    // The flag goes true, false, true, because the rule inverts the stored value instead of
    // setting a fixed one.
    expect(rule(rule(stored, undefined), undefined)).toEqual(stored);
    expect(rule(undefined, undefined)).toEqual([]);
  });

  it('treats an item without viewed as unread', () => {
    // The absent flag counts as false, so inverting it adds `viewed: true`.
    expect(
      toggle({ lessonId: 'l1', stepId: 's1' })([{ lessonId: 'l1', stepId: 's1' }], undefined),
    ).toEqual([{ lessonId: 'l1', stepId: 's1', viewed: true }]);
  });
});
