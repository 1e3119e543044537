import { callRefusalAlert, callSimpleAlert } from '@/utils/callSimpleAlert';
import { formatErrorMessage } from '@/utils/formatErrorMessage';
import { initialEmail } from '@/utils/storage/initialEmail';
import { replyToken, token } from '@/utils/storage/token';

/** The address as the server gets it: without the blanks around it. */
export const trimEmail = (email: unknown): string =>
  typeof email === 'string' ? email.trim() : '';

/**
 * Keeps what a sign-in reply gives: the e-mail as typed (e-mail forms only), then the token.
 * Each write is waited for; false when the reply has no token or a write failed.
 */
export const storeSignIn = async (body: unknown, email?: string): Promise<boolean> => {
  const value = replyToken(body);
  if (!value) return false;
  try {
    if (email !== undefined) await initialEmail.setInitialEmail(email);
    await token.setToken(value);
    return true;
  } catch {
    return false;
  }
};

/** Said when a request got no answer at all (no network, a timeout): the server said nothing. */
export const NO_ANSWER_TEXT = 'Не удалось связаться с сервером. Проверьте подключение к интернету';

/** The server's message, else its body as JSON text, else the no-answer text. */
export const failureText = (body: unknown): string => formatErrorMessage(body) || NO_ANSWER_TEXT;

/** Tells the parent why the server refused, unless the deleted-account notice does it. */
export const alertRefusal = (body: unknown): void => callRefusalAlert(body, failureText(body));

/** Said when the server accepted the parent but the reply could not be kept (no token, a failed write). */
export const NOT_STORED_TEXT = 'Не удалось войти. Попробуйте ещё раз';

export interface SignInCallbacks {
  successCallback: (body?: unknown) => void;
  errorCallback: (body?: unknown) => void;
}

/**
 * Sends a form's request and waits for its answer; a refusal is alerted (the server's message,
 * else the no-answer text; nothing for a deleted account, which gets its notice). The accepted reply's body, or null after a refusal.
 */
export const sendAlertingRefusal = async (
  send: (callbacks: SignInCallbacks) => Promise<unknown>,
): Promise<{ body: unknown } | null> => {
  let reply: { ok: boolean; body: unknown } = { ok: false, body: undefined };
  await send({
    successCallback: (body) => {
      reply = { ok: true, body };
    },
    errorCallback: (body) => {
      reply = { ok: false, body };
    },
  });
  if (reply.ok) return { body: reply.body };
  alertRefusal(reply.body);
  return null;
};

/**
 * An e-mail form's sign-in: sends the request, alerts a refusal, then keeps the reply (the
 * e-mail as typed and the token), saying so while it writes. True once everything is stored.
 */
export const signInByEmail = async (
  send: (callbacks: SignInCallbacks) => Promise<unknown>,
  email: string,
  setStoring: (storing: boolean) => void,
): Promise<boolean> => {
  const reply = await sendAlertingRefusal(send);
  if (!reply) return false;
  setStoring(true);
  const saved = await storeSignIn(reply.body, email);
  setStoring(false);
  // Never the reply itself here: it carries the token.
  if (!saved) callSimpleAlert({ alertText: NOT_STORED_TEXT });
  return saved;
};
