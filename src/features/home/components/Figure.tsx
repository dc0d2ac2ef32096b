/*
 * Lays out one pressable figure, a large value with an optional icon beside it and a small label
 * below, for the greeting card's balances.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZES, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

type FigureProps = {
  value: string;
  label: string;
  onPress: () => void;
  /**
   * Also names the value's text by suffix: 'AccountCredits' gives 'AccountCredits-value'.
   */
  testID: string;
  icon?: ReactNode;
  /**
   * Set to false for a label that must appear exactly as given. The value is never translated, as
   * it arrives already formatted.
   */
  translateLabel?: boolean;
};

// One figure of the greeting card: the value large, its label small under it.
export const Figure = ({
  value,
  label,
  onPress,
  testID,
  icon,
  translateLabel = true,
}: FigureProps) => (
  <PressableOpacity onPress={onPress} style={styles.figure} testID={testID}>
    <View style={styles.valueRow}>
      <Text style={styles.value} shouldTranslate={false} testID={`${testID}-value`}>
        {value}
      </Text>
      {icon}
    </View>
    <Text style={styles.label} shouldTranslate={translateLabel}>
      {label}
    </Text>
  </PressableOpacity>
);

const styles = StyleSheet.create({
  figure: { alignItems: 'center', paddingHorizontal: SPACING.S },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XS },
  value: { fontSize: FONT_SIZES.HEADLINE, fontWeight: '600' },
  label: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED },
});
