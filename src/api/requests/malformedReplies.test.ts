/*
 * Runs the storing request definitions against replies and stored values of the wrong shape, and
 * checks that the store keeps what it held. One table of cases feeds both parameterised tests: the
 * first pairs each case with each malformed reply and goes through `computeEntities`, the second
 * takes just the cases that rebuild a stored value and calls their update rules directly. A
 * separate test compares the table with the exports of the requests index, so a new definition
 * with an `update` fails until it is given a case.
 */
import { computeEntities } from '@/store/requests/computeEntities';
import type { RequestAction } from '@/store/requests/types';

import * as requests from '.';
import { isList, isRecord } from '../utils/valueKinds';

// Replies a server, a proxy or a broken connection may give instead of the
// expected JSON record. None of them may throw or spoil a stored value.
const MALFORMED: [label: string, reply: unknown][] = [
  ['no body', undefined],
  ['null', null],
  ['text that is not JSON', 'not json text'],
  ['a number', 42],
  ['a list', []],
  ['an empty record', {}],
  ['fields of the wrong kind', WRONG_KIND_EVERYWHERE()],
];

/**
 * Must stay a function declaration: the table above calls it while the module loads, which works
 * only because declarations are hoisted.
 */
function WRONG_KIND_EVERYWHERE() {
  const fields = ['user', 'child', 'children', 'educationLevels', 'stories', 'courses', 'course'];
  const more = ['lesson', 'faqs', 'lawdocs', 'tests', 'homework', 'eventLogs'];
  // Text stands in every field that should hold a record or a list, and `diamonds` is text that
  // looks like a number, so a check that converts it to 12 would be caught.
  return {
    ...Object.fromEntries([...fields, ...more].map((field) => [field, 'wrong kind'])),
    diamonds: '12',
  };
}

/**
 * The ids match those in the requests below (`c1`, `k1`, `l1`, `s1`), so that the rebuilding rules
 * find an item to change.
 */
const child = { id: 'c1', name: 'Аня' };
const course = { id: 'k1', lessons: [{ id: 'l1' }] };
const homework = [{ lessonId: 'l1', stepId: 's1', viewed: false }];

type Kind = 'list' | 'record' | 'number';

interface Case {
  name: string;
  action: RequestAction;
  /** The whole reply is stored, so a record of any fields is a valid reply. */
  wholeBody?: boolean;
  /** Rebuilds the stored value; `readsReply` when the rule also takes the reply's value. */
  rebuilds?: { kind: Kind; stored: unknown; readsReply: boolean };
}

const cases: Case[] = [
  ...(
    [
      'postRegister',
      'postAuth',
      'postAppleAuth',
      'postGoogleAuth',
      'postFacebookAuth',
      'postVKAuth',
    ] as const
  ).map((name) => ({ name, action: requests[name]() })),
  { name: 'getUser', action: requests.getUser() },
  { name: 'putUser', action: requests.putUser() },
  { name: 'putNotificationToken', action: requests.putNotificationToken() },
  { name: 'putUserOptions', action: requests.putUserOptions() },
  { name: 'postChooseChild', action: requests.postChooseChild({ id: 'c1' }) },
  { name: 'getChildren', action: requests.getChildren() },
  {
    name: 'postChild',
    action: requests.postChild(),
    rebuilds: { kind: 'list', stored: [child], readsReply: true },
  },
  {
    name: 'putChild',
    action: requests.putChild({ id: 'c1' }),
    rebuilds: { kind: 'list', stored: [child], readsReply: true },
  },
  {
    name: 'deleteChild',
    action: requests.deleteChild({ id: 'c1' }),
    rebuilds: { kind: 'list', stored: [child], readsReply: false },
  },
  { name: 'getEducationLevels', action: requests.getEducationLevels() },
  { name: 'getChildDiamondsAmount', action: requests.getChildDiamondsAmount({ id: 'k1' }) },
  {
    name: 'getChildCourseStatistics',
    action: requests.getChildCourseStatistics({ id: 'k1' }),
    wholeBody: true,
  },
  { name: 'getStories', action: requests.getStories() },
  { name: 'getCourses', action: requests.getCourses() },
  { name: 'getCourse', action: requests.getCourse({ id: 'k1' }) },
  { name: 'getCoursesNoAuth', action: requests.getCoursesNoAuth() },
  {
    name: 'postFinishLesson',
    action: requests.postFinishLesson({ courseId: 'k1', requestBody: { lesson: 'l1' } }),
    rebuilds: { kind: 'record', stored: course, readsReply: false },
  },
  { name: 'getLesson', action: requests.getLesson({ courseId: 'k1', lessonId: 'l1' }) },
  { name: 'postLessonFeedback', action: requests.postLessonFeedback({ id: 'l1' }) },
  { name: 'getFaqItems', action: requests.getFaqItems() },
  { name: 'getLawDocs', action: requests.getLawDocs() },
  { name: 'getTests', action: requests.getTests() },
  { name: 'getConfig', action: requests.getConfig(), wholeBody: true },
  { name: 'getHomework', action: requests.getHomework() },
  {
    name: 'postChangeHomeworkStatus',
    action: requests.postChangeHomeworkStatus({ requestBody: { lessonId: 'l1', stepId: 's1' } }),
    rebuilds: { kind: 'list', stored: homework, readsReply: false },
  },
  { name: 'getEventLogs', action: requests.getEventLogs() },
];

