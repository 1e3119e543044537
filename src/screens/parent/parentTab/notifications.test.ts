/*
 * Pins down the pure functions behind the notification rows: label texts, merging and sorting, the
 * date line, and which entries open. Most cases are table rows that pair an input with its exact
 * result, and many feed values of the wrong kind, because the functions take server data unchecked
 * and must fall back instead of throwing. Dates are built in local time, as the code formats them
 * in local time, so the results hold in any time zone.
 */
import type { HomeworkItem } from '@/api/types';

import {
  buildNotifications,
  notificationDate,
  notificationLabel,
  opensStep,
} from './notifications';

/**
 * Numbered labels keep only the digits and semicolons of a title. "Урок 1, часть 2" therefore
 * becomes "12" and "Урок 3;4" becomes "3;4", while "Повторение" leaves nothing after the "№". The
 * intro title is matched as a whole and shown as it is.
 */
const lessons = [
  { id: 'intro', title: 'Вводный урок' },
  { id: 'l12', title: 'Урок 1, часть 2' },
  { id: 'l7', title: 'Урок седьмой: 7' },
  { id: 'plain', title: 'Повторение' },
  { id: 'semi', title: 'Урок 3;4' },
];

/**
 * Two files, so that a label built from anything but the first one would show.
 */
const files = [{ title: 'Раскраска.pdf' }, { title: 'Второй.pdf' }];

describe('notificationLabel', () => {
  // Each row holds the case name, the entry, then the expected title, description and icon. Games
  // show the lesson title unchanged, so a lesson that is not found gives an empty title, where
  // videos and files still give the prefix. For files the icon depends on the lesson too: folder
  // for the intro, text otherwise.
  it.each<[string, HomeworkItem, string, string, string]>([
    [
      'video of the intro lesson',
      { stepType: 1, lessonId: 'intro' },
      'Вводный урок',
      'Обучающее видео',
      'video',
    ],
    [
      'video of a numbered lesson',
      { stepType: 1, lessonId: 'l12' },
      'Домашнее задание к уроку №12',
      'Обучающее видео',
      'video',
    ],
    [
      'video of a lesson with one digit',
      { stepType: 1, lessonId: 'l7' },
      'Домашнее задание к уроку №7',
      'Обучающее видео',
      'video',
    ],
    [
      'semicolons are kept',
      { stepType: 1, lessonId: 'semi' },
      'Домашнее задание к уроку №3;4',
      'Обучающее видео',
      'video',
    ],
    [
      'title without digits',
      { stepType: 1, lessonId: 'plain' },
      'Домашнее задание к уроку №',
      'Обучающее видео',
      'video',
    ],
    [
      'video of a lesson not in the course',
      { stepType: 1, lessonId: 'gone' },
      'Домашнее задание к уроку №',
      'Обучающее видео',
      'video',
    ],
    [
      'game of a numbered lesson',
      { stepType: 2, lessonId: 'l12' },
      'Урок 1, часть 2',
      'Обучающая игра',
      'folder',
    ],
    [
      'game of the intro lesson',
      { stepType: 2, lessonId: 'intro' },
      'Вводный урок',
      'Обучающая игра',
      'folder',
    ],
    [
      'game of a lesson not in the course',
      { stepType: 2, lessonId: 'gone' },
      '',
      'Обучающая игра',
      'folder',
    ],
    [
      'files of the intro lesson',
      { stepType: 3, lessonId: 'intro', files },
      'Вводный урок',
      'Раскраска.pdf',
      'folder',
    ],
    [
      'files of a numbered lesson',
      { stepType: 3, lessonId: 'l12', files },
      'Домашнее задание к уроку №12',
      'Раскраска.pdf',
      'text',
    ],
    [
      'files without a list',
      { stepType: 3, lessonId: 'l12' },
      'Домашнее задание к уроку №12',
      '',
      'text',
    ],
    [
      'files with an empty list',
      { stepType: 3, lessonId: 'intro', files: [] },
      'Вводный урок',
      '',
      'folder',
    ],
    [
      'files list of the wrong kind',
      { stepType: 3, lessonId: 'l12', files: 'x' as never },
      'Домашнее задание к уроку №12',
      '',
      'text',
    ],
    [
      'unknown step type',
      { stepType: 9, lessonId: 'intro' },
      'Домашнее задание',
      'Приступайте прямо сейчас!',
      'text',
    ],
    [
      'no step type',
      { lessonId: 'intro' },
      'Домашнее задание',
      'Приступайте прямо сейчас!',
      'text',
    ],
    [
      'step type of the wrong kind',
      { stepType: '1' as never, lessonId: 'l12' },
      'Домашнее задание',
      'Приступайте прямо сейчас!',
      'text',
    ],
  ])('%s', (_case, entry, title, description, icon) => {
    // Compares the whole label, so an extra or missing field fails as well.
    expect(notificationLabel(entry, lessons)).toEqual({ title, description, icon });
  });

  it.each([
    ['title and body', { eventPushTitle: 'Т', eventPushBody: 'Б' }, 'Т', 'Б'],
    ['title only', { eventPushTitle: 'Т' }, 'Т', 'Приступайте прямо сейчас!'],
    [
      'empty push texts',
      { eventPushTitle: '', eventPushBody: '' },
      'Домашнее задание',
      'Приступайте прямо сейчас!',
    ],
    [
      'push texts of the wrong kind',
      { eventPushTitle: 5, eventPushBody: {} },
      'Домашнее задание',
      'Приступайте прямо сейчас!',
    ],
  ])('prefers the push texts: %s', (_case, entry, title, description) => {
    // The entries have no step type, so whatever the push texts do not supply comes from the
    // default label. An empty string or a value that is not a string counts as not supplied.
    expect(notificationLabel(entry as never, lessons)).toMatchObject({
      title,
      description,
      icon: 'text',
    });
  });

  it('keeps the icon of its kind under a push title', () => {
    // A push title replaces the title alone: description and icon still come from the video label,
    // and the computed "№12" is not shown.
    expect(
      notificationLabel({ stepType: 1, lessonId: 'l12', eventPushTitle: 'Видео' }, lessons),
    ).toEqual({ title: 'Видео', description: 'Обучающее видео', icon: 'video' });
  });

  // The last list does contain lesson l12, after two items that are not records, but without a
  // title; it must end in the same bare prefix as having no list.
  it.each([undefined, null, 'x', {}, [null, 5, { id: 'l12' }]])(
    'draws from a lesson list of %p without throwing',
    (broken) => {
      expect(notificationLabel({ stepType: 1, lessonId: 'l12' }, broken).title).toBe(
        'Домашнее задание к уроку №',
      );
    },
  );
});

