/*
 * Builds the whole starting state of the server from the JSON and course fixtures. Content and
 * course come first, because children refer to education levels, tests, lessons and steps by the
 * ids made there. Accounts follow, each with its children, their progress and an event log. Times
 * are offsets from options.now and ids come from fixture positions, so the same options and
 * fixtures give the same ids and relative dates.
 */
import { READING_COURSE_ID } from '../config';
import accountsFixture from '../fixtures/accounts.json';
import { bigCourse } from '../fixtures/bigCourse';
import educationLevelsFixture from '../fixtures/educationLevels.json';
import eventLogsFixture from '../fixtures/eventLogs.json';
import faqFixture from '../fixtures/faq.json';
import homeworkFixture from '../fixtures/homework.json';
import lawdocsFixture from '../fixtures/lawdocs.json';
import { readingCourse } from '../fixtures/readingCourse';
import storiesFixture from '../fixtures/stories.json';
import testsFixture from '../fixtures/tests.json';
import { DAY_MS, dayKey, isoAt } from '../lib/dates';
import { ID_KIND, makeId } from '../lib/ids';
import { seedPasswordHash } from '../lib/passwords';
import { buildCourse } from './courseBuilder';
import type { CourseDef } from './courseTypes';
import { DEFAULT_AVATAR_ID, THUMBNAIL, imageUrl, seededUploads } from './pictures';
import type {
  Account,
  ChildProgress,
  ChildRecord,
  Content,
  DevState,
  Gender,
  HomeworkRecord,
  TrainerStats,
} from './types';

export type CourseSize = 34 | 200;

export interface SeedOptions {
  origin: string;
  cloudName: string;
  now: number;
  courseSize: CourseSize;
  /** Password of the seeded e-mail accounts. */
  seedPassword: string;
}

/**
 * Taken from the JSON itself, so a change in the fixture's shape shows up as a type error here.
 */
type ChildFixture = (typeof accountsFixture.accounts)[number]['children'][number];
/**
 * The lesson is a zero-based position in the course, not an id.
 */
type HomeworkFixture = { lesson: number; stepType: number; viewed: boolean; daysAgo: number } & {
  eventPushTitle?: string;
  eventPushBody?: string;
};

export const defaultAvatarUrl = (origin: string, cloud: string) =>
  imageUrl(origin, cloud, DEFAULT_AVATAR_ID);

/**
 * Ids and picture names follow the order of the fixtures: moving a story changes its id and also
 * the picture names it points to, which count from 1.
 */
function buildContent(origin: string, cloud: string): Content {
  return {
    educationLevels: educationLevelsFixture.map((level, i) => ({
      id: makeId(ID_KIND.educationLevel, i),
      title: level.title,
    })),
    stories: storiesFixture.map((story, i) => ({
      id: makeId(ID_KIND.story, i),
      title: story.title,
      iconUrl: imageUrl(origin, cloud, `story-${i + 1}-icon`),
      slides: story.slides.map((slide, j) => ({
        _id: makeId(ID_KIND.slide, i * 100 + j),
        durationInSecs: slide.durationInSecs,
        imageUrl: imageUrl(origin, cloud, `story-${i + 1}-slide-${j + 1}`),
      })),
    })),
    faqs: faqFixture.map((item, i) => ({ id: String(i + 1), ...item })),
    lawdocs: lawdocsFixture.map((doc) => ({
      alias: doc.alias,
      title: doc.title,
      url: `${origin}/web/docs/${doc.alias}`,
    })),
    tests: testsFixture.map((test, i) => ({ id: makeId(ID_KIND.test, i), ...test })),
  };
}

function trainerStats(fixture: ChildFixture['trainer'], now: number): TrainerStats {
  const tryingsTimeByDate: Record<string, number> = {};
  // The position in the list is the number of days ago. [10, 0, 5] gives 600 seconds for today, no
  // entry for yesterday and 300 seconds for two days ago.
  (fixture?.minutesByDaysAgo ?? []).forEach((minutes, daysAgo) => {
    if (minutes > 0) tryingsTimeByDate[dayKey(now - daysAgo * DAY_MS)] = minutes * 60;
  });
  return {
    tryingsTimeByDate,
    avgRepeats: fixture?.avgRepeats ?? 0,
    totalBalance: fixture?.totalBalance ?? 0,
  };
}

/**
 * Resolves fixture items against the built course. An item whose lesson or step type does not
 * exist there is dropped silently, so the same fixture can serve courses of different size.
 */
function homework(course: CourseDef, items: HomeworkFixture[], now: number): HomeworkRecord[] {
  return items.flatMap((item) => {
    const lesson = course.lessons[item.lesson];
    const step = lesson?.steps.find((s) => s.stepType === item.stepType);
    if (!lesson || !step) return [];
    // The extra hour keeps the time in the past even when daysAgo is 0.
    const createdAt = isoAt(now - item.daysAgo * DAY_MS - 3600_000);
    return [
      {
        lessonId: lesson.id,
        stepId: step.id,
        viewed: item.viewed,
        createdAt,
        ...(item.eventPushTitle
          ? {
              eventDate: createdAt,
              eventPushTitle: item.eventPushTitle,
              eventPushBody: item.eventPushBody ?? '',
            }
          : {}),
      },
    ];
  });
}

