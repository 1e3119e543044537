export { append } from './append';
export { clear } from './clear';
export { drop } from './drop';
export { dropAndAppend } from './dropAndAppend';
export { finish } from './finish';
export { replace } from './replace';
export { toggle } from './toggle';
export type { HomeworkItemRef } from './toggle';
