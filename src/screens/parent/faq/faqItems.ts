import type { FaqItem } from '@/api/types';
import { isRecord } from '@/api/utils/valueKinds';

export interface ShownFaqItem {
  key: string;
  question: string;
  answer: string;
  item: FaqItem;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored questions as rows: entries that are not records are left out, odd fields read as empty. */
export const faqRows = (items: readonly unknown[]): ShownFaqItem[] =>
  items.flatMap((item, index) =>
    isRecord(item)
      ? [{ key: `faq-${index}`, question: text(item.question), answer: text(item.answer), item }]
      : [],
  );

/** The question and the answer of one item, whatever kinds its fields came in. */
export const faqTexts = (item: unknown): { question: string; answer: string } =>
  isRecord(item)
    ? { question: text(item.question), answer: text(item.answer) }
    : { question: '', answer: '' };
