/** The screens a lesson step leads to, with the props each is opened with. */
export interface StepScreenParams {
  PDF: { pdfSource: string; title?: string };
  YOUTUBE: { videoId: string };
  WEB_VIEW: {
    url: string;
    socketId: string;
    fromCalibration?: boolean;
    lessonComponentId?: string;
  };
  WELCOME_CALIBRATION: { navigateWebView: (fromCalibration: boolean) => void };
}

export type StepScreenArgs = {
  [S in keyof StepScreenParams]: {
    componentId: string;
    screen: S;
    screenProps: StepScreenParams[S];
  };
}[keyof StepScreenParams];

/**
 * Pushes one of those screens onto the stack that holds `componentId`. The screen that shows
 * the step hands it down (the app's `goToScreen` is one), so the step views know no navigation.
 */
export type OpenStepScreen = (args: StepScreenArgs) => void;
