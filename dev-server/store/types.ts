import type { CourseDef } from './courseTypes';

export type Gender = 'male' | 'female';

export interface Account {
  id: string;
  email: string;
  name: string;
  phone: string;
  /** scrypt hash; null for accounts that only sign in through a provider. */
  passwordHash: string | null;
  notifications: { push: boolean; email: boolean };
  deviceNotifTokens: string[];
  socialAuth: string | false;
  referralLink: string;
  deleted: boolean;
  chosenChildId: string | null;
  childIds: string[];
  createdAt: string;
}

export interface ChildRecord {
  id: string;
  accountId: string;
  name: string;
  dob: string;
  gender: Gender;
  educationLevel: string;
  picture: string;
}

export interface TrainerStats {
  /** Seconds played per "MM-DD-YYYY" day. */
  tryingsTimeByDate: Record<string, number>;
  avgRepeats: number;
  totalBalance: number;
}

export interface HomeworkRecord {
  lessonId: string;
  stepId: string;
  viewed: boolean;
  createdAt: string;
  eventDate?: string;
  eventPushTitle?: string;
  eventPushBody?: string;
}

/** What one child has done in the course and around it. */
export interface ChildProgress {
  /** Finished lessons with the time of finishing. */
  completed: Map<string, string>;
  viewedVideos: Set<string>;
  downloadedFiles: Set<string>;
  ratings: Map<string, { rating: number; commentary: string }>;
  diamonds: number;
  trainerPlayedAt: number | null;
  trainer: TrainerStats;
  testResults: Map<string, string>;
  viewedSlides: Set<string>;
  homework: HomeworkRecord[];
}

export interface EventLogRecord {
  id: string;
  eventPushTitle: string;
  eventPushBody: string;
  eventDate: string;
  createdAt: string;
}

export interface Session {
  accountId: string;
  /** The child this token speaks for; null when none was chosen at issue time. */
  childId: string | null;
}

export interface GameEventRecord {
  socketId: string;
  eventType: string;
  accountId: string;
  childId: string | null;
  at: string;
}

export interface FinishedLessonRecord {
  courseId: string;
  lessonId: string;
  accountId: string;
  childId: string;
  at: string;
}

/** Everything the test control API can read back. */
export interface Records {
  gameEvents: GameEventRecord[];
  finishedLessons: FinishedLessonRecord[];
  passwordResets: { email: string; at: string }[];
  trainerPlays: { courseId: string; childId: string; at: string }[];
  feedback: { lessonId: string; childId: string; rating: number; commentary: string; at: string }[];
  storyViews: { storyId: string; slide: string; childId: string | null; at: string }[];
  testCompletions: { testId: string; childId: string; result: string; at: string }[];
}

export interface StoryDef {
  id: string;
  title: string;
  iconUrl: string;
  slides: { _id: string; durationInSecs: number; imageUrl: string }[];
}

export interface ChildTestDef {
  id: string;
  title: string;
  description: string;
  questions: { questionBody: string; answers: { answerBody: string; answerSign: string }[] }[];
  results: { resultSign: string; resultName: string; resultBody: string }[];
}

/** Data that is the same for every account. */
export interface Content {
  educationLevels: { id: string; title: string }[];
  stories: StoryDef[];
  faqs: { id: string; question: string; answer: string }[];
  lawdocs: { alias: string; title: string; url: string }[];
  tests: ChildTestDef[];
}

export interface DevState {
  content: Content;
  accounts: Map<string, Account>;
  children: Map<string, ChildRecord>;
  progress: Map<string, ChildProgress>;
  /** Sessions by the SHA-256 of their token; tokens themselves are not kept. */
  sessions: Map<string, Session>;
  course: CourseDef;
  eventLogs: Map<string, EventLogRecord[]>;
  /** Uploaded pictures by public id. */
  uploads: Map<string, { format: string; contentType: string; data: Buffer }>;
  records: Records;
  nextId: number;
}
