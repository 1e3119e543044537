/*
 * Checks how raw statistics become cards: which cards appear, what each one says, and when the
 * trend and the details button are on. The stats helper builds an input that each case spoils in
 * one place, so a failure points to a single rule. The rounding and trend-direction helpers are
 * tested directly at the end.
 */
import { hasTrainerTime, isTrendUp, roundHalfAway, statisticCards } from './statisticCards';

/**
 * Reaches the cards only as the trend text of the time card, 1 hour and 5 minutes.
 */
const WEEK = { totalHours: 1, totalMinutes: 5 };
/**
 * The extra fields are spread last, so a case can replace any default, the trainer record
 * included.
 */
const stats = (extra: Record<string, unknown> = {}, trainer: unknown = {}) => ({
  progress: 12.5,
  weeklyProgress: -2.5,
  trainerGamesStatus: trainer,
  ...extra,
});
/**
 * 3,725 seconds are 62 full minutes, shown as 1 hour and 2 minutes with the 5 left-over seconds
 * dropped.
 */
const played = { totalPlayedTime: 3_725, avgRepeats: 2.5, totalBalance: 77.49 };

describe('statisticCards', () => {
  it('shows all four cards for a child who played, by their rules', () => {
    // The percent keeps its fraction for the drawing while the text is rounded: 12.5 reads 13 and
    // 77.49 reads 77.
    const cards = statisticCards(stats({}, played), WEEK);
    expect(cards.map((c) => [c.title, c.percent, c.innerText, c.showPercentage])).toEqual([
      ['Прохождение курса', 12.5, { firstLine: '13' }, true],
      ['Среднее число повторений до правильного в тренажёре', 2.5, { firstLine: '3' }, false],
      ['Процент правильных ответов по всем играм', 77.49, { firstLine: '77' }, true],
      ['Время в тренажёре', 35, { firstLine: '1 ч.', secondLine: '2 м.' }, false],
    ]);
    // A weekly change of -2.5 reads -3% because halves go away from zero; Math.round would give
    // -2.
    expect(
      cards.map((c) => [c.showFlow, c.flow, c.onlyShowChart, c.opensTrainerStatistics]),
    ).toEqual([
      [true, { firstLine: '-3%' }, false, false],
      [false, {}, false, true],
      [false, {}, true, false],
      [true, { firstLine: '1 ч.', secondLine: '5 м.' }, false, false],
    ]);
  });

  it.each([
    ['no trainer time: only the course card', stats({}, { avgRepeats: 3 }), ['progress']],
    ['no progress and no trainer time: nothing', stats({ progress: 0 }), []],
    [
      'progress of the wrong kind reads as 0',
      stats({ progress: '40' }, played),
      ['repeats', 'balance', 'time'],
    ],
    ['statistics of the wrong kind: nothing', 'oops', []],
    ['a trainer record of the wrong kind: no trainer cards', stats({}, [played]), ['progress']],
  ])('%s', (_, input, kinds) => {
    expect(statisticCards(input, WEEK).map((c) => c.kind)).toEqual(kinds);
  });

  it.each([
    ['totalPlayedTime', { ...played, totalPlayedTime: '3725' }, 'time', { firstLine: '—' }],
    ['avgRepeats', { ...played, avgRepeats: { value: 2.5 } }, 'repeats', { firstLine: '—' }],
    ['totalBalance', { ...played, totalBalance: '77' }, 'balance', { firstLine: '—' }],
  ])('blanks only its own figure when %s is of the wrong kind', (_, trainer, blank, text) => {
    const cards = statisticCards(stats({}, trainer), WEEK);
    // The intact cards serve as the yardstick. Comparing by index works because a bad figure
    // blanks its card's text but does not remove the card.
    const good = statisticCards(stats({}, played), WEEK);
    expect(cards.map((c) => c.kind)).toEqual(['progress', 'repeats', 'balance', 'time']);
    for (const [index, card] of cards.entries()) {
      if (card.kind === blank) expect(card.innerText).toEqual(text);
      else expect(card.innerText).toEqual(good[index].innerText);
    }
    // Holds even when the average itself is unreadable: a dash leaves the button live, whereas a
    // real 0 turns it off.
    expect(cards[1].opensTrainerStatistics).toBe(true);
    // A total time given as the string '3725' also counts as trainer time, so the other cards do
    // not vanish with it.
    expect(hasTrainerTime(stats({}, trainer))).toBe(true);
  });

  it('keeps the repeats card without a live button when the average is 0', () => {
    const [, repeats] = statisticCards(stats({}, { ...played, avgRepeats: 0 }), WEEK);
    expect([repeats.innerText.firstLine, repeats.opensTrainerStatistics]).toEqual(['0', false]);
  });

  it('shows no trend on the course card without a weekly figure', () => {
    const [course] = statisticCards(stats({ weeklyProgress: null }), WEEK);
    expect([course.showFlow, course.flow]).toEqual([false, {}]);
  });

  it('writes a negative trainer time as none', () => {
    // The time card comes last. A negative total still brings up the trainer cards, but its text
    // stops at zero.
    const time = statisticCards(stats({}, { totalPlayedTime: -600 }), WEEK).at(-1);
    expect(time?.innerText).toEqual({ firstLine: '0 ч.', secondLine: '0 м.' });
  });
});

describe('roundHalfAway and isTrendUp', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-0.4, -0],
  ])('rounds %p to %p', (value, expected) => {
    // toBe compares with Object.is, which tells -0 from 0, so the row for -0.4 expects -0.
    expect(roundHalfAway(value)).toBe(expected);
  });

  it.each([
    [{ firstLine: '5%' }, true],
    [{ firstLine: '0%' }, true],
    [{ firstLine: '-1%' }, false],
    [{ firstLine: '0 ч.', secondLine: '0 м.' }, true],
    [{ firstLine: 'нет' }, true],
    [{}, true],
  ])('trend of %p rises: %p', (flow, expected) => {
    // Only a negative number at the start of the first line counts as falling; zero, text without
    // a number and a missing line all count as rising.
    expect(isTrendUp(flow)).toBe(expected);
  });
});
