// The three shapes a failed request takes, as endpoint handlers and screens see it.

export type HttpFailure = {
  // The HTTP status of an answer outside 200-299.
  status: number;
  data?: unknown;
};

export type TransportFailure = {
  // Names the kind of failure; never a number.
  status: 'FETCH_ERROR' | 'PARSING_ERROR';
  error: string;
};

// The `error` record of a 2xx answer, as the server wrote it.
export type BodyFailure = {
  status?: unknown;
  statusCode?: unknown;
  message?: unknown;
  [key: string]: unknown;
};

export type ApiError = HttpFailure | TransportFailure | BodyFailure;

export const isTransportFailure = (error: ApiError): error is TransportFailure =>
  error.status === 'FETCH_ERROR' || error.status === 'PARSING_ERROR';
