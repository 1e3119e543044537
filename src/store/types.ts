/** Application flags; an absent flag reads as false. */
export interface UtilsState {
  isUserDeleted?: boolean;
  [key: string]: unknown;
}

export type ChildGender = 'male' | 'female';

/** The child described during onboarding. */
export interface OnboardingChild {
  gender?: ChildGender;
  /** ISO date text (UTC). */
  dob?: string;
}
