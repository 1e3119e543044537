// Records as the course server sends them. The server may leave any field
// out, so every field is optional; unknown fields are kept as they came.

/** Ids are texts chosen by the server and compared only for equality. */
export type Id = string;

export interface UserNotifications {
  push?: boolean;
  email?: boolean;
}

export interface User {
  id?: Id;
  name?: string;
  email?: string;
  phone?: string;
  notifications?: UserNotifications;
  deviceNotifTokens?: string[];
  /** Truthy for an account that signs in through a social provider. */
  socialAuth?: unknown;
  referralLink?: string;
  [field: string]: unknown;
}

export type Gender = 'male' | 'female';

export interface Child {
  id?: Id;
  name?: string;
  age?: number;
  picture?: string;
  dob?: string;
  gender?: Gender;
  educationLevel?: Id;
  [field: string]: unknown;
}

export interface EducationLevel {
  id?: Id;
  title?: string;
  [field: string]: unknown;
}

export interface LessonFile {
  id?: Id;
  title?: string;
  url?: string;
  isDownloaded?: boolean;
  [field: string]: unknown;
}

export interface LessonStep {
  id?: Id;
  /** One of LESSON_STEP_TYPES: 1 video, 2 game, 3 files. */
  stepType?: number;
  gameUrl?: string;
  videoUrl?: string;
  isVideoViewed?: boolean;
  files?: LessonFile[];
  [field: string]: unknown;
}

export interface Lesson {
  id?: Id;
  title?: string;
  goalDescription?: string;
  steps?: LessonStep[];
  isTest?: boolean;
  testGameUrl?: string;
  openDate?: string;
  isOpenDateReached?: boolean;
  isAccessible?: boolean;
  isCompleted?: boolean;
  isEnoughRating?: boolean;
  [field: string]: unknown;
}

export type TrainerGameError = 'less-3-lessons' | 'less-24-hours' | string;

export interface Course {
  id?: Id;
  lessons?: Lesson[];
  currentLesson?: Id;
  completedLessonsAmount?: number;
  trainerGame?: string;
  trainerGameError?: TrainerGameError | null;
  [field: string]: unknown;
}

export interface StorySlide {
  _id?: Id;
  durationInSecs?: number;
  imageUrl?: string;
  isViewed?: boolean;
  [field: string]: unknown;
}

export interface Story {
  id?: Id;
  title?: string;
  iconUrl?: string;
  slides?: StorySlide[];
  [field: string]: unknown;
}

