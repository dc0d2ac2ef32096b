/*
 * Draws a selectable row, a radio mark beside its content, inside one pressable, so a press
 * anywhere on the row counts.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { KIT_COLORS } from './colors';
import { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
import { Radio } from './Radio';
import { asText } from './Text';

/**
 * `onPress` is left out because the row sets it from `onSelect`. With `loading`, the spinner
 * replaces the radio mark as well as the content.
 */
export type SelectProps = Omit<PressableOpacityProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  selected?: boolean;
  onSelect?: () => void;
  color?: ColorValue;
};

// Reports the press only; the owner decides which row is selected.
const SelectComponent = ({
  children,
  selected = false,
  onSelect,
  color = KIT_COLORS.RADIO,
  style,
  ...rest
}: SelectProps) => (
  <PressableOpacity {...rest} onPress={onSelect} style={[styles.row, style]}>
    <Radio selected={selected} color={color} />
    <View style={styles.content}>{asText(children)}</View>
  </PressableOpacity>
);

export const Select = memo(SelectComponent);

/**
 * The border has the fill's colour, so it is unseen but already takes its space; an owner can
 * recolour it through `style` without moving the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 16,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderWidth: 2,
    borderColor: KIT_COLORS.FIELD_FILL,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  content: { flex: 1, marginLeft: 8 },
});
