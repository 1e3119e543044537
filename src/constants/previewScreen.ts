/** Page numbers of the onboarding pager: the next page is the number plus 1. */
export const PAGES_INDICES = {
  INITIAL: 1,
  SEX_CHOICE: 2,
  AGE_CHOICE: 3,
  EDUCATION_LEVEL_CHOICE: 4,
  BIOMETRICS_TOGGLE: 5,
  BIOMETRICS_SETUP: 6,
  PROGRAM_SETUP: 7,
  PROGRAM_IS_READY: 8,
} as const;

export type PageIndex = (typeof PAGES_INDICES)[keyof typeof PAGES_INDICES];

export const previewScreen = { PAGES_INDICES } as const;

export default previewScreen;