/**
 * 32 cases times 7 replies give 224 rows; name and label come first because the test title prints
 * them in that order.
 */
const everyReply = cases.flatMap((entry) =>
  MALFORMED.map(([label, reply]) => [entry.name, label, entry, reply] as const),
);

describe('malformed replies', () => {
  it('every definition that stores something is in the table', () => {
    // Calling each definition without arguments is enough to see whether its action has an
    // `update`. `buildRequest` is left out because it is the shared builder, not an operation.
    const storing = Object.entries(requests)
      .filter(([name, value]) => typeof value === 'function' && name !== 'buildRequest')
      .filter(([, definition]) => (definition as () => RequestAction)().update)
      .map(([name]) => name);
    expect(cases.map(({ name }) => name).sort()).toEqual(storing.sort());
  });

  it.each(everyReply)('%s given %s keeps every stored value', (_n, _l, entry, reply) => {
    const { action, wholeBody, rebuilds } = entry;
    const keys = Object.keys(action.update!);
    // Where nothing is rebuilt a plain marker text will do, since the old value only has to
    // survive.
    const stored = Object.fromEntries(
      keys.map((key) => [key, rebuilds ? rebuilds.stored : 'stored before']),
    );
    const written = computeEntities(action, reply, stored);
    const after = { ...stored, ...written };

    for (const key of keys) {
      // These rules work from the request alone, so they rightly change the value even when the
      // reply is junk: the homework item still turns to viewed. Only losing the value altogether
      // would be wrong.
      if (rebuilds && !rebuilds.readsReply) expect(after[key]).toBeDefined();
      else if (wholeBody && isRecord(reply)) expect(after[key]).toEqual(reply);
      else expect(after[key]).toBe(stored[key]);
    }
  });

  it('empties a key only when the server sends the field as null', () => {
    const written = computeEntities(
      requests.getUser(),
      { user: { id: 'u1' }, child: null },
      {
        user: { id: 'u0' },
        child: { id: 'c1' },
      },
    );
    expect(written).toEqual({ user: { id: 'u1' }, child: undefined });
  });

  const WRONG_STORED: [label: string, value: unknown][] = [
    ['text', 'not json text'],
    ['a number', 42],
    ['a list', []],
    ['a record', { field: 'wrong kind' }],
    ['a course whose lessons are not a list', { id: 'k1', lessons: 'wrong kind' }],
  ];

  // A record with no `lessons` counts as a proper course; one whose `lessons` is something other
  // than a list does not.
  const isOfKind = (kind: Kind, value: unknown) =>
    kind === 'list'
      ? isList(value)
      : isRecord(value) && (value.lessons === undefined || isList(value.lessons));

  // Values that suit the rule are dropped, as it may change them: the empty list for the list
  // rules, the record with one unknown field for the course rule.
  const everyWrongStored = cases
    .filter((entry) => entry.rebuilds)
    .flatMap((entry) =>
      WRONG_STORED.filter(([, value]) => !isOfKind(entry.rebuilds!.kind, value)).map(
        ([label, value]) => [entry.name, label, entry, value] as const,
      ),
    );

  it.each(everyWrongStored)(
    '%s keeps a stored value that is %s intact',
    (_n, _l, entry, stored) => {
      const { action } = entry;
      // The reply is a good one, so that `postChild` and `putChild` have a child to merge and the
      // stored value is the only thing wrong.
      const transformed = action.transform!({ child: { id: 'c1', name: 'Анна' } });
      for (const [key, rule] of Object.entries(action.update!)) {
        // `toBe` asks for the very same value, so an equal copy would fail too.
        expect(rule(stored, transformed[key])).toBe(stored);
      }
    },
  );
});
