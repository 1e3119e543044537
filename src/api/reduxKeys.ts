// Entity keys that several modules name; use these instead of the literal text.
export const reduxKeys = {
  CHILD_COURSE_STATISTICS_KEY: 'childCourseStatistics',
  CHILD_DIAMONDS_AMOUNT_KEY: 'childDiamondsAmount',
  /** Holds the list of courses for a caller who is not signed in, apart from `courses`. */
  NO_AUTH_COURSES_KEY: 'noAuthCoursesKey',
} as const;

export default reduxKeys;
