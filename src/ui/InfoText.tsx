/*
 * Draws an info icon beside a text in one row. `warning` works on both levels: it gives the row a
 * filled, padded box and sets the weight of the text. The caller's `style` comes last in the row's
 * list, so it wins over the box.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_COLORS } from './colors';
import { InfoCircleIcon } from './icons';
import { Text } from './Text';

export type InfoTextProps = {
  children?: ReactNode;
  warning?: boolean;
  /**
   * Counts only without `warning`: a warning is drawn at weight 400 even though this is true by
   * default.
   */
  boldText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const InfoText = ({
  children,
  warning = false,
  boldText = true,
  style,
  testID,
}: InfoTextProps) => (
  <View style={[styles.row, warning ? styles.warning : null, style]} testID={testID}>
    <View style={styles.icon}>
      <InfoCircleIcon size={18} color={KIT_COLORS.ICON} strokeWidth={2} />
    </View>
    <Text style={[styles.text, warning || !boldText ? styles.regular : styles.bold]}>
      {children}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: {
    backgroundColor: KIT_COLORS.WARNING_FILL,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 16,
  },
  // Lines the icon up with the first line of text on Android.
  icon: Platform.OS === 'android' ? { marginTop: 3 } : {},
  text: { flex: 1, marginLeft: 10, color: KIT_COLORS.ICON },
  bold: { fontWeight: '600' },
  regular: { fontWeight: '400' },
});
