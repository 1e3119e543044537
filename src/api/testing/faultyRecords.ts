// Wrong kinds and missing fields as a server might send them. Every reader of server records
// runs over these tables in its tests: none of them may throw.

/** Values that stand where a record or a list is expected. */
export const WRONG_KINDS: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'text'],
  ['an empty record', {}],
  ['a list', [1, 2]],
  ['a record of junk', { id: {}, title: [], name: 7 }],
];

const lesson = {
  id: 'l1',
  title: 'Урок 1. Буква А',
  steps: [{ stepType: 2, gameUrl: 'http://127.0.0.1:4010/web/play/?game=1' }],
  isAccessible: true,
  isOpenDateReached: true,
};

/** Courses whose lesson list or lessons are broken in one way each. */
export const FAULTY_COURSES: [string, Record<string, unknown>][] = [
  ['lessons an object', { lessons: { a: lesson } }],
  ['lessons a text', { lessons: 'lessons' }],
  ['lessons [null]', { lessons: [null] }],
  ['a null lesson among good ones', { lessons: [lesson, null, lesson] }],
  ['a title that is a number', { lessons: [{ ...lesson, title: 12 }] }],
  ['a title that is an object', { lessons: [{ ...lesson, title: { ru: 'Урок' } }] }],
  ['steps an object', { lessons: [{ ...lesson, steps: { 0: lesson.steps[0] } }] }],
  ['steps a text', { lessons: [{ ...lesson, steps: 'steps' }] }],
  ['steps [null]', { lessons: [{ ...lesson, steps: [null] }] }],
  [
    'a game address that is not a text',
    { lessons: [{ ...lesson, steps: [{ stepType: 2, gameUrl: 5 }] }] },
  ],
  ['a current lesson that is an object', { lessons: [lesson], currentLesson: { id: 'l1' } }],
  ['an id that is an object', { id: { $oid: 'x' }, lessons: [{ ...lesson, id: { $oid: 'l1' } }] }],
];

/** Children lists with broken entries. */
export const FAULTY_CHILDREN: [string, unknown][] = [
  ['a null in the list', [null, { id: 'c2', name: 'Петя' }]],
  ['a name that is an object', [{ id: 'c2', name: { first: 'Петя' } }]],
  ['an id that is an object', [{ id: { $oid: 'c2' }, name: 'Петя' }]],
  ['an age that is a text', [{ id: 'c2', name: 'Петя', age: 'пять' }]],
  ['a picture that is a number', [{ id: 'c2', name: 'Петя', picture: 3 }]],
  ['texts and numbers', ['Петя', 5]],
];
