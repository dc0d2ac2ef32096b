import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, KIT_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { useFontFamily } from './fonts/FontProvider';
import { useTranslate } from './KitProvider';

export type TextAreaProps = Omit<TextInputProps, 'placeholder'> & {
  placeholder?: string;
  ref?: Ref<TextInput>;
};

// Return ends editing instead of starting a line: the field blurs and the owner's submit and blur
// handlers run. The web reads `blurOnSubmit`, and keeps the line break out only with a submit
// handler present.
export const TextArea = ({ placeholder, ref, style, onSubmitEditing, ...rest }: TextAreaProps) => {
  const i18n = useTranslate();
  const fontFamily = useFontFamily();

  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        returnKeyType="done"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        placeholderTextColor={KIT_COLORS.PLACEHOLDER}
        {...rest}
        onSubmitEditing={(event) => onSubmitEditing?.(event)}
        placeholder={placeholder === undefined ? undefined : i18n(placeholder)}
        style={[styles.field, fontFamily ? { fontFamily } : null, style]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    minHeight: 80,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { padding: 0, fontSize: FONT_SIZES.BODY, color: COLORS.DEFAULT_FONT },
});
