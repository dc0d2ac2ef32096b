/*
 * Shows a horizontally scrolling row of category chips whose chosen name lives in the Redux store,
 * not in the row. A press first dispatches the new choice and then tells the parent through
 * `onChosen`, so the parent can react without owning the selection.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

import { selectSelectedCategory, setSelectedCategory } from '../categorySlice';
import { DEFAULT_CATEGORIES } from '../constants';

export type CategoryProps = { category: string; onChosen?: (category: string) => void };

// Pressing the chosen chip goes back to "All".
export const Category = memo(({ category, onChosen }: CategoryProps) => {
  const dispatch = useAppDispatch();
  // Compared inside the selector, so a new choice changes this result just for the chip losing the
  // mark and the one gaining it.
  const isSelected = useAppSelector((state) => selectSelectedCategory(state) === category);
  const onPress = () => {
    const next = isSelected ? DEFAULT_CATEGORIES.ALL.name : category;
    dispatch(setSelectedCategory(next));
    // Passes the name just stored: a second press on a chip reports the "All" name, not the chip's
    // own.
    onChosen?.(next);
  };
  return (
    <PressableOpacity
      testID={`Category-${category}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.chipSelected : null]}
    >
      <Text style={[styles.text, isSelected ? styles.textSelected : null]} shouldTranslate={false}>
        {category}
      </Text>
    </PressableOpacity>
  );
});
// `memo` wraps an anonymous arrow function, so developer tools get the name from here.
Category.displayName = 'Category';

export type CategoriesProps = {
  /**
   * These texts serve as React keys and as the stored choice, so they must be unique.
   */
  categories: readonly string[];
  onChosen?: (category: string) => void;
};

export const Categories = ({ categories, onChosen }: CategoriesProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
    testID="Categories"
  >
    {categories.map((category) => (
      <Category key={category} category={category} onChosen={onChosen} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  chip: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.LIGHT,
  },
  chipSelected: { backgroundColor: COLORS.NEUTRAL },
  text: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
  textSelected: { color: COLORS.WHITE },
});
