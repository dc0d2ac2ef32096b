/*
 * Draws a pill-shaped choice that is either selected or not. It holds no state: the parent passes
 * `isSelected` and changes it in answer to `onPress`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

export type AmountChipProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Off by default because a label is usually an amount; a caller showing a word such as "Custom"
   * has to turn it on.
   */
  shouldTranslate?: boolean;
  testID?: string;
};

export const AmountChip = ({
  label,
  isSelected,
  onPress,
  shouldTranslate = false,
  testID,
}: AmountChipProps) => (
  <PressableOpacity
    style={[styles.chip, isSelected && styles.selected]}
    onPress={onPress}
    aria-selected={isSelected}
    testID={testID}
  >
    <Text
      style={[styles.label, isSelected && styles.selectedLabel]}
      shouldTranslate={shouldTranslate}
    >
      {label}
    </Text>
  </PressableOpacity>
);

/**
 * The selected styles come last in their arrays, so they override the base colours. The border
 * stays in both states, which keeps the chip the same size.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT_FONT,
    backgroundColor: COLORS.WHITE,
  },
  selected: { backgroundColor: COLORS.DEFAULT_FONT },
  label: { fontSize: FONT_SIZES.BODY, color: COLORS.DEFAULT_FONT },
  selectedLabel: { color: COLORS.WHITE },
});
