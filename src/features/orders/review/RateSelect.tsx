/*
 * Shows a list of tags as chips of which several can be chosen. The parent owns the choice: a
 * press hands it a new list from toggleTag, and the chips follow once that list comes back as
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

import { toggleTag } from './rateOrder';

/**
 * The tag serves as key, test id and shown text, so data must not hold duplicates. With 'Food' and
 * 'Other' chosen, pressing 'Food' gives 'Other'; pressing it again gives 'Other', 'Food'.
 */
type Props = {
  value: readonly string[];
  onSelect: (tags: string[]) => void;
  data: readonly string[];
};

// Chips that wrap; a chosen one is drawn inverted. The choice keeps the order of pressing.
export const RateSelect = ({ value, onSelect, data }: Props) => (
  <View style={styles.chips}>
    {data.map((tag) => {
      const isChosen = value.includes(tag);
      return (
        <PressableOpacity
          key={tag}
          testID={`RateSelect-${tag}`}
          accessibilityState={{ selected: isChosen }}
          onPress={() => onSelect(toggleTag(value, tag))}
          style={[styles.chip, isChosen && styles.chosen]}
        >
          <Text style={isChosen ? styles.chosenText : undefined}>{tag}</Text>
        </PressableOpacity>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.S },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ROLE_COLORS.BORDER,
    paddingHorizontal: SPACING.M,
    paddingVertical: SPACING.XS + 2,
  },
  chosen: { backgroundColor: COLORS.BLACK, borderColor: COLORS.BLACK },
  chosenText: { color: COLORS.WHITE },
});
