/*
 * Edits a phone number as a country prefix plus a masked field, and reports it to the owner as one
 * string. The state holds the country and the bare digits; the mask is derived from the country,
 * and the formatted text from both. Ordinary typing passes through the mask hook, while text that
 * starts with "+" is split again and may switch the country. Picking from the list replaces the
 * country and clears the digits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatWithMask, useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { useAppSelector } from '@/core/store';
import { selectCountryCode } from '@/core/storeSettings';

import { KIT_COLORS } from '../colors';
import { ChevronIcon } from '../icons';
import { Input, type InputProps } from '../Input';
import { PressableOpacity } from '../PressableOpacity';
import { Text } from '../Text';
import { callingDigitsOf, type Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { getPhoneMask } from './inputMasks';
import { splitPhoneNumber, toWirePhone } from './phoneNumber';

export type PhoneInputProps = Omit<
  InputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'suffix' | 'suffixTestID'
> & {
  // In the form the field reports, with or without a leading "+"; read once, when first shown.
  initialValue?: string | null;
  // The phone in wire form on every change; empty text right after another country is picked.
  onChangePhone?: (phone: string) => void;
};

/**
 * Keeps only what the mask accepts, without its brackets and spaces, so the stored digits match
 * what the field can show.
 */
const maskDigits = (digits: string, mask: Mask) => formatWithMask({ text: digits, mask }).unmasked;

// A whole international number arrives at once when pasted or filled in by the phone.
const isInternational = (text: string) => /^\s*\+/.test(text);

export const PhoneInput = ({
  initialValue,
  onChangePhone,
  testID = 'phone-input',
  ...fieldProps
}: PhoneInputProps) => {
  const storeCountryCode = useAppSelector(selectCountryCode);
  // The split is done once, on the first render. Later changes of `initialValue` or of the store's
  // country do not touch what the user has entered.
  const [start] = useState(() => splitPhoneNumber(initialValue, storeCountryCode));
  const [country, setCountry] = useState<Country | undefined>(start.country);
  const [digits, setDigits] = useState(() =>
    maskDigits(start.digits, getPhoneMask(start.country?.code)),
  );
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const mask = getPhoneMask(country?.code);

  // Takes the new country and digits as arguments because the state setters take effect only on
  // the next render; building the phone from state here would report the previous values.
  const report = (nextCountry: Country | undefined, nextDigits: string) => {
    setCountry(nextCountry);
    setDigits(nextDigits);
    onChangePhone?.(toWirePhone(nextCountry, nextDigits));
  };

  const masked = useMaskedInputProps({
    value: digits,
    mask,
    onChangeText: (_masked, unmasked) => report(country, unmasked),
  });

  const changeText = (text: string) => {
    if (!isInternational(text)) {
      masked.onChangeText(text);
      return;
    }
    // For "+49 151 23456789" in a US field the country becomes Germany and the report is
    // "4915123456789". The digits need the mask of the new country: `mask` still belongs to the
    // old one, and the US mask would cut them to ten.
    const split = splitPhoneNumber(text, country?.code);
    report(split.country, maskDigits(split.digits, getPhoneMask(split.country?.code)));
  };

  // Closing without a pick returns before any state changes or report. A pick does not go through
  // `report`, which would send the calling code alone instead of empty text.
  const closePicker = (picked?: Country) => {
    setIsPickerOpen(false);
    if (!picked) return;
    setCountry(picked);
    setDigits('');
    onChangePhone?.('');
  };

  // `value` and `onChangeText` come after `fieldProps` so that the field stays tied to this state;
  // the settings above the spread can be overridden. Without a country, or with one that yields no
  // calling digits, the prefix shows "+1".
  return (
    <View style={styles.row}>
      <PressableOpacity
        testID="phone-country-button"
        accessibilityRole="button"
        style={styles.prefix}
        onPress={() => setIsPickerOpen(true)}
      >
        <Text style={styles.flag}>{country?.flag ?? ''}</Text>
        <Text style={styles.callingCode}>{`+${callingDigitsOf(country) || '1'}`}</Text>
        <ChevronIcon direction="down" size={16} />
      </PressableOpacity>
      <Input
        placeholder="Mobile number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        containerStyle={styles.field}
        testID={testID}
        {...fieldProps}
        value={masked.value}
        onChangeText={changeText}
      />
      {isPickerOpen ? <CountryPicker onClose={closePicker} /> : null}
    </View>
  );
};

/**
 * The row has the same fill and radius as the field inside it, so the prefix and the field look
 * like one box. `field` also replaces the input's default stretch, letting it take the width
 * beside the prefix.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, gap: 4 },
  flag: { fontSize: 20 },
  callingCode: { fontSize: 16 },
  field: { flex: 1 },
});
