export { requestStartMiddleware } from './requestStartMiddleware';
export { authTokenMiddleware, createAuthTokenMiddleware } from './authTokenMiddleware';
export type { TokenReader } from './authTokenMiddleware';
export { requestFailureMiddleware } from './requestFailureMiddleware';
export { requestSuccessMiddleware } from './requestSuccessMiddleware';
