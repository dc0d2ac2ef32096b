import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

import { appConfig } from '@/core/config';

import { callingDigitsOf, findCountry, getCountryTable, type Country } from './countries';
import phoneMetadataJson from './phoneMetadata.json';

// The numbering plans of the supported countries only, written by `npm run phone-metadata`; a
// number of another country is never valid here and goes by its calling code. JSON reads the
// library's country codes as mere strings.
const METADATA = phoneMetadataJson as MetadataJson;

// E.164 allows at most 15 digits, calling code included.
export const MAX_PHONE_DIGITS = 15;

const toDigits = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/**
 * The phone a verification token carries, as a starting value for the phone field: its digits
 * only, at most 15, so that numbers of any country keep their national part.
 */
export const prefillPhoneDigits = (phone: unknown): string =>
  toDigits(phone).slice(0, MAX_PHONE_DIGITS);

// The wire form: the calling code's digits followed by the national digits, no "+".
export const toWirePhone = (country: Country | undefined, digits: string): string =>
  `${callingDigitsOf(country) || '1'}${digits}`;

export type SplitPhone = { country: Country | undefined; digits: string };

// Calling codes form a prefix code (ITU E.164), so at most one of them starts the number.
const leadingCallingCode = (digits: string): string | undefined => {
  const codes = new Set(getCountryTable().map(callingDigitsOf));
  return [1, 2, 3].map((length) => digits.slice(0, length)).find((prefix) => codes.has(prefix));
};

const SUPPORTED: readonly string[] = appConfig.SUPPORTED_COUNTRIES;

// A number that is not valid names no country: the store's country when it shares the calling
// code, else the first supported one that does, else the first in the table.
const countryForCallingCode = (callingCode: string, fallback: Country | undefined) => {
  if (fallback && callingDigitsOf(fallback) === callingCode) return fallback;
  const hasCode = (entry: Country | undefined) => callingDigitsOf(entry) === callingCode;
  return SUPPORTED.map(findCountry).find(hasCode) ?? getCountryTable().find(hasCode);
};

/**
 * Splits a phone in wire form (a leading "+" and separators are allowed) into its country and
 * national digits. The calling code is read off the number itself, never assumed from the
 * fallback country, so "447700900123" stays a United Kingdom number in a store of the United
 * States. Without digits, or without a known calling code, the fallback country is taken.
 */
export const splitPhoneNumber = (value: unknown, fallbackCode: string | undefined): SplitPhone => {
  const fallback = findCountry(fallbackCode);
  const digits = toDigits(value).slice(0, MAX_PHONE_DIGITS);
  if (digits === '') return { country: fallback, digits: '' };

  const callingCode = leadingCallingCode(digits);
  if (callingCode === undefined) return { country: fallback, digits };

  const parsed = parsePhoneNumberFromString(`+${digits}`, METADATA);
  // The parser also drops a national prefix written after the calling code: +44 (0) 20 ...
  const national =
    parsed?.countryCallingCode === callingCode
      ? parsed.nationalNumber
      : digits.slice(callingCode.length);
  const country =
    (parsed?.isValid() ? findCountry(parsed.country) : undefined) ??
    countryForCallingCode(callingCode, fallback);
  return { country, digits: national };
};

/**
 * A phone written with its calling code first (digits, with or without "+"), in the
 * international form ("+1 718 555 0199"); a number the parser cannot read is shown as given.
 */
export const formatInternationalPhone = (value: unknown): string => {
  const given = typeof value === 'string' ? value.trim() : '';
  const digits = toDigits(given);
  if (digits === '') return given;
  const parsed = parsePhoneNumberFromString(`+${digits}`, METADATA);
  return parsed?.isValid() ? parsed.formatInternational() : given;
};
