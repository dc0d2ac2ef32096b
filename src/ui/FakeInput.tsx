import { StyleSheet, View } from 'react-native';

import { KIT_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { Text, type TextProps } from './Text';

export type FakeInputProps = Omit<TextProps, 'children'> & { placeholder?: string };

// Looks like a field and takes no typing; its owner wraps it in a pressable.
export const FakeInput = ({ placeholder = '', style, ...rest }: FakeInputProps) => (
  <View style={styles.box}>
    <Text {...rest} style={[styles.text, style]}>
      {placeholder}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  box: { backgroundColor: KIT_COLORS.FIELD_FILL, borderRadius: 16 },
  text: { color: KIT_COLORS.PLACEHOLDER, fontSize: FONT_SIZES.BODY, padding: 16 },
});
