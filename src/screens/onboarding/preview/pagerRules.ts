import { PAGES_INDICES, type PageIndex } from '@/constants';

const { INITIAL, BIOMETRICS_TOGGLE, PROGRAM_SETUP, PROGRAM_IS_READY } = PAGES_INDICES;

/** What the pager hands each page as its `text`. */
export const PAGE_TEXTS: Record<PageIndex, string> = {
  [PAGES_INDICES.INITIAL]: 'Самый важный старт в жизни ребёнка!',
  [PAGES_INDICES.SEX_CHOICE]: 'БЕСПЛАТНАЯ ПЕРСОНАЛЬНАЯ ПРОГРАММА ОБУЧЕНИЯ',
  [PAGES_INDICES.AGE_CHOICE]: 'БЕСПЛАТНАЯ ПЕРСОНАЛЬНАЯ ПРОГРАММА ОБУЧЕНИЯ',
  [PAGES_INDICES.EDUCATION_LEVEL_CHOICE]: 'БЕСПЛАТНАЯ ПЕРСОНАЛЬНАЯ ПРОГРАММА ОБУЧЕНИЯ',
  [PAGES_INDICES.BIOMETRICS_TOGGLE]: 'Контроль внимания ребёнка',
  [PAGES_INDICES.BIOMETRICS_SETUP]: 'Производится настройка биометрических данных',
  [PAGES_INDICES.PROGRAM_SETUP]: 'Настройка программы',
  [PAGES_INDICES.PROGRAM_IS_READY]: 'Ваша программа готова',
};

export const isPageIndex = (value: number): value is PageIndex =>
  Number.isInteger(value) && value >= INITIAL && value <= PROGRAM_IS_READY;

/** The page after `page`; the last page has none and stays. */
export const nextPage = (page: PageIndex): PageIndex => {
  const next = page + 1;
  return isPageIndex(next) ? next : page;
};

/**
 * Where the back key leads from `page`, or null when the pager leaves the key to the platform
 * (page 1). The setup and ready pages lead back to the attention switch, not to each other.
 */
export const backTarget = (page: PageIndex): PageIndex | null => {
  if (page === INITIAL) return null;
  if (page >= PROGRAM_SETUP) return BIOMETRICS_TOGGLE;
  return (page - 1) as PageIndex;
};
