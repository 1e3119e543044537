/*
 * Decides whether a lesson may be opened, checking the open date first and the rating of a test
 * lesson second. The first check that fails shows its alert and ends the call, so a refusal never
 * gives two alerts.
 */
import { format } from 'date-fns/format';

import callSimpleAlert from './callSimpleAlert';

export interface LessonAccess {
  openDate?: string | number | Date | null;
  isTest?: boolean;
  isEnoughRating?: boolean;
}

/** True when the lesson may be opened; otherwise tells the parent why and gives false. */
export const isLessonPageAccessible = ({
  openDate,
  isTest,
  isEnoughRating,
}: LessonAccess): boolean => {
  if (openDate !== undefined && openDate !== null && openDate !== '') {
    const opensAt = new Date(openDate);
    if (Date.now() < opensAt.getTime()) {
      callSimpleAlert({ alertText: `Урок недоступен до ${format(opensAt, 'dd.MM.yyyy')}` });
      return false;
    }
  }
  // A rating left out counts as not enough.
  if (isTest === true && !isEnoughRating) {
    callSimpleAlert({
      alertText: 'Для доступа к тестированию нужно набрать минимум 3 звезды успеваемости!',
    });
    return false;
  }
  return true;
};

export default isLessonPageAccessible;
