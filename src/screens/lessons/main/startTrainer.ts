import type { Course } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import { screens } from '@/constants';
import { log } from '@/platform/log';
import { webViewParams } from '@/screens/games/webView/webViewParams';
import { callSimpleAlert } from '@/utils/callSimpleAlert';
import { createGameUrl } from '@/utils/createGameUrl';

const REFUSALS: Record<string, string> = {
  'less-3-lessons': 'Для открытия тренажера необходимо завершить 3 урока',
  'less-24-hours': 'Тренажер доступен один раз в сутки',
};

// Any other refusal of the server: a tap that answers nothing would look broken.
const GENERAL_REFUSAL = 'Тренажер недоступен';

interface StartTrainerArgs {
  course: Course;
  componentId: string;
  /** Reports the start to the server; its success refreshes the course list. */
  reportPlay: (courseId: string) => void;
}

/** The trainer sign's press: a refusal alert, or the trainer game on the map's stack. */
export const startTrainer = async ({ course, componentId, reportPlay }: StartTrainerArgs) => {
  const refusal = course.trainerGameError;
  if (refusal) {
    callSimpleAlert({ alertText: REFUSALS[refusal] ?? GENERAL_REFUSAL });
    return;
  }
  // Before the course has come there is no game to open.
  if (!course.trainerGame || !course.id) return;

  let launch;
  try {
    launch = await createGameUrl({ baseUrl: course.trainerGame });
  } catch (error) {
    log.warn('trainer game address unavailable', error instanceof Error ? error.message : error);
    return;
  }
  reportPlay(course.id);
  goToScreen({
    componentId,
    screen: screens.WEB_VIEW,
    screenProps: webViewParams(launch, { from: 'trainer', componentId }),
  });
};

export default startTrainer;
