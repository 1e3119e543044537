export { postOpenSocket } from './postOpenSocket';
export type { PostOpenSocketArgs, PostOpenSocketBody } from './postOpenSocket';
