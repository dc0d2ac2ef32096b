/*
 * Runs the commonUtils helpers mostly through tables of cases, where a row holds an input and the
 * expected result and one `it.each` body serves the whole table. The rows favour edges over
 * ordinary input: missing values, wrong types, lengths right at a limit and reads that throw. The
 * spy on `Math.random` is the one thing that has to be undone between tests. The address tests
 * compare both directions against a single pair of matching fixtures.
 */
import { appConfig } from '@/app/config/appConfig';
import type { ApiDeliveryAddress, DeliveryAddress } from '@/features/locations/types';

import {
  DEFAULT_ERROR_MESSAGE,
  fixPhonePlusSign,
  getErrorMessage,
  getFeeAndTaxLabel,
  getFullName,
  getImageUri,
  getPaymentMethodLabel,
  getRandomNumberBetweenRange,
  isEqualArray,
  isInternalError,
  isRealText,
  parseJSONSafe,
  transformAddressFromApi,
  transformAddressToApi,
  truncate,
} from './commonUtils';

/**
 * The throwing property is `data`, so the first place searched is merely empty and the throw comes
 * on the second path. `readField` turns it into undefined, and the search goes on until it ends at
 * the default message.
 */
const throwingGetter = () => {
  const value = {};
  Object.defineProperty(value, 'data', {
    get() {
      throw new Error('getter');
    },
  });
  return value;
};

