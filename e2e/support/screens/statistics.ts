import type { Page } from '@playwright/test';

import { headerOf } from './app';

type CardKind = 'progress' | 'repeats' | 'balance' | 'time';

// STATISTICS: the perception test's invitation or result, four figure cards, the week chart.
export const statisticsScreen = (page: Page) => {
  const screen = page.getByTestId('screen.STATISTICS');
  const card = (kind: CardKind) => screen.getByTestId(`statistics.card.${kind}`);
  const testResult = screen.getByTestId('statistics.testResult');
  return {
    screen,
    loading: screen.getByTestId('statistics.loading'),
    logo: headerOf(screen).logo,
    testInvite: screen.getByTestId('statistics.testInvite'),
    startTest: screen.getByTestId('statistics.testInvite.start'),
    testResult,
    describeResult: testResult.getByTestId('statistics.testResult.describe'),
    card,
    repeatsDetails: screen.getByTestId('statistics.card.repeats.details'),
    timeFlow: card('time').getByTestId('statistics.card.time.flow'),
    weekChart: screen.getByTestId('statistics.weekChart'),
    weekBars: screen.getByTestId(/^statistics\.weekChart\.bar\./),
    /** The test id of a card of the tab, not of its parts. */
    cardId: /^statistics\.(card\.[a-z]+|testInvite|testResult|weekChart)$/,
  };
};

// TRAINER_STATISTICS: the trainer figures of every course lesson.
export const trainerStatisticsScreen = (page: Page) => {
  const screen = page.getByTestId('screen.TRAINER_STATISTICS');
  return {
    screen,
    lesson: (index: number) => screen.getByTestId(`trainerStatistics.lesson.${index}`),
    back: headerOf(screen).back,
  };
};
