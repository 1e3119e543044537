export { getTests } from './getTests';
export type { GetTestsArgs } from './getTests';
export { completeTest } from './completeTest';
export type { CompleteTestArgs, CompleteTestBody } from './completeTest';