/**
 * Here any property read throws, so even the bare lookup on the error itself has to be caught.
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
  type Case = { name: string; error: unknown; message: string; isInternal: boolean };

  // The first value that is neither null nor undefined ends the search, and only then is its type
  // checked. With `statusCode: '500'` on top, the 500 inside `data` is not reached and the answer
  // is false. An empty message ends the search too. A transport `status` of 502 does not count,
  // and 500 is the lowest `statusCode` taken as internal.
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

  it.each(cases)('$name', ({ error, message, isInternal }) => {
    expect(getErrorMessage(error)).toBe(message);
    expect(isInternalError(error)).toBe(isInternal);
  });
});

describe('getImageUri', () => {
  type Case = { path: string | null | undefined; expected: string | undefined };

  // The width goes before any `#` part, joined by `?` when there is no query, by nothing after a
  // trailing `?` or `&`, and otherwise by `&`. A relative path needs more than four characters:
  // `a.png` has five and gets the CDN prefix without a width, while `a.pn` has four and gives
  // undefined.
  const cases: Case[] = [
    { path: 'https://img.example/a.png', expected: 'https://img.example/a.png?width=400' },
    { path: 'http://img.example/a.png?v=2', expected: 'http://img.example/a.png?v=2&width=400' },
    { path: 'https://img.example/a.png?', expected: 'https://img.example/a.png?width=400' },
    { path: 'https://img.example/a.png?v=2&', expected: 'https://img.example/a.png?v=2&width=400' },
    { path: 'https://img.example/a.png#top', expected: 'https://img.example/a.png?width=400#top' },
    { path: 'a.png', expected: `${appConfig.CDN_URL}a.png` },
    { path: 'a.pn', expected: undefined },
    { path: '', expected: undefined },
    { path: null, expected: undefined },
    { path: undefined, expected: undefined },
  ];

  it.each(cases)('$path', ({ path, expected }) => {
    expect(getImageUri(path)).toBe(expected);
  });
});

describe('truncate', () => {
  type Case = { text: string; max: number; suffix?: string; expected: string };

  // With a finite limit, only a text shorter than it is sure to come back untouched: ten
  // characters at a limit of ten already lose three to the suffix. The suffix is cut as well when
  // it does not fit, so a limit of 2 gives `..`. The emoji counts as one character: `ab😀cd` has
  // five, and a limit of 4 keeps three plus the suffix.
  const cases: Case[] = [
    { text: 'abcdefghij', max: 10, suffix: '...', expected: 'abcdefg...' },
    { text: 'abcdefghi', max: 10, suffix: '...', expected: 'abcdefghi' },
    { text: 'abcdefghijkl', max: 10, expected: 'abcdefghij' },
    { text: 'abcdef', max: 2, suffix: '...', expected: '..' },
    { text: 'abc', max: 0, expected: '' },
    { text: 'ab😀cd', max: 4, suffix: '…', expected: 'ab😀…' },
    { text: 'abc', max: Number.NaN, expected: 'abc' },
  ];

  it.each(cases)('$text to $max with "$suffix"', ({ text, max, suffix, expected }) => {
    const result = truncate(text, max, suffix);
    expect(result).toBe(expected);
    // Counted in code points, as `truncate` does, since `.length` would count the emoji as two.
    // The NaN row is left out because no number compares as at most NaN.
    if (Number.isFinite(max)) expect(Array.from(result).length).toBeLessThanOrEqual(max);
  });
});

describe('getFullName', () => {
  type Case = {
    first: string | null | undefined;
    last: string | null | undefined;
    expected: string;
  };

  // The space belongs to the first name: `Ada` alone keeps a trailing one, while `Lovelace` alone
  // gets no leading one.
  const cases: Case[] = [
    { first: 'Ada', last: 'Lovelace', expected: 'Ada Lovelace' },
    { first: 'Ada', last: undefined, expected: 'Ada ' },
    { first: undefined, last: 'Lovelace', expected: 'Lovelace' },
    { first: '', last: 'Lovelace', expected: 'Lovelace' },
    { first: null, last: null, expected: '' },
  ];

  it.each(cases)('$first + $last', ({ first, last, expected }) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['15551234567', '+15551234567'],
    ['+15551234567', '+15551234567'],
    ['1 (555) +1234', '1 (555) +1234'],
  ])('fixPhonePlusSign(%s)', (phone, expected) => {
    expect(fixPhonePlusSign(phone)).toBe(expected);
  });

  // The text `null` is valid JSON and gives null, whereas broken, empty or missing text gives
  // undefined, so callers can tell them apart.
  it.each([
    ['{"a":[1]}', { a: [1] }],
    ['"text"', 'text'],
    ['null', null],
    ['{bad', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseJSONSafe(%p)', (text, expected) => {
    expect(parseJSONSafe(text)).toEqual(expected);
  });

  it.each([
    ['a', true],
    ['  a ', true],
    ['', false],
    [' \n\t\u00a0', false],
    [null, false],
    [42, false],
  ])('isRealText(%p)', (value, expected) => {
    expect(isRealText(value)).toBe(expected);
  });
});

describe('isEqualArray', () => {
  type Case = { a?: readonly unknown[] | null; b?: readonly unknown[] | null; expected: boolean };

  // Equal means the same length, with every element of the first list found somewhere in the
  // second; order and the number of repeats are not compared, so `[1, 1, 2]` matches `[1, 2, 2]`.
  // The lookup uses a Set, which finds NaN but keeps `'1'` and `1` apart. A missing list counts as
  // empty, yet `[undefined]` has length one.
  const cases: Case[] = [
    { a: [1, 1, 2], b: [1, 2, 2], expected: true },
    { a: [1, 2, 3], b: [3, 2, 1], expected: true },
    { a: [1, 2], b: [1, 2, 2], expected: false },
    { a: [1, 3], b: [1, 2], expected: false },
    { a: ['1'], b: [1], expected: false },
    { a: [Number.NaN], b: [Number.NaN], expected: true },
    { a: undefined, b: [], expected: true },
    { a: null, b: undefined, expected: true },
    { a: [], b: [undefined], expected: false },
  ];

  it.each(cases)('$a vs $b', ({ a, b, expected }) => {
    expect(isEqualArray(a, b)).toBe(expected);
  });
});

describe('labels', () => {
  // `toString` and `__proto__` are inherited by plain objects, so a bare lookup in the label table
  // would find something that is not a label; the own-property check prevents that. Case matters
  // too, hence `card` is not `CARD`.
  it.each([
    ['CARD', 'Credit/Debit Card'],
    ['GOOGLE_PAY', 'Google Pay'],
    ['APPLE_PAY', 'Apple Pay'],
    ['ccof:abc123', 'Saved Card'],
    ['toString', 'Saved Card'],
    ['__proto__', 'Saved Card'],
    ['card', 'Saved Card'],
    [undefined, 'Saved Card'],
  ])('getPaymentMethodLabel(%p)', (id, expected) => {
    expect(getPaymentMethodLabel(id)).toBe(expected);
  });

  // `hideTax` is decided first, so a fee of 150 makes no difference there. Otherwise only a fee
  // above zero brings in the word Fees.
  it.each([
    [150, true, 'Fees'],
    [0, true, 'Fees'],
    [0, false, 'Estimated Tax'],
    [-5, false, 'Estimated Tax'],
    [undefined, false, 'Estimated Tax'],
    [1, false, 'Fees & Estimated Tax'],
    [1, undefined, 'Fees & Estimated Tax'],
  ])('getFeeAndTaxLabel(%p, %p)', (fee, hideTax, expected) => {
    expect(getFeeAndTaxLabel(fee, hideTax)).toBe(expected);
  });
});

describe('getRandomNumberBetweenRange', () => {
  // Without this the fixed `Math.random` would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  type Case = { min: number; max: number; random: number; expected: number };

  // Fractional bounds are rounded inward, 1.2 to 2 and 5.8 to 5, which leaves four whole numbers.
  // At 0.999999 the result is 2 + floor(3.999996) = 5, so the upper end is reached but not passed.
  // The last row is swapped to 1..6.
  const cases: Case[] = [
    { min: 1, max: 6, random: 0, expected: 1 },
    { min: 1, max: 6, random: 0.999999, expected: 6 },
    { min: 1.2, max: 5.8, random: 0, expected: 2 },
    { min: 1.2, max: 5.8, random: 0.999999, expected: 5 },
    { min: 3, max: 3, random: 0.5, expected: 3 },
    { min: 6, max: 1, random: 0.999999, expected: 6 },
  ];

  it.each(cases)('$min..$max at $random', ({ min, max, random, expected }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumberBetweenRange(min, max)).toBe(expected);
  });
});

describe('delivery address conversion', () => {
  // `isPreferred` is true so that losing it shows; false would look the same as the value the
  // reverse conversion writes.
  const app: DeliveryAddress = {
    id: '42',
    note: 'Ring twice',
    isGift: true,
    address: '1 Main St',
    apartment: '4B',
    entryCode: '1234',
    contactless: true,
    coordinates: { latitude: 40.7, longitude: -74 },
    recipientName: 'Sam',
    recipientPhone: '15551234567',
    isDefault: true,
    isPreferred: true,
  };

  const api: ApiDeliveryAddress = {
    address_id: '42',
    note: 'Ring twice',
    is_gift: true,
    address: '1 Main St',
    apartment: '4B',
    entry_code: '1234',
    contactless: true,
    coordinates: { latitude: 40.7, longitude: -74 },
    recipient_name: 'Sam',
    recipient_phone: '15551234567',
    is_default: true,
  };

  it('maps every field to the API form and drops isPreferred', () => {
    expect(transformAddressToApi(app)).toEqual(api);
    // `toEqual` overlooks keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(transformAddressToApi(app)).not.toHaveProperty('isPreferred');
  });

  it('leaves is_default out of the body when the app has none', () => {
    // Destructuring takes the key out, so `address.isDefault` reads as undefined and the
    // conversion spreads an empty object instead of `is_default`.
    const { isDefault: _isDefault, ...withoutDefault } = app;
    const body = transformAddressToApi(withoutDefault as DeliveryAddress);
    expect(body).not.toHaveProperty('is_default');
  });

  it('maps back from the API form, never preferred, default false when absent', () => {
    expect(transformAddressFromApi(api)).toEqual({ ...app, isPreferred: false });
    const { is_default: _isDefault, ...withoutDefault } = api;
    // The missing flag is compared with `=== true`, which gives false rather than undefined.
    expect(transformAddressFromApi(withoutDefault)).toMatchObject({
      isDefault: false,
      isPreferred: false,
    });
  });
});
