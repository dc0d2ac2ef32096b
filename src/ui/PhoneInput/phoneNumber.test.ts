/*
 * Tests how a phone number moves between two forms: the wire form, with calling code and national
 * digits in one string, and the split form, a country with its national digits. `splitPhoneNumber`
 * reads the first, `toWirePhone` writes it, `prefillPhoneDigits` cuts a raw value down to its
 * digits, and the masks shape national digits for display. The store's country is only a fallback
 * in a split, and the cases pin down when it counts and when the number itself decides.
 */
import examples from 'libphonenumber-js/examples.mobile.json';
import { formatWithMask } from 'react-native-mask-input';

import { appConfig } from '@/core/config';

import { callingDigitsOf, findCountry } from './countries';
import { CARD_MASK, getPhoneMask } from './inputMasks';
import { prefillPhoneDigits, splitPhoneNumber, toWirePhone } from './phoneNumber';

describe('splitPhoneNumber', () => {
  type Case = { value: unknown; store: string; country: string | undefined; digits: string };
  // The script text shows the path of odd input: its only digit is 1, which is a calling code, so
  // no national digits remain. The store's country GB has code 44, not 1, so the first supported
  // country with code 1 is taken, US. A value that is a number and not a string counts as having
  // no digits, so the store's country is returned.
  it.each<Case>([
    { value: '15551234567', store: 'US', country: 'US', digits: '5551234567' },
    { value: '+15551234567', store: 'US', country: 'US', digits: '5551234567' },
    // Not a valid number, and not of the store's calling code: the code is still read off it.
    { value: '15551234567', store: 'GB', country: 'US', digits: '5551234567' },
    { value: '14165551234', store: 'US', country: 'CA', digits: '4165551234' },
    { value: '17875551234', store: 'US', country: 'PR', digits: '7875551234' },
    { value: '447700900123', store: 'US', country: 'GB', digits: '7700900123' },
    { value: '+44 7700 900123', store: 'US', country: 'GB', digits: '7700900123' },
    { value: '442012345678', store: 'GB', country: 'GB', digits: '2012345678' },
    { value: '4915123456789', store: 'US', country: 'DE', digits: '15123456789' },
    { value: '+49 30 1234567', store: 'FR', country: 'DE', digits: '301234567' },
    { value: '33612345678', store: 'US', country: 'FR', digits: '612345678' },
    { value: '61412345678', store: 'US', country: 'AU', digits: '412345678' },
    { value: '44', store: 'US', country: 'GB', digits: '' },
    { value: '', store: 'GB', country: 'GB', digits: '' },
    { value: null, store: 'DE', country: 'DE', digits: '' },
    { value: 4915123456789, store: 'US', country: 'US', digits: '' },
    { value: '+', store: 'AU', country: 'AU', digits: '' },
    { value: '<script>alert(1)</script>', store: 'GB', country: 'US', digits: '' },
    // Cut at 15 digits; no calling code starts with 999, so the store's country keeps them.
    { value: '9'.repeat(40), store: 'FR', country: 'FR', digits: '9'.repeat(15) },
    { value: '', store: 'XX', country: undefined, digits: '' },
  ])('reads $value in a store of $store as $country $digits', ({ value, store, ...expected }) => {
    const { country, digits } = splitPhoneNumber(value, store);
    // Only the country's code is compared; for the unknown store XX there is no country at all,
    // and `country?.code` stays undefined.
    expect({ country: country?.code, digits }).toEqual(expected);
  });
});

describe('splitPhoneNumber of a valid number', () => {
  const SUPPORTED = appConfig.SUPPORTED_COUNTRIES;
  // In every store, also one of the same calling code: validity wins over the store's country.
  it.each(SUPPORTED)('reads a mobile number of %s as that country', (code) => {
    // The example is the national number alone, so the calling code from the country table is put
    // in front to make the wire form.
    const national = examples[code];
    const wire = `${callingDigitsOf(findCountry(code))}${national}`;
    const read = SUPPORTED.map((store) => splitPhoneNumber(wire, store));
    // One result per store, in the order of the list; they must all be the same, since a valid
    // number leaves the fallback country unused.
    expect(read.map(({ country, digits }) => ({ country: country?.code, digits }))).toEqual(
      SUPPORTED.map(() => ({ country: code, digits: national })),
    );
  });
});

