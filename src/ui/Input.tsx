/*
 * Draws a rounded row that holds a text field and, when given, a suffix followed by a gap. Most
 * native field props pass straight through to the field, whose component depends on
 * `isBottomSheet`. Placeholder, font and style are worked out here before they reach it.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, KIT_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { useFontFamily } from './fonts/FontProvider';
import { useTranslate } from './KitProvider';
import { Separator } from './Separator';
import { SheetTextInput } from './SheetTextInput';
import { Text } from './Text';

export type InputProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  style?: StyleProp<TextStyle>;
  // Any given style, an empty one included, replaces the default stretch.
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only undefined and null count as no suffix: an empty string or 0 still brings the text element
   * and the separator after it.
   */
  suffix?: ReactNode;
  isBottomSheet?: boolean;
  suffixTestID?: string;
  placeholder?: string;
  ref?: Ref<TextInput>;
};

export const Input = ({
  style,
  containerStyle,
  suffix,
  isBottomSheet = false,
  suffixTestID = '',
  placeholder,
  ref,
  ...rest
}: InputProps) => {
  const i18n = useTranslate();
  const fontFamily = useFontFamily();
  // The sheet's own field keeps the sheet above the keyboard.
  const Field = isBottomSheet ? SheetTextInput : TextInput;

  // The order of the field's props matters. Settings above `rest` are defaults that the owner can
  // override, such as `returnKeyType`; the placeholder and style below it are built from props
  // taken out of `rest`. In the style list the owner's style is last, so it can even replace the
  // font family. The ref is cast so that one value fits both field components.
  return (
    <View style={[styles.box, containerStyle === undefined ? styles.stretch : containerStyle]}>
      <Field
        ref={ref as Ref<never>}
        returnKeyType="done"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={KIT_COLORS.PLACEHOLDER}
        {...rest}
        placeholder={placeholder === undefined ? undefined : i18n(placeholder)}
        style={[styles.field, fontFamily ? { fontFamily } : null, style]}
      />
      {suffix === undefined || suffix === null ? null : (
        <>
          <Text testID={suffixTestID}>{suffix}</Text>
          <Separator />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
  },
  stretch: { alignSelf: 'stretch' },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.DEFAULT_FONT,
  },
});
