export { HttpBaseClient } from './HttpBaseClient';
export type { ApiResponse, AuthSwitch, QueryParams } from './ApiResponse';
export { ApiError, SessionEndedFailure, isHttpFailure, type HttpFailure } from './ApiError';
export { CatchErrorHandler } from './CatchErrorHandler';
export { instanceWithAuth, instanceWithoutAuth, setAccessTokenHeader } from './instances';
