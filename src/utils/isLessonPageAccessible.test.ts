/*
 * Checks both answers of the lesson gate and what the parent sees with each. Every case runs with
 * the clock fixed at NOW and with Alert.alert replaced by a spy, so the open dates compare against
 * a known moment. Refusals must give false with exactly one alert, and admitted lessons must give
 * true with none.
 */
import { Alert } from 'react-native';

import isLessonPageAccessible from './isLessonPageAccessible';

const RATING_TEXT = 'Для доступа к тестированию нужно набрать минимум 3 звезды успеваемости!';
/**
 * Months count from zero, so this is noon on 1 September 2024, local time.
 */
const NOW = new Date(2024, 8, 1, 12, 0);

describe('isLessonPageAccessible', () => {
  let alertSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    alertSpy.mockRestore();
  });

  it.each([
    [
      'an open date ahead (the day of the phone, not of UTC)',
      { openDate: new Date(2024, 8, 2, 0, 30).toISOString() },
      'Урок недоступен до 02.09.2024',
    ],
    [
      'an open date late in the evening',
      { openDate: new Date(2024, 8, 3, 22, 30).toISOString() },
      'Урок недоступен до 03.09.2024',
    ],
    [
      'a test lesson whose open date is ahead: only the date alert',
      { openDate: new Date(2024, 9, 1, 9, 0).toISOString(), isTest: true, isEnoughRating: false },
      'Урок недоступен до 01.10.2024',
    ],
    ['a test lesson without enough rating', { isTest: true, isEnoughRating: false }, RATING_TEXT],
    ['a test lesson with the rating left out', { isTest: true }, RATING_TEXT],
  ])('refuses %s with one alert', (_, lesson, text) => {
    expect(isLessonPageAccessible(lesson)).toBe(false);
    // A lesson that fails both the date and the rating check still alerts once, because the date
    // check returns first.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(text, undefined, [{ text: 'Хорошо' }], undefined);
  });

  it.each([
    ['no open date', {}],
    ['a null open date', { openDate: null }],
    ['an open date just passed', { openDate: new Date(NOW.getTime() - 1).toISOString() }],
    ['an open date equal to now', { openDate: NOW.getTime() }],
    ['a test lesson with enough rating', { isTest: true, isEnoughRating: true }],
    ['a plain lesson without rating', { isTest: false, isEnoughRating: false }],
  ])('lets %s through silently', (_, lesson) => {
    // The date comparison is strict, so a lesson opening exactly at NOW already passes.
    expect(isLessonPageAccessible(lesson)).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