export interface FaqItem {
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

export type LawDocAlias = 'privacy-policy' | 'user-agreement' | 'public-offer';

export interface LawDoc {
  alias?: LawDocAlias | string;
  url?: string;
  [field: string]: unknown;
}

export interface TestAnswer {
  answerBody?: string;
  answerSign?: string;
  [field: string]: unknown;
}

export interface TestQuestion {
  questionBody?: string;
  answers?: TestAnswer[];
  [field: string]: unknown;
}

export interface TestResultType {
  resultSign?: string;
  resultName?: string;
  resultBody?: string;
  [field: string]: unknown;
}

export interface ChildTest {
  id?: Id;
  title?: string;
  description?: string;
  questions?: TestQuestion[];
  results?: TestResultType[];
  /** Empty until the test is taken; then the JSON text of sign → whole percentage. */
  userResult?: string;
  [field: string]: unknown;
}

export interface TrainerGame {
  gameLessonId?: Id;
  [field: string]: unknown;
}

export interface TrainerGamesStatus {
  /** Day text "MM-DD-YYYY" → seconds played in the trainer that day. */
  tryingsTimeByDate?: Record<string, number>;
  totalPlayedTime?: number;
  avgRepeats?: number;
  totalBalance?: number;
  games?: TrainerGame[];
  [field: string]: unknown;
}

export interface LessonStatistics {
  lessonId?: Id;
  successGameTryes?: number;
  gamesBalance?: number;
  completeDate?: string;
  lessonStars?: number;
  [field: string]: unknown;
}

export interface CourseStatistics {
  progress?: number;
  weeklyProgress?: number;
  trainerGamesStatus?: TrainerGamesStatus;
  lessons?: LessonStatistics[];
  [field: string]: unknown;
}

/** A lesson step set as homework; `lessonId` and `stepId` name it towards the server. */
export interface HomeworkItem extends LessonStep {
  lessonId?: Id;
  stepId?: Id;
  viewed?: boolean;
  createdAt?: string;
  eventDate?: string;
  eventPushTitle?: string;
  eventPushBody?: string;
}

export interface EventLog {
  eventPushTitle?: string;
  eventPushBody?: string;
  eventDate?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** The web host's static game configuration, stored as served. */
export type AppConfig = Record<string, unknown>;

/** The reply of every sign-in request and of choosing a child. */
export interface AuthResponse {
  token?: string;
  user?: User;
  child?: Child;
  [field: string]: unknown;
}

/** The reply of the user requests: the account and, from `getUser`, its chosen child. */
export interface UserReply {
  user?: User;
  child?: Child;
  [field: string]: unknown;
}

export interface ChildrenReply {
  children?: Child[];
  [field: string]: unknown;
}

/** The reply of adding and of changing a child. */
export interface ChildReply {
  child?: Child;
  [field: string]: unknown;
}

export interface EducationLevelsReply {
  educationLevels?: EducationLevel[];
  [field: string]: unknown;
}

export interface DiamondsReply {
  diamonds?: number;
  [field: string]: unknown;
}

export interface CoursesReply {
  courses?: Course[];
  [field: string]: unknown;
}

export interface CourseReply {
  course?: Course;
  [field: string]: unknown;
}

/** The reply of `getLesson` and of the rating. */
export interface LessonReply {
  lesson?: Lesson;
  [field: string]: unknown;
}

export interface StoriesReply {
  stories?: Story[];
  [field: string]: unknown;
}

export interface FaqReply {
  faqs?: FaqItem[];
  [field: string]: unknown;
}

export interface LawDocsReply {
  lawdocs?: LawDoc[];
  [field: string]: unknown;
}

export interface TestsReply {
  tests?: ChildTest[];
  [field: string]: unknown;
}

export interface HomeworkReply {
  homework?: HomeworkItem[];
  [field: string]: unknown;
}

export interface EventLogsReply {
  eventLogs?: EventLog[];
  [field: string]: unknown;
}

/** A failure reply; "DELETED" in `message` marks a deleted account. Any other body may come too. */
export interface ErrorReply {
  message?: string;
  [field: string]: unknown;
}

/** What each entity key holds once a request has written it. */
export interface EntityValues {
  user: User;
  child: Child;
  children: Child[];
  educationLevels: EducationLevel[];
  childDiamondsAmount: number;
  childCourseStatistics: CourseStatistics;
  stories: Story[];
  courses: Course[];
  course: Course;
  /** The course list that a caller who is not signed in gets (a list; the name is the key's). */
  noAuthCoursesKey: Course[];
  lesson: Lesson;
  faqItems: FaqItem[];
  lawDocs: LawDoc[];
  childrenTests: ChildTest[];
  appConfig: AppConfig;
  homework: HomeworkItem[];
  eventLogs: EventLog[];
}

export type EntityKey = keyof EntityValues;

type KeysHolding<Kind> = {
  [K in EntityKey]: EntityValues[K] extends Kind ? K : never;
}[EntityKey];

export type ListEntityKey = KeysHolding<unknown[]>;
export type PrimitiveEntityKey = KeysHolding<number | string | boolean>;
export type RecordEntityKey = Exclude<EntityKey, ListEntityKey | PrimitiveEntityKey>;

/** The part of the store state that the selectors read. */
export interface EntitiesState {
  entities?: Partial<Record<string, unknown>>;
  utils?: Partial<Record<string, unknown>>;
}
