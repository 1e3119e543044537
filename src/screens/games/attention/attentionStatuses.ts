/** What a bad detection event means; the name is what the server receives as `eventType`. */
export const ATTENTION_STATUSES = {
  NOT_FOUND: 'NOT_FOUND',
  EYES_WRONG_POSITION: 'EYES_WRONG_POSITION',
  EYES_CLOSED: 'EYES_CLOSED',
} as const;

export type AttentionStatus = (typeof ATTENTION_STATUSES)[keyof typeof ATTENTION_STATUSES];

/** The text the child sees for each status. */
export const ATTENTION_STATUS_TEXTS: Record<AttentionStatus, string> = {
  NOT_FOUND: 'Лицо не найдено на камере',
  EYES_WRONG_POSITION: 'Глаза не смотрят на экран',
  EYES_CLOSED: 'Глаза закрыты',
};

/** A message shown for a lapse goes away this long after the next good frame. */
export const MESSAGE_HIDE_DELAY = 300;

/** A bad event counts only when the last good frame is older than this. */
export const LAPSE_THRESHOLD = 5000;