describe('buildNotifications', () => {
  // Months count from zero, so 4 is May; the hour defaults to noon.
  const at = (day: number, hour = 12) => new Date(2026, 4, day, hour).toISOString();

  // Each row gives homework, event logs and the expected order. The n field only marks a record
  // for reading the order back; the code ignores it. In the event date case h was created on day 9
  // but stands for day 1, so e from day 2 comes first. In the undated case "вчера" does not parse,
  // so it ranks with the missing dates and keeps its place among them.
  it.each<[string, unknown[], unknown[], string[]]>([
    [
      'newest first across both lists',
      [
        { n: 'h-old', createdAt: at(1) },
        { n: 'h-new', createdAt: at(5) },
      ],
      [{ n: 'e-mid', eventPushTitle: 'Е', createdAt: at(3) }],
      ['h-new', 'e-mid', 'h-old'],
    ],
    [
      'event date wins over the creation date',
      [{ n: 'h', createdAt: at(9), eventDate: at(1) }],
      [{ n: 'e', eventPushTitle: 'Е', createdAt: at(2) }],
      ['e', 'h'],
    ],
    [
      'equal dates keep homework before event logs, each in server order',
      [
        { n: 'h1', createdAt: at(2) },
        { n: 'h2', createdAt: at(2) },
      ],
      [
        { n: 'e1', eventPushTitle: 'Е', eventDate: at(2) },
        { n: 'e2', eventPushTitle: 'Е', eventDate: at(2) },
      ],
      ['h1', 'h2', 'e1', 'e2'],
    ],
    [
      'event logs without a push title never show',
      [],
      [
        { n: 'e1', eventPushTitle: '', createdAt: at(3) },
        { n: 'e2', createdAt: at(2) },
        { n: 'e3', eventPushTitle: 'Е', createdAt: at(1) },
      ],
      ['e3'],
    ],
    [
      'entries without a usable date go last, in order',
      [{ n: 'none' }, { n: 'bad', createdAt: 'вчера' }, { n: 'dated', createdAt: at(1) }],
      [{ n: 'e-none', eventPushTitle: 'Е' }],
      ['dated', 'none', 'bad', 'e-none'],
    ],
    [
      'an unparsable event date falls back to the creation date',
      [
        { n: 'h', eventDate: 'скоро', createdAt: at(5) },
        { n: 'h2', createdAt: at(4) },
      ],
      [],
      ['h', 'h2'],
    ],
    [
      'items of the wrong kind are left out',
      [null, 'x', { n: 'h', createdAt: at(1) }],
      [5, { n: 'e', eventPushTitle: 'Е', createdAt: at(2) }],
      ['e', 'h'],
    ],
  ])('%s', (_case, homework, eventLogs, order) => {
    expect(buildNotifications(homework, eventLogs).map((entry) => entry.n)).toEqual(order);
  });

  it('returns the records themselves', () => {
    const item = { createdAt: at(1) };
    // Identity matters, not just equality: the list screen passes the entry on as the step to
    // open, so it must be the server's record with all its fields.
    expect(buildNotifications([item], [])[0]).toBe(item);
  });

  it.each([undefined, null, {}, 'x'])('treats lists of the wrong kind (%p) as empty', (broken) => {
    // Both arguments are broken at once, so neither list may rely on the other being usable.
    expect(buildNotifications(broken, broken)).toEqual([]);
  });
});

describe('notificationDate', () => {
  // Covers the padding (5 January gives "05.01"), the last hour of a year staying on 31.12, and
  // the event date winning over the creation date. A number such as 12 is not read as a timestamp:
  // only strings are parsed, and the rest gives an empty line.
  it.each([
    [{ eventDate: new Date(2026, 0, 5, 10).toISOString() }, '05.01.2026'],
    [{ createdAt: new Date(2025, 11, 31, 23).toISOString() }, '31.12.2025'],
    [
      {
        eventDate: new Date(2026, 2, 1).toISOString(),
        createdAt: new Date(2020, 1, 1).toISOString(),
      },
      '01.03.2026',
    ],
    [{}, ''],
    [{ createdAt: 'не дата' }, ''],
    [{ createdAt: 12 }, ''],
  ])('%p → %p', (entry, shown) => {
    expect(notificationDate(entry as never)).toBe(shown);
  });
});

describe('opensStep', () => {
  // The check asks for a number, not for a known kind, so 8 opens just as 1 and 3 do. The string
  // '2' does not, although it looks like a valid type.
  it.each([
    [{ stepType: 1 }, true],
    [{ stepType: 3 }, true],
    [{ stepType: 8 }, true],
    [{}, false],
    [{ stepType: '2' }, false],
  ])('%p → %p', (entry, opens) => {
    expect(opensStep(entry as never)).toBe(opens);
  });
});
