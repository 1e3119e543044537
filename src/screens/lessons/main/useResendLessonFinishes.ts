import { useEffect } from 'react';

import { useCoursesApi, useLessonsApi } from '@/api/hooks/resourceHooks';
import { idReadingCourse } from '@/config';
import { addConnectionListener } from '@/platform/netStatus';
import { resendLessonFinishes, type SendFinish } from '@/utils/lessonFinishes';

/**
 * Lessons finished while the server could not take them are sent again when the map opens
 * and whenever the network comes back; the course is reloaded once one of them got through.
 */
export const useResendLessonFinishes = (childId: string | undefined) => {
  const { postFinishLesson } = useLessonsApi();
  const { getCourse } = useCoursesApi();

  useEffect(() => {
    let active = true;
    const send: SendFinish = (finish) =>
      postFinishLesson({ courseId: finish.courseId, requestBody: { lesson: finish.lessonId } });
    const resend = async () => {
      const accepted = await resendLessonFinishes(send, childId);
      if (active && accepted > 0) void getCourse({ id: idReadingCourse });
    };
    void resend();
    let wasConnected = true;
    const unsubscribe = addConnectionListener((connected) => {
      if (connected && !wasConnected) void resend();
      wasConnected = connected;
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [childId, postFinishLesson, getCourse]);
};

export default useResendLessonFinishes;
