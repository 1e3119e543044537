import type { ScreenName } from '@/constants';
import type { ScreenTitle } from '@/platform/navigation';

import type { ScreenParams } from './screenParams';

type TitleOf<S extends ScreenName> = string | ((props: ScreenParams[S]) => string | undefined);

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() ? value : fallback;

/**
 * The name that a phone's screen reader says when a screen comes up: the screen's own heading
 * where it has one, else the tab's or the screen's name. BOOT shows nothing to name.
 */
export const screenTitles: { [S in ScreenName]: TitleOf<S> | undefined } = {
  BOOT: undefined,
  TEST: ({ test }) => textOr(test?.title, 'Тест'),
  TEST_DESCRIPTION: 'Статистика',
  PREVIEW: 'Читайка',
  AUTH: ({ isRegister }) => (isRegister ? 'Создайте аккаунт' : 'Вход в личный кабинет'),
  CHOOSE_CHILD: 'Выбор ученика',
  EDIT_CHILD: ({ childId }) => (childId ? 'Редактировать ученика' : 'Добавить ученика'),
  PROFILE: 'Профиль',
  MAIN: 'Чтение',
  LESSONS_LIST: ({ courseName }) => textOr(courseName, 'Уроки'),
  LESSON: ({ lessonName }) => textOr(lessonName, 'Урок'),
  STATISTICS: 'Статистика',
  TRAINER_STATISTICS: 'Статистика',
  NOTIFICATIONS: 'Уведомления',
  MENU: 'Ещё',
  PDF: ({ title }) => textOr(title, 'Сертификат'),
  FAQ: 'Вопрос-ответ',
  PARENT: 'Родителю',
  INVITE: 'Пригласить друга',
  RIGHTS: 'Правовые документы',
  YOUTUBE: 'Видео',
  WEB_VIEW: 'Игра',
  FAQ_ANSWER: ({ faqItem }) => textOr(faqItem?.question, 'Вопрос-ответ'),
  CALIBRATION: 'Калибровка',
  RESET_PASSWORD: 'Сброс пароля',
  MESSAGE_SCREEN: 'Домашнее задание',
  WELCOME_CALIBRATION: 'Калибровка',
};

/** The table's entry for a screen, as the navigation shell takes it. */
export const screenTitleOf = (name: ScreenName) => screenTitles[name] as ScreenTitle | undefined;
