// Server records for tests, in the shape the course server sends them. Each factory fills the
// fields a screen reads with plain values and takes the test's own fields over them.
import type { ChildTest, Child, Course, HomeworkItem, Lesson, Story, User } from '@/api/types';
import { LESSON_STEP_TYPES } from '@/constants';

let serial = 0;
const nextId = (kind: string) => `${kind}${++serial}`;

export const fakeUser = (fields: Partial<User> = {}): User => ({
  id: nextId('u'),
  name: 'Анна',
  email: 'anna@example.com',
  phone: '+79991234567',
  notifications: { push: true, email: false },
  ...fields,
});

export const fakeChild = (fields: Partial<Child> = {}): Child => ({
  id: nextId('c'),
  name: 'Маша',
  gender: 'female',
  dob: '2020-02-01T00:00:00.000Z',
  ...fields,
});

export const fakeLesson = (fields: Partial<Lesson> = {}): Lesson => ({
  id: nextId('l'),
  title: 'Звук А',
  isAccessible: true,
  isOpenDateReached: true,
  isCompleted: false,
  steps: [
    { id: nextId('s'), stepType: LESSON_STEP_TYPES.GAME, gameUrl: 'https://games.example/a' },
  ],
  ...fields,
});

/** A course of `lessons` (three fresh ones by default) whose current lesson is the first. */
export const fakeCourse = (fields: Partial<Course> = {}): Course => {
  const lessons = fields.lessons ?? [fakeLesson(), fakeLesson(), fakeLesson()];
  return {
    id: nextId('course'),
    lessons,
    currentLesson: lessons[0]?.id,
    completedLessonsAmount: 0,
    ...fields,
  };
};

export const fakeHomework = (fields: Partial<HomeworkItem> = {}): HomeworkItem => ({
  id: nextId('h'),
  lessonId: nextId('l'),
  stepId: nextId('s'),
  stepType: LESSON_STEP_TYPES.VIDEO,
  videoUrl: 'https://video.example/watch?v=abc',
  viewed: false,
  createdAt: '2026-03-02T09:00:00.000Z',
  eventPushTitle: 'Домашнее задание',
  eventPushBody: 'Посмотрите видео урока',
  ...fields,
});

export const fakeStory = (fields: Partial<Story> = {}): Story => ({
  id: nextId('story'),
  title: 'Как читать вместе',
  iconUrl: 'https://images.example/story.png',
  slides: [
    { _id: nextId('slide'), durationInSecs: 5, imageUrl: 'https://images.example/1.png' },
    { _id: nextId('slide'), durationInSecs: 5, imageUrl: 'https://images.example/2.png' },
  ],
  ...fields,
});

export const fakeTest = (fields: Partial<ChildTest> = {}): ChildTest => ({
  id: nextId('t'),
  title: 'Тип восприятия',
  description: 'Узнайте, как ребёнку легче запоминать.',
  questions: [
    {
      questionBody: 'Что ребёнок запоминает лучше?',
      answers: [
        { answerBody: 'Картинки', answerSign: 'В' },
        { answerBody: 'Песенки', answerSign: 'А' },
      ],
    },
  ],
  results: [
    { resultSign: 'В', resultName: 'Визуал', resultBody: 'Лучше запоминает глазами.' },
    { resultSign: 'А', resultName: 'Аудиал', resultBody: 'Лучше запоминает на слух.' },
  ],
  userResult: '',
  ...fields,
});
