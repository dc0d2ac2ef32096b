/*
 * Drives `PhoneInput` the way a user does, by typing, pasting and picking countries, and checks
 * two views of the same number: the masked text in the field and the unmasked phone reported to
 * the owner. The store's country sets the starting point of each test. The nested group covers the
 * country list, which is reached through the prefix button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialStoreState } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';

import { PhoneInput } from './PhoneInput';

const renderPhoneInput = (countryCode: string, initialValue?: string) => {
  const onChangePhone = jest.fn<void, [string]>();
  renderWithStore(<PhoneInput initialValue={initialValue} onChangePhone={onChangePhone} />, {
    store: { ...initialStoreState, countryCode },
  });
  return onChangePhone;
};

const field = () => screen.getByTestId('phone-input');
const prefix = () => screen.getByTestId('phone-country-button');
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * The rows exist only while the list is open, so the prefix has to be pressed first.
 */
const pick = (code: string) => {
  fireEvent.press(prefix());
  fireEvent.press(screen.getByTestId(`phone-country-${code}`));
};

describe('PhoneInput', () => {
  // `code` is the calling code shown on the button, and `shown` is the rest of the number in that
  // country's mask: "15551234567" splits into "+1" and "(555) 123-4567".
  type StartCase = { initialValue: string | undefined; store: string; code: string; shown: string };
  it.each<StartCase>([
    { initialValue: '15551234567', store: 'US', code: '+1', shown: '(555) 123-4567' },
    { initialValue: '+15551234567', store: 'US', code: '+1', shown: '(555) 123-4567' },
    { initialValue: undefined, store: 'GB', code: '+44', shown: '' },
    // The number's own calling code wins over the store's country.
    { initialValue: '+44 7700 900123', store: 'US', code: '+44', shown: '77 0090 0123' },
    { initialValue: '4915123456789', store: 'US', code: '+49', shown: '15123456789' },
  ])('starts from $initialValue in a $store store', ({ initialValue, store, code, shown }) => {
    const onChangePhone = renderPhoneInput(store, initialValue);
    // The backslash escapes the "+", which would otherwise be a repeat sign in the pattern. Only
    // the end is anchored because the flag stands in front of the code.
    expect(prefix()).toHaveTextContent(new RegExp(`\\${code}$`));
    expect(field()).toHaveProp('value', shown);
    // Showing the initial value is not a change, so the owner must not be called for it.
    expect(onChangePhone).not.toHaveBeenCalled();
  });

  it('reports the calling code and the typed digits, shown in the country mask', () => {
    const onChangePhone = renderPhoneInput('GB');
    type('2012345678');
    expect(onChangePhone).toHaveBeenLastCalledWith('442012345678');
    expect(field()).toHaveProp('value', '20 1234 5678');
  });

  it('empties the field when another country is picked and masks for that one', () => {
    const onChangePhone = renderPhoneInput('US');
    type('2345678901');
    pick('FR');
    // The report is empty text, not the bare calling code "33", so the owner does not take a lone
    // prefix for a phone.
    expect(onChangePhone).toHaveBeenLastCalledWith('');
    expect(field()).toHaveProp('value', '');
    expect(prefix()).toHaveTextContent(/\+33$/);
    expect(screen.queryByTestId('phone-country-search')).toBeNull();

    type('612345678');
    expect(onChangePhone).toHaveBeenLastCalledWith('33612345678');
    expect(field()).toHaveProp('value', '6 12 34 56 78');
  });

  it('takes a whole international number filled in at once, country included', () => {
    const onChangePhone = renderPhoneInput('US');
    type('+49 151 23456789');
    expect(onChangePhone).toHaveBeenLastCalledWith('4915123456789');
    expect(prefix()).toHaveTextContent(/\+49$/);
  });

  it('refuses 0 or 1 as the first digit of a North American number', () => {
    const onChangePhone = renderPhoneInput('US');
    type('1');
    // The reported "1" is the calling code alone; had the typed digit been accepted, the phone
    // would be "11".
    expect(onChangePhone).toHaveBeenLastCalledWith('1');
  });

  describe('country list', () => {
    // Two capital letters at the end single out the rows: the button, the search field and the
    // close icon have ids with the same start but in lower case.
    const rows = () =>
      screen.queryAllByTestId(/^phone-country-[A-Z]{2}$/).map((row) => row.props.testID);

    type SearchCase = { search: string; codes: string[] };
    // The order follows country names, not codes, so DE comes after FR. "UNITED" shows that case
    // is ignored, and ".*" finding nothing shows that the search is taken literally, not as a
    // pattern.
    it.each<SearchCase>([
      { search: '', codes: ['AS', 'AU', 'CA', 'FR', 'DE', 'PR', 'GB', 'US'] },
      { search: 'UNITED', codes: ['GB', 'US'] },
      { search: 'an', codes: ['AS', 'CA', 'FR', 'DE'] },
      { search: 'zz', codes: [] },
      { search: '.*', codes: [] },
    ])('lists "$search" as $codes', ({ search, codes }) => {
      renderPhoneInput('US');
      fireEvent.press(prefix());
      fireEvent.changeText(screen.getByTestId('phone-country-search'), search);
      expect(rows()).toEqual(codes.map((code) => `phone-country-${code}`));
      expect(screen.getByText('Select a country')).toBeOnTheScreen();
    });

    it('closes without a pick, keeping country and digits, and searches afresh next time', () => {
      const onChangePhone = renderPhoneInput('US');
      type('2345678901');
      fireEvent.press(prefix());
      fireEvent.changeText(screen.getByTestId('phone-country-search'), 'fr');
      fireEvent.press(screen.getByTestId('phone-country-close'));

      expect(screen.queryByTestId('phone-country-search')).toBeNull();
      // The one call comes from typing the number. Opening, searching and closing must add none.
      expect(onChangePhone).toHaveBeenCalledTimes(1);
      expect(field()).toHaveProp('value', '(234) 567-8901');

      fireEvent.press(prefix());
      expect(screen.getByTestId('phone-country-search')).toHaveProp('value', '');
    });
  });
});
