export {
  ATTENTION_STATUSES,
  ATTENTION_STATUS_TEXTS,
  LAPSE_THRESHOLD,
  MESSAGE_HIDE_DELAY,
  type AttentionStatus,
} from './attentionStatuses';
export { evaluateAttention, GOOD_FRAME, IGNORED, type AttentionOutcome } from './evaluateAttention';
export { reduceLapse, initialLapseState } from './reduceLapse';
export type { LapseEffect, LapseEvent, LapseState, ReportLapseEffect } from './reduceLapse';
export {
  reduceCalibrationAttention,
  initialCalibrationAttentionState,
} from './reduceCalibrationAttention';
export type {
  CalibrationAttentionEffect,
  CalibrationAttentionEvent,
  CalibrationAttentionState,
  FailRunEffect,
} from './reduceCalibrationAttention';
export {
  reduceSteadyRun,
  initialSteadyRunState,
  STEADY_RUN_MESSAGE_AGE,
  STEADY_RUN_SUCCESS_AGE,
} from './reduceSteadyRun';
export type { SteadyRunEvent, SteadyRunState, SteadySuccessEffect } from './reduceSteadyRun';
export { useAttentionResponse } from './useAttentionResponse';
export { default as AttentionBox } from './AttentionBox';
export type { FacesEvent, HideLaterEffect, HideMessageEvent, Transition } from './transition';
