import { TZDate } from '@date-fns/tz';
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import type { Locale } from 'date-fns/locale';
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/storeSettings';
import { selectDateFormat } from '@/core/theme';

import { resolveTimeZone } from './dateUtils';
import { selectCurrentLocation } from './locationSlice';

export type DateInput = Date | number | string;

export const DEFAULT_ZONED_PATTERN = 'MMM d, hh:mm a';
export const FALLBACK_DATE_PATTERN = 'MM/dd/yyyy';

export const localeOf = (languageName: unknown): Locale => (languageName === 'fr' ? fr : enUS);

const toTime = (date: DateInput) =>
  date instanceof Date ? date.getTime() : new Date(date).getTime();

// An unreadable date shows as nothing, and a pattern the library refuses (the theme's comes from
// the server) falls back to the plain date, so a label never takes its screen down.
const safeFormat = (date: Date, pattern: string, locale: Locale) => {
  try {
    return formatDate(date, pattern, { locale });
  } catch {
    return formatDate(date, FALLBACK_DATE_PATTERN, { locale });
  }
};

export const formatInZone = (
  date: DateInput,
  pattern: string,
  timeZone: string,
  locale: Locale,
): string => {
  const time = toTime(date);
  if (Number.isNaN(time)) return '';
  return safeFormat(new TZDate(time, resolveTimeZone(timeZone)), pattern, locale);
};

export const formatOnPhone = (date: DateInput, pattern: string, locale: Locale): string => {
  const time = toTime(date);
  if (Number.isNaN(time)) return '';
  return safeFormat(new Date(time), pattern, locale);
};

export type LocationDate = {
  // In the phone's zone, with the theme's date format unless a pattern is given.
  format: (date: DateInput, pattern?: string) => string;
  // The wall-clock time of the zone, the current location's unless one is given.
  formatInTimeZone: (date: DateInput, pattern?: string, timeZone?: string) => string;
};

// The current location's zone, for "today" and "tomorrow" questions beside the labels.
export const useLocationTimeZone = () =>
  useAppSelector((state) => resolveTimeZone(selectCurrentLocation(state).timezone));

export const useLocationDate = (): LocationDate => {
  const languageName = useAppSelector((state) => selectLanguage(state).name);
  const themeFormat = useAppSelector(selectDateFormat);
  const locationZone = useLocationTimeZone();
  const locale = localeOf(languageName);
  const datePattern =
    typeof themeFormat === 'string' && themeFormat.length > 0 ? themeFormat : FALLBACK_DATE_PATTERN;

  const format = useCallback(
    (date: DateInput, pattern: string = datePattern) => formatOnPhone(date, pattern, locale),
    [datePattern, locale],
  );
  const formatInTimeZone = useCallback(
    (date: DateInput, pattern: string = DEFAULT_ZONED_PATTERN, timeZone: string = locationZone) =>
      formatInZone(date, pattern, timeZone, locale),
    [locationZone, locale],
  );
  return useMemo(() => ({ format, formatInTimeZone }), [format, formatInTimeZone]);
};
