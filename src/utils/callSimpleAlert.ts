import alert from '@/platform/alert';

/** The app's usual one-button notice: the text as the title, no message, "Хорошо" closes it. */
export const callSimpleAlert = ({ alertText }: { alertText: string }): void => {
  alert(alertText, undefined, [{ text: 'Хорошо' }]);
};

export default callSimpleAlert;
