import { log } from '@/platform/log';
import { replyToken, token } from '@/utils/storage/token';

/** Said when the server took the choice but its new token could not be kept; never the reply, which carries the token. */
export const CHOICE_NOT_STORED_TEXT = 'Не удалось выбрать ребёнка. Попробуйте ещё раз';

/** Keeps a child choice's new token; false when the reply has none or the write failed. */
export const storeChoiceToken = async (body: unknown): Promise<boolean> => {
  const value = replyToken(body);
  if (!value) return false;
  try {
    await token.setToken(value);
    return true;
  } catch (error) {
    log.error('the new token of a child choice was not stored', error);
    return false;
  }
};
