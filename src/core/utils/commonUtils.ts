/*
 * Small, independent helpers for image addresses, display texts, JSON, arrays and random numbers.
 * They keep no state, and the text helpers check types at run time as well, so a null or wrongly
 * typed value gives a fallback instead of an exception.
 */
import { appConfig } from '@/core/config/appConfig';

const IMAGE_WIDTH_QUERY = 'width=400';

const withWidthQuery = (address: string): string => {
  // The fragment is split off first because a query placed after '#' would belong to the fragment:
  // 'a.png#top' must become 'a.png?width=400#top'.
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${IMAGE_WIDTH_QUERY}${hash}`;
};

export const getImageUri = (path?: string | null): string | undefined => {
  if (typeof path !== 'string') return undefined;
  if (path.startsWith('http')) return withWidthQuery(path);
  // Applies to paths of five characters or more; the CDN address gets no width query.
  if (path.length > 4) return `${appConfig.CDN_URL}${path}`;
  return undefined;
};

// Counts code points, so a cut never splits an emoji into half a surrogate pair.
export const truncate = (text: string, max: number, suffix = ''): string => {
  if (typeof text !== 'string') return '';
  if (!Number.isFinite(max)) return text;
  const characters = Array.from(text);
  if (characters.length < max) return text;
  // Room for the suffix is taken out of max. The lower bound of 0 matters when the suffix is
  // longer: a negative end would make `slice` count from the back and keep text.
  const kept = characters.slice(0, Math.max(0, max - Array.from(suffix).length)).join('');
  return Array.from(`${kept}${suffix}`).slice(0, Math.max(0, max)).join('');
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getFullName = (firstName?: string | null, lastName?: string | null): string => {
  const first = textOrEmpty(firstName);
  return `${first}${first ? ' ' : ''}${textOrEmpty(lastName)}`;
};

export const fixPhonePlusSign = (phone: string | null | undefined): string => {
  const text = String(phone ?? '');
  return text.includes('+') ? text : `+${text}`;
};

export const parseJSONSafe = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const isRealText = (value: unknown): value is string =>
  typeof value === 'string' && /\S/.test(value);

export const isEqualArray = <T>(a?: readonly T[] | null, b?: readonly T[] | null): boolean => {
  const first = Array.isArray(a) ? a : [];
  const second = Array.isArray(b) ? b : [];
  if (first.length !== second.length) return false;
  // Set membership treats NaN as equal to itself and compares objects by reference.
  const inSecond = new Set(second);
  return first.every((element) => inSecond.has(element));
};

// Both ends included. Bounds given the wrong way round are swapped rather than producing NaN.
export const getRandomNumberBetweenRange = (min: number, max: number): number => {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  // Bounds with no whole number between them, such as 1.2 and 1.8, round to low 2 and high 1; low
  // is then returned without drawing.
  if (high < low) return low;
  return low + Math.floor(Math.random() * (high - low + 1));
};
