/*
 * Runs one table of error values through both readers and checks the message shown and whether the
 * error counts as internal. The values range from server errors at different depths to primitives
 * and objects that throw when read. Cases without a usable message expect the default text.
 */
import { DEFAULT_ERROR_MESSAGE, getErrorMessage, isInternalError } from './errorMessage';

/**
 * Only reading `data` throws. The top-level message is simply absent, so the search moves on to
 * `data`, meets the getter and must treat it as one more absent field.
 */
const throwingGetter = () => {
  const value = {};
  // Defining the property as a getter delays the error until the code under test reads it;
  // building the object does not throw.
  Object.defineProperty(value, 'data', {
    get() {
      throw new Error('getter');
    },
  });
  return value;
};

/**
 * Harsher than the getter above: any property read throws, beginning with the top-level `message`.
 */
const throwingProxy = new Proxy(
  {},
  {
    get() {
      throw new Error('proxy');
    },
  },
);

describe('getErrorMessage and isInternalError', () => {
  // `isInternal` follows a numeric statusCode from 500 up, so 499 gives false and 500 gives true.
  // A transport `status` of 502 alone gives false.
  type Case = { name: string; error: unknown; message: string; isInternal: boolean };

  // The first value that is neither null nor undefined ends the search, even if its type is wrong:
  // statusCode '500' at the top hides the number 500 in `data`, so the result is false. An empty
  // message also counts as found and is returned as it is. In the 'Deep' case nothing is found
  // until error.data.error, whose 502 makes it internal.
  const cases: Case[] = [
    {
      name: 'bare body error',
      error: { message: 'Bad code', statusCode: 400 },
      message: 'Bad code',
      isInternal: false,
    },
    {
      name: 'HTTP failure body',
      error: { status: 500, data: { message: 'Boom', statusCode: 500 } },
      message: 'Boom',
      isInternal: true,
    },
    {
      name: "handler's { error } around an HTTP failure",
      error: { error: { status: 503, data: { message: 'Down', statusCode: 503 } } },
      message: 'Down',
      isInternal: true,
    },
    {
      name: 'error record inside the body',
      error: { status: 400, data: { error: { message: 'Nested', statusCode: 422 } } },
      message: 'Nested',
      isInternal: false,
    },
    {
      name: "error record inside the body, in a handler's { error }",
      error: { error: { data: { error: { message: 'Deep', statusCode: 502 } } } },
      message: 'Deep',
      isInternal: true,
    },
    {
      name: 'empty message counts as present',
      error: { message: '', data: { message: 'later' } },
      message: '',
      isInternal: false,
    },
    {
      name: 'the top wins over the body',
      error: { message: 'top', statusCode: 404, data: { message: 'body', statusCode: 500 } },
      message: 'top',
      isInternal: false,
    },
    {
      name: 'null places are skipped',
      error: { message: null, statusCode: null, data: { message: 'body', statusCode: 500 } },
      message: 'body',
      isInternal: true,
    },
    {
      name: 'transport status 502 without statusCode',
      error: { status: 502, data: { message: 'Bad gateway' } },
      message: 'Bad gateway',
      isInternal: false,
    },
    {
      name: 'transport failure',
      error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    {
      name: 'statusCode 500',
      error: { statusCode: 500 },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: true,
    },
    {
      name: 'statusCode 499',
      error: { statusCode: 499 },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    {
      name: 'statusCode as text is not a number',
      error: { statusCode: '500', data: { statusCode: 500 } },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    {
      name: 'message that is not text',
      error: { message: { text: 'no' }, data: { message: 'not reached' } },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    { name: 'Error instance', error: new Error('thrown'), message: 'thrown', isInternal: false },
    { name: 'empty object', error: {}, message: DEFAULT_ERROR_MESSAGE, isInternal: false },
    { name: 'undefined', error: undefined, message: DEFAULT_ERROR_MESSAGE, isInternal: false },
    { name: 'null', error: null, message: DEFAULT_ERROR_MESSAGE, isInternal: false },
    { name: 'a string', error: 'oops', message: DEFAULT_ERROR_MESSAGE, isInternal: false },
    { name: 'a number', error: 500, message: DEFAULT_ERROR_MESSAGE, isInternal: false },
    {
      name: 'string where a record is expected',
      error: { data: 'Internal Server Error', error: 'x' },
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    {
      name: 'object without prototype',
      error: Object.assign(Object.create(null) as object, { message: 'bare', statusCode: 500 }),
      message: 'bare',
      isInternal: true,
    },
    {
      name: 'getter that throws',
      error: throwingGetter(),
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
    {
      name: 'proxy that throws',
      error: throwingProxy,
      message: DEFAULT_ERROR_MESSAGE,
      isInternal: false,
    },
  ];

  // Both functions get the same value, so the throwing cases also prove that neither lets the
  // exception escape.
  it.each(cases)('$name', ({ error, message, isInternal }) => {
    expect(getErrorMessage(error)).toBe(message);
    expect(isInternalError(error)).toBe(isInternal);
  });
});
