import { palette } from '@/constants';

export interface GateQuestion {
  first: number;
  second: number;
}

/** A whole number from 1 to 10, uniformly. */
export const drawAddend = (random: () => number = Math.random): number =>
  Math.floor(random() * 10) + 1;

export const drawQuestion = (random: () => number = Math.random): GateQuestion => ({
  first: drawAddend(random),
  second: drawAddend(random),
});

export const questionText = ({ first, second }: GateQuestion): string =>
  `Сколько будет ${first} + ${second} ?`;

// Decimal digits with an optional fraction and exponent; no hex, no signs, no "Infinity".
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The typed answer as a number: blanks around it are ignored, an empty text reads as 0. */
export function readAnswer(answer: string | number): number {
  if (typeof answer === 'number') return answer;
  const text = answer.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

export const isRightAnswer = (answer: string | number, question: GateQuestion): boolean =>
  readAnswer(answer) === question.first + question.second;

/**
 * Runs `action` behind the gate: through `openGate` (the screen's `openCheckAgeModal`), or
 * at once for an action that is gated on iOS only when the app runs as Android.
 */
export function runGated(
  action: () => void,
  openGate: (action: () => void) => void,
  { iosOnly }: { iosOnly: boolean },
): void {
  if (iosOnly && !palette.os.ios) action();
  else openGate(action);
}