function progress(
  fixture: ChildFixture,
  course: CourseDef,
  testId: string | undefined,
  now: number,
): ChildProgress {
  const completed = new Map<string, string>();
  // Marks the first lessons of the course as finished, one per day up to yesterday: with three
  // done, they were finished three, two and one days ago. A count above the course length is cut
  // to the whole course.
  course.lessons.slice(0, fixture.completedLessons).forEach((lesson, i, done) => {
    completed.set(lesson.id, isoAt(now - (done.length - i) * DAY_MS));
  });
  // Zero days ago means one hour ago, which still falls in the 24-hour trainer pause checked in
  // views.ts; one day ago means 25 hours, which is past it. A missing value becomes null, never
  // played.
  const playedDaysAgo = fixture.trainer?.playedDaysAgo;
  // Homework is keyed by the child's name, so two children of the same name get the same items,
  // and renaming a child in one fixture alone loses them.
  const homeworkItems = (homeworkFixture as Record<string, HomeworkFixture[]>)[fixture.name] ?? [];
  return {
    completed,
    viewedVideos: new Set(),
    downloadedFiles: new Set(),
    ratings: new Map(),
    diamonds: fixture.diamonds,
    trainerPlayedAt: playedDaysAgo === undefined ? null : now - playedDaysAgo * DAY_MS - 3600_000,
    trainer: trainerStats(fixture.trainer, now),
    testResults: new Map(testId && fixture.testResult ? [[testId, fixture.testResult]] : []),
    viewedSlides: new Set(),
    homework: homework(course, homeworkItems, now),
  };
}

/** Builds a fresh in-memory state from the fixture files. */
export function seedState(options: SeedOptions): DevState {
  const { origin, cloudName, now } = options;
  const content = buildContent(origin, cloudName);
  // Must be built before the accounts, since progress stores the ids of its lessons and steps.
  const course = buildCourse(
    READING_COURSE_ID,
    options.courseSize === 200 ? bigCourse : readingCourse,
    origin,
    now,
  );
  const state: DevState = {
    content,
    accounts: new Map(),
    children: new Map(),
    progress: new Map(),
    sessions: new Map(),
    course,
    eventLogs: new Map(),
    uploads: seededUploads(),
    records: {
      gameEvents: [],
      finishedLessons: [],
      passwordResets: [],
      trainerPlays: [],
      feedback: [],
      storyViews: [],
      testCompletions: [],
    },
    nextId: 1000,
  };

  // Runs on across accounts; starting again at 0 for each account would give children of different
  // accounts the same id.
  let childNo = 0;
  accountsFixture.accounts.forEach((fixture, accountNo) => {
    const id = makeId(ID_KIND.account, accountNo);
    // Without withPassword the hash stays null. The optional fixture keys are tested with "in"
    // because not every account entry has them.
    const account: Account = {
      id,
      email: fixture.email,
      name: fixture.name,
      phone: fixture.phone,
      passwordHash: fixture.withPassword ? seedPasswordHash(options.seedPassword) : null,
      notifications: { push: true, email: false },
      deviceNotifTokens: [],
      socialAuth: 'social' in fixture && fixture.social ? 'vk' : false,
      referralLink: `${origin}/web/invite/${id}`,
      deleted: 'deleted' in fixture && fixture.deleted === true,
      chosenChildId: null,
      childIds: [],
      createdAt: isoAt(now - 60 * DAY_MS),
    };
    for (const childFixture of fixture.children) {
      const childId = makeId(ID_KIND.child, childNo++);
      // The fixture names the education level by position. A position outside the list throws here
      // and stops the seeding.
      const child: ChildRecord = {
        id: childId,
        accountId: id,
        name: childFixture.name,
        dob: new Date(childFixture.dob).toISOString(),
        gender: childFixture.gender as Gender,
        educationLevel: content.educationLevels[childFixture.educationLevel]!.id,
        picture: childFixture.picture
          ? imageUrl(origin, cloudName, childFixture.picture, THUMBNAIL)
          : '',
      };
      state.children.set(childId, child);
      // A test result in the fixture is stored under the first test; if there are no tests it is
      // left out.
      state.progress.set(childId, progress(childFixture, course, content.tests[0]?.id, now));
      account.childIds.push(childId);
      // The choice is matched by name. With no match chosenChildId stays null, and with two
      // children of that name the later one wins.
      if (fixture.chosenChild === childFixture.name) account.chosenChildId = childId;
    }
    state.accounts.set(id, account);
    // Each account gets its own records with the same texts. Ids take a block of 100 per account,
    // so account 2 starts at 200; more than 100 logs would run into the next block.
    state.eventLogs.set(
      id,
      eventLogsFixture.map((log, i) => {
        // Two hours are taken off on top of the days, so an entry with daysAgo 0 is already in the
        // past.
        const at = isoAt(now - log.daysAgo * DAY_MS - 7200_000);
        return {
          id: makeId(ID_KIND.eventLog, accountNo * 100 + i),
          eventPushTitle: log.eventPushTitle,
          eventPushBody: log.eventPushBody,
          eventDate: at,
          createdAt: at,
        };
      }),
    );
  });
  return state;
}

/**
 * Exposes the fixture's sign-in values to callers. seedState does not read them itself: it hashes
 * the password passed in its options.
 */
export const seedFixture = {
  seedPassword: accountsFixture.seedPassword,
  socialToken: accountsFixture.socialToken,
};
