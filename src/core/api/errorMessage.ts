export const DEFAULT_ERROR_MESSAGE = 'Something went wrong!';

// Where a failure may carry the server's `message` and `statusCode`, in the order they are read:
// bare, in the HTTP body, in a handler's `{ error }`, in a 2xx body's `error`, and both wrapped.
const ERROR_FIELD_PATHS = [
  [],
  ['data'],
  ['error', 'data'],
  ['data', 'error'],
  ['error', 'data', 'error'],
] as const satisfies readonly (readonly string[])[];

// Errors arrive from anywhere; a getter or proxy that throws must not take the error path down.
const readField = (value: unknown, key: string): unknown => {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return undefined;
  }
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
};

const firstPresentField = (error: unknown, field: string): unknown => {
  for (const path of ERROR_FIELD_PATHS) {
    const holder = path.reduce<unknown>(readField, error);
    const value = readField(holder, field);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

export const getErrorMessage = (error: unknown): string => {
  const message = firstPresentField(error, 'message');
  return typeof message === 'string' ? message : DEFAULT_ERROR_MESSAGE;
};

// Reads the status the server wrote into its error, never the transport status.
export const isInternalError = (error: unknown): boolean => {
  const statusCode = firstPresentField(error, 'statusCode');
  return typeof statusCode === 'number' && statusCode >= 500;
};
