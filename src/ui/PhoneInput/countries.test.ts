/*
 * Checks the country table against the phone library's list, as pairs of country and calling code.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { getCountryTable } from './countries';

it('holds every country the phone library knows, with its calling code', () => {
  const library = getCountries().map((code) => `${code} +${getCountryCallingCode(code)}`);
  const table = getCountryTable().map(({ code, callingCodes }) => `${code} ${callingCodes.join()}`);
  // Sorted because the table runs by calling code, not in the library's order.
  expect(table.sort()).toEqual(library.sort());
});
