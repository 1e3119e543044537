// Entity keys that several modules name; use these instead of the literal text.
export const reduxKeys = {
  CHILD_COURSE_STATISTICS_KEY: 'childCourseStatistics',
  CHILD_DIAMONDS_AMOUNT_KEY: 'childDiamondsAmount',
  NO_AUTH_COURSES_KEY: 'noAuthCoursesKey',
} as const;

export default reduxKeys;
