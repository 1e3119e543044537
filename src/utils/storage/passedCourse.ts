import keyValueStore from '@/platform/keyValueStore';

const PASSED_COURSE_KEY = 'passedCourse';

// The raw stored text is returned: callers only test it against null.
export const passedCourse = {
  setPassedCourse: (value: unknown): Promise<void> =>
    keyValueStore.setItem(PASSED_COURSE_KEY, JSON.stringify(value)),
  getPassedCourse: (): Promise<string | null> => keyValueStore.getItem(PASSED_COURSE_KEY),
  removePassedCourse: (): Promise<void> => keyValueStore.removeItem(PASSED_COURSE_KEY),
};

export default passedCourse;
