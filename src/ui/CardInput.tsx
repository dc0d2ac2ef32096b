/*
 * Puts a card number mask on the kit's text input. The owner holds the bare digits, the mask hook
 * derives the shown text from them, and each edit reports both forms.
 */
import { useMaskedInputProps } from 'react-native-mask-input';

import { Input, type InputProps } from './Input';
import { CARD_MASK } from './PhoneInput/inputMasks';

export type CardInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  // The bare digits, at most 16.
  value: string;
  /**
   * The masked text comes first; store the second argument, as `value` expects digits.
   */
  onChangeText?: (masked: string, digits: string) => void;
};

// A gift card number in four groups of four digits.
export const CardInput = ({ value, onChangeText, ...fieldProps }: CardInputProps) => {
  const masked = useMaskedInputProps({
    value,
    mask: CARD_MASK,
    onChangeText: (text, digits) => onChangeText?.(text, digits),
  });
  // The owner's props can replace the keyboard defaults but not the masked value or its handler,
  // which come last.
  return (
    <Input
      keyboardType="numeric"
      inputMode="numeric"
      returnKeyType="done"
      autoComplete="off"
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
};
