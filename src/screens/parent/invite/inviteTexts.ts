import alert from '@/platform/alert';

/** The shared invitation: a blank, then the parent's referral address. */
export const invitationMessage = (referralLink: unknown): string =>
  ` ${typeof referralLink === 'string' ? referralLink : ''}`;

export const showCopiedAlert = () =>
  alert('Скопировано', 'Скопировано в буфер обмена', [{ text: 'Хорошо' }]);

export const COPY_FAILED = 'Не удалось скопировать ссылку';