describe('splitPhoneNumber of a country the field does not offer', () => {
  // It goes by its calling code: the store's country, else a supported one, else the code's main
  // country. The wire form stays the number as given.
  type Case = { wire: string; store: string; country: string };
  // 18762101234 shows the order of choice. In a store of CA the store's country shares calling
  // code 1 and wins; in a store of GB it does not, so the first supported country with code 1 is
  // taken, US. No supported country has code 7, so those numbers go to the table's first entry for
  // it, RU.
  it.each<Case>([
    { wire: '79123456789', store: 'US', country: 'RU' },
    { wire: '77710009998', store: 'US', country: 'RU' },
    { wire: '358412345678', store: 'GB', country: 'FI' },
    { wire: '212650123456', store: 'FR', country: 'MA' },
    { wire: '590690001234', store: 'FR', country: 'GP' },
    { wire: '18762101234', store: 'CA', country: 'CA' },
    { wire: '18762101234', store: 'GB', country: 'US' },
    { wire: '447781123456', store: 'US', country: 'GB' },
  ])('reads $wire in a store of $store as $country', ({ wire, store, country }) => {
    const split = splitPhoneNumber(`+${wire}`, store);
    expect(split.country?.code).toBe(country);
    // The country chosen has the same calling code that was cut off, so joining the two gives the
    // number back even where the country is a guess: 1 and 8762101234 make 18762101234 for US as
    // for CA.
    expect(toWirePhone(split.country, split.digits)).toBe(wire);
  });
});

describe('toWirePhone', () => {
  type Case = { country: string; digits: string; wire: string };
  it.each<Case>([
    { country: 'US', digits: '5551234567', wire: '15551234567' },
    { country: 'GB', digits: '7700900123', wire: '447700900123' },
    { country: 'DE', digits: '15123456789', wire: '4915123456789' },
    { country: 'AS', digits: '6845551234', wire: '16845551234' },
    // A country missing from the table shows "+1", so it reports that code too.
    { country: 'XX', digits: '123', wire: '1123' },
  ])('sends $country $digits as $wire', ({ country, digits, wire }) => {
    // For XX `findCountry` gives undefined, `callingDigitsOf` turns that into an empty string, and
    // `toWirePhone` puts 1 in its place.
    expect(toWirePhone(findCountry(country), digits)).toBe(wire);
  });

  // None of these has a national prefix after the calling code. The split drops such a prefix, so
  // a number written with one would not come back unchanged.
  it.each(['15551234567', '447700900123', '4915123456789', '33612345678', '61412345678'])(
    'gives %s back after a split',
    (wire) => {
      const { country, digits } = splitPhoneNumber(wire, 'US');
      expect(toWirePhone(country, digits)).toBe(wire);
    },
  );
});

describe('prefillPhoneDigits', () => {
  type Case = { claim: unknown; phone: string };
  // The 1 and twenty 2s make 21 digits, and the cut at 15 leaves the 1 and fourteen 2s. An object
  // is not searched for a phone: whatever is not a string gives an empty result.
  it.each<Case>([
    { claim: '+44 (7700) 900-123', phone: '447700900123' },
    // 13 digits: a German mobile number keeps all of them.
    { claim: '+49 (151) 234-567 89', phone: '4915123456789' },
    { claim: `+1 ${'2'.repeat(20)}`, phone: `1${'2'.repeat(14)}` },
    { claim: 'no digits', phone: '' },
    { claim: undefined, phone: '' },
    { claim: { phone: '1555' }, phone: '' },
  ])('keeps $phone of $claim', ({ claim, phone }) => {
    expect(prefillPhoneDigits(claim)).toBe(phone);
  });
});

describe('masks', () => {
  type Case = { country: string; typed: string; shown: string };
  // A character that does not fit the next place is skipped, not kept: in 0684 the 0 fails the
  // first US place and 684 fills the area code. Digits beyond the last place are dropped, so the
  // final 9 of 41655512349 goes, as the US mask has ten places.
  it.each<Case>([
    { country: 'US', typed: '2345678901', shown: '(234) 567-8901' },
    { country: 'CA', typed: '41655512349', shown: '(416) 555-1234' },
    // North American numbers never start with 0 or 1.
    { country: 'US', typed: '1', shown: '(' },
    { country: 'AS', typed: '0684', shown: '(684' },
    { country: 'GB', typed: '2012345678', shown: '20 1234 5678' },
    { country: 'FR', typed: '612345678', shown: '6 12 34 56 78' },
    { country: 'AU', typed: '4123456789', shown: '412345678' },
    { country: 'DE', typed: '151234567890', shown: '15123456789' },
    { country: 'PR', typed: '78755512345', shown: '78755512345' },
    { country: 'US', typed: '+1 (555) 123-4567', shown: '(555) 123-4567' },
    { country: 'GB', typed: 'a1b2', shown: '12' },
  ])('shows $typed for $country as $shown', ({ country, typed, shown }) => {
    expect(formatWithMask({ text: typed, mask: getPhoneMask(country) }).masked).toBe(shown);
  });

  it('groups a gift card number in fours and stops at 16 digits', () => {
    // The typed dashes fit no digit place and disappear, the mask's own spaces take their
    // position, and the 17th digit has no place left. `unmasked` leaves the spaces out.
    const { masked, unmasked } = formatWithMask({ text: '1234-5678-9012-3456-7', mask: CARD_MASK });
    expect({ masked, unmasked }).toEqual({
      masked: '1234 5678 9012 3456',
      unmasked: '1234567890123456',
    });
  });
});
