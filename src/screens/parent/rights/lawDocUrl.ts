import { isRecord } from '@/api/utils/valueKinds';

export const RIGHTS_ROWS = [
  { text: 'Политика конфиденциальности', alias: 'privacy-policy' },
  { text: 'Пользовательское соглашение', alias: 'user-agreement' },
] as const;

/** The address of the first document with this alias, or null when there is none to open. */
export const lawDocUrl = (docs: readonly unknown[], alias: string): string | null => {
  const doc = docs.find((item) => isRecord(item) && item.alias === alias);
  const url = isRecord(doc) ? doc.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
};
