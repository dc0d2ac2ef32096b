/*
 * Shows the label of the current option and, when pressed, unfolds the whole list beneath the
 * field. The chosen value belongs to the owner, while this component keeps just the open flag.
 * Picking an option reports its value and folds the list again, and the new label appears once the
 * owner passes the value back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronIcon, FONT_SIZES, KIT_COLORS, PressableOpacity, Select, Text } from '@/ui';

/**
 * The value identifies an option: it serves as list key, as part of the testID and in the match
 * with the current value, so it must be unique within a list.
 */
export type PickerOption = { label: string; value: string };

export type OptionPickerProps = {
  options: readonly PickerOption[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
};

// A field that opens its list of options in place; labels are shown as they are built.
export const OptionPicker = ({ options, value, onChange, testID }: OptionPickerProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // A value that matches no option leaves this undefined; the field then shows an empty label and
  // no row is marked as selected.
  const selected = options.find((option) => option.value === value);

  return (
    <View>
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text style={styles.value} shouldTranslate={false} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <ChevronIcon direction={isOpen ? 'up' : 'down'} />
      </PressableOpacity>
      {isOpen ? (
        <View style={styles.list} testID={`${testID}Options`}>
          {options.map((option) => (
            <Select
              key={option.value}
              testID={`${testID}Option-${option.value}`}
              selected={option.value === value}
              onSelect={() => {
                // Reports the pick without comparing it to the current value, so an owner that
                // must ignore a repeated choice has to check for itself.
                onChange(option.value);
                setIsOpen(false);
              }}
            >
              <Text shouldTranslate={false}>{option.label}</Text>
            </Select>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  value: { flex: 1, fontSize: FONT_SIZES.BODY },
  list: { gap: 8, marginTop: 8 },
});
