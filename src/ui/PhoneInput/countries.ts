import type { CountryCode } from 'libphonenumber-js/core';

import { appConfig } from '@/core/config';

import callingCodesJson from './callingCodes.json';

export type Country = {
  code: CountryCode;
  name: string;
  flag: string;
  // With their "+"; the first one is the one the app uses.
  callingCodes: string[];
};

// English names of the countries the app offers; any other country is only ever shown by its flag.
const COUNTRY_NAMES: Readonly<Partial<Record<CountryCode, string>>> = {
  US: 'United States',
  CA: 'Canada',
  AU: 'Australia',
  AS: 'American Samoa',
  GB: 'United Kingdom',
  DE: 'Germany',
  FR: 'France',
  PR: 'Puerto Rico',
};

// Hermes has no Intl.DisplayNames; there a country without an entry above keeps its code.
const displayNames =
  typeof Intl !== 'undefined' && 'DisplayNames' in Intl
    ? new Intl.DisplayNames(['en'], { type: 'region' })
    : undefined;

const nameOf = (code: CountryCode) => COUNTRY_NAMES[code] ?? displayNames?.of(code) ?? code;

// A pair of regional indicator symbols, which phones draw as the flag.
const REGIONAL_INDICATOR_A = 0x1f1e6;
export const flagEmoji = (code: string): string =>
  /^[A-Za-z]{2}$/.test(code)
    ? String.fromCodePoint(
        ...[...code.toUpperCase()].map(
          (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
        ),
      )
    : '';

// Written by `npm run phone-metadata` from the phone library; JSON reads its codes as mere strings.
const CALLING_CODES = callingCodesJson as Record<string, CountryCode[]>;

let table: readonly Country[] | undefined;

// By calling code, each code's main country first: the first country of a code is the one a
// number of that code is taken for when nothing else tells.
export const getCountryTable = (): readonly Country[] => {
  table ??= Object.entries(CALLING_CODES).flatMap(([callingCode, codes]) =>
    codes.map((code) => ({
      code,
      name: nameOf(code),
      flag: flagEmoji(code),
      callingCodes: [`+${callingCode}`],
    })),
  );
  return table;
};

export const findCountry = (code: string | null | undefined): Country | undefined =>
  getCountryTable().find((country) => country.code === code?.toUpperCase());

// The first calling code without its "+".
export const callingDigitsOf = (country: Country | undefined): string =>
  country?.callingCodes[0]?.replace(/^\+/, '') ?? '';

const SUPPORTED: readonly string[] = appConfig.SUPPORTED_COUNTRIES;

export const getSupportedCountries = (): readonly Country[] =>
  getCountryTable().filter((country) => SUPPORTED.includes(country.code));

// Rows of the country list: names containing the search text, in any case, by name.
export const filterCountries = (countries: readonly Country[], search: string): Country[] => {
  const needle = search.toLowerCase();
  return countries
    .filter((country) => country.name.toLowerCase().includes(needle))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
};
