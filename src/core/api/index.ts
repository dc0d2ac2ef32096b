export { baseApi } from './baseApi';
export type { ApiRequest, ApiExtraOptions, ApiThunkExtra } from './baseQuery';
export type { ApiError, HttpFailure, TransportFailure, BodyFailure } from './apiError';
export { isTransportFailure } from './apiError';
export { toQueryString } from './queryString';
export type { QueryValue } from './queryString';
export { DEFAULT_ERROR_MESSAGE, getErrorMessage, isInternalError } from './errorMessage';
