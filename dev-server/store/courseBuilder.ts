/*
 * Turns a course fixture into the lesson, step and file records the server works with. Ids come
 * from a lesson's position, so the same fixture gives the same ids on each run, and reordering
 * lessons moves the ids. Open dates are counted from the given time, and addresses are built on
 * the given origin.
 */
import type { CourseSeed, LessonSeed } from '../fixtures/courseTypes';
import { DAY_MS, HOUR_MS, isoAt } from '../lib/dates';
import { ID_KIND, makeId } from '../lib/ids';
import { STEP, type CourseDef, type FileDef, type LessonDef, type StepDef } from './courseTypes';

/**
 * The same id buildCourse gives to the first lesson, whose index is 0.
 */
export const ONBOARDING_LESSON_ID = makeId(ID_KIND.lesson, 0);

export const gamePageUrl = (origin: string, game: string) =>
  `${origin}/web/html-games/play/?game=${encodeURIComponent(game)}`;

function openDate(seed: CourseSeed, index: number, now: number): string {
  // With openLessons 3, lessons 0, 1 and 2 opened three, two and one days ago.
  if (index < seed.openLessons) return isoAt(now - (seed.openLessons - index) * DAY_MS);
  // With openLessons 3, lesson 3 opens firstFutureInHours from now, and lesson 4 one day after
  // that.
  return isoAt(now + seed.firstFutureInHours * HOUR_MS + (index - seed.openLessons) * DAY_MS);
}

/** A lesson's documents: a letter's colouring page and syllable cards, else the parents' memo. */
function files(origin: string, lesson: LessonSeed, index: number): FileDef[] {
  // Letters count from zero in the fixture and from 01 in file names. The test against undefined
  // matters, since letter 0 is falsy.
  const letter = lesson.letter === undefined ? '' : String(lesson.letter + 1).padStart(2, '0');
  const documents = letter
    ? [
        [`Раскраска «${lesson.title.split('. ')[1] ?? ''}»`, `letter-${letter}-colouring`],
        ['Карточки со слогами', `letter-${letter}-syllables`],
      ]
    : [['Памятка для родителей', 'parents-memo']];
  // Two numbers are set aside per lesson, so lesson 4 uses 8 and 9; a third document would collide
  // with the next lesson's first.
  return documents.map(([title, name], k) => ({
    id: makeId(ID_KIND.file, index * 2 + k),
    title: title!,
    url: `${origin}/web/files/${name}.pdf`,
  }));
}

function steps(origin: string, lesson: LessonSeed, index: number): StepDef[] {
  // Three numbers are set aside per lesson, and k is fixed by step type: in lesson 4 the video is
  // 12, the game 13 and the files 14, even where a step is left out.
  const id = (k: number) => makeId(ID_KIND.step, index * 3 + k);
  const video: StepDef = {
    id: id(0),
    stepType: STEP.VIDEO,
    videoUrl: `chitaika${String(index).padStart(3, '0')}`,
  };
  const filesStep: StepDef = {
    id: id(2),
    stepType: STEP.FILES,
    files: files(origin, lesson, index),
  };
  switch (lesson.kind) {
    case 'letter':
      return [
        video,
        { id: id(1), stepType: STEP.GAME, gameUrl: gamePageUrl(origin, lesson.game ?? 'letter') },
        filesStep,
      ];
    case 'test':
      return [filesStep];
    default:
      return [video, filesStep];
  }
}

/** Turns a course fixture into course records with ids, absolute addresses and open dates. */
export function buildCourse(id: string, seed: CourseSeed, origin: string, now: number): CourseDef {
  const lessons: LessonDef[] = seed.lessons.map((lesson, index) => ({
    id: makeId(ID_KIND.lesson, index),
    title: lesson.title,
    goalDescription: lesson.goalDescription,
    openDate: openDate(seed, index, now),
    isTest: lesson.kind === 'test',
    ...(lesson.kind === 'test' ? { testGameUrl: gamePageUrl(origin, lesson.game ?? 'test') } : {}),
    steps: steps(origin, lesson, index),
  }));
  return { id, title: seed.title, trainerGame: gamePageUrl(origin, 'trainer'), lessons };
}
