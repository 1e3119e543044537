import alert from '@/platform/alert';
import { isDeletedAccountReply } from '@/store/middlewares/requestFailureMiddleware';

/** The app's usual one-button notice: the text as the title, no message, "Хорошо" closes it. */
export const callSimpleAlert = ({ alertText }: { alertText: string }): void => {
  alert(alertText, undefined, [{ text: 'Хорошо' }]);
};

/**
 * A refused request's notice. A refusal for a deleted account shows none: the screen wrapper's
 * deleted-account notice says it, and a second dialog would stack on it.
 */
export const callRefusalAlert = (body: unknown, alertText: string): void => {
  if (!isDeletedAccountReply(body)) callSimpleAlert({ alertText });
};

export default callSimpleAlert;
