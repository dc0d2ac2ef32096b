/*
 * Table-driven checks of the shared helpers for image addresses, texts, arrays and random numbers.
 * Each block pairs inputs with the exact result, with most weight on the edges: missing values,
 * empty texts, limits and odd separators. The functions are called directly, and `Math.random` is
 * the one thing replaced, so that the random cases have a fixed outcome.
 */
import { appConfig } from '@/core/config/appConfig';

import {
  fixPhonePlusSign,
  getFullName,
  getImageUri,
  getRandomNumberBetweenRange,
  isEqualArray,
  isRealText,
  parseJSONSafe,
  truncate,
} from './commonUtils';

describe('getImageUri', () => {
  type Case = { path: string | null | undefined; expected: string | undefined };

  // The first five cases fix how the width joins an address: '?' when there is no query, '&' after
  // an existing one, nothing when the address already ends in a separator, and before any '#'. The
  // next two sit on either side of the length limit: 'a.png' has five characters and gets the CDN
  // prefix, 'a.pn' has four and gives undefined.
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

  // With max 10 and a suffix of three, seven characters are kept. A text of exactly ten is
  // shortened too, while one of nine is returned as it is. With max 2 no room is left for the
  // text, and the suffix itself is cut to '..'. The emoji counts as one, so 'ab😀' plus '…' fills a
  // max of 4.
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
    // Counts code points as `truncate` does; `length` would count the emoji as two. The NaN case
    // has no limit to compare with, since the text comes back whole.
    if (Number.isFinite(max)) expect(Array.from(result).length).toBeLessThanOrEqual(max);
  });
});

describe('getFullName', () => {
  type Case = {
    first: string | null | undefined;
    last: string | null | undefined;
    expected: string;
  };

  // The space depends on the first name alone: it stays after 'Ada' without a last name, and a
  // missing or empty first name leaves no leading space.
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
  // A plus sign anywhere stops the prefix, not just one at the start, as the third row shows.
  it.each([
    ['15551234567', '+15551234567'],
    ['+15551234567', '+15551234567'],
    ['1 (555) +1234', '1 (555) +1234'],
  ])('fixPhonePlusSign(%s)', (phone, expected) => {
    expect(fixPhonePlusSign(phone)).toBe(expected);
  });

  // The text 'null' is valid JSON and gives null, which keeps it apart from the undefined of a
  // failed parse.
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

  // Order and the number of repeats do not matter, but length and type do: '1' is not 1. NaN
  // matches itself, which `===` would deny, and a missing array equals an empty one.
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

describe('getRandomNumberBetweenRange', () => {
  // Puts the real `Math.random` back after each case, so a fixed value does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  type Case = { min: number; max: number; random: number; expected: number };

  // The random values stand for the two ends of the range [0, 1). For 1.2 to 5.8 the whole numbers
  // are 2 to 5, so 0.999999 * 4 rounds down to 3 and gives 2 + 3 = 5.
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
