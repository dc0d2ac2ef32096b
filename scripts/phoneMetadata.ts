// Builds the phone field's data from the phone library's own metadata: the full numbering plans of
// the countries the field offers only, and every country's calling code for the country table.
import type { CountryCallingCode, CountryCode, MetadataJson } from 'libphonenumber-js/core';

export const PHONE_METADATA_DIR = 'src/ui/PhoneInput';

type CallingCodes = Record<CountryCallingCode, CountryCode[]>;

const onlyCountries = (codes: CallingCodes, isKept: (country: string) => boolean): CallingCodes =>
  Object.fromEntries(
    Object.entries(codes)
      .map(([callingCode, countries]) => [callingCode, countries.filter(isKept)] as const)
      .filter(([, countries]) => countries.length > 0),
  );

const toFile = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** The generated files by name, as the script writes them into PHONE_METADATA_DIR. */
export const buildPhoneMetadata = (
  source: MetadataJson,
  supported: readonly string[],
): Record<string, string> => {
  const unknown = supported.filter((country) => !(country in source.countries));
  if (unknown.length > 0) throw new Error(`No phone metadata for ${unknown.join(', ')}`);

  const isSupported = (country: string) => supported.includes(country);
  const metadata: MetadataJson = {
    version: source.version,
    // In the library's order: a calling code's main country comes first.
    country_calling_codes: onlyCountries(source.country_calling_codes, isSupported),
    countries: Object.fromEntries(
      Object.entries(source.countries).filter(([country]) => isSupported(country)),
    ),
    // Present but empty: without it the library takes every unknown calling code as non-geographic.
    nonGeographic: {},
  };
  return {
    'phoneMetadata.json': toFile(metadata),
    'callingCodes.json': toFile(onlyCountries(source.country_calling_codes, () => true)),
  };
};
