/*
 * Shows the tags from the query as chips in a bottom sheet and writes the chosen ones into the
 * cart slice's filter. The stored tags seed a local list, chip presses change that list, and the
 * Done and Clear buttons send a list to the filter, reset the category and close the sheet.
 * Closing it any other way discards the local list.
 */
import { BottomSheetScrollView, BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFilter, setFilter } from '@/features/cart';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, FONT_SIZES, Loading, PressableOpacity, Text } from '@/ui';

import { setSelectedCategory } from '../categorySlice';
import { DEFAULT_CATEGORIES } from '../constants';
import { useGetTagsQuery } from '../productsApi';

type Props = LayerProps<'ITEMS_FILTER'>;

// Only the chip upper-cases the first character; the tag is kept as received.
const chipText = (tag: string) => tag.charAt(0).toUpperCase() + tag.slice(1);

/**
 * onToggle gets the raw tag, not the text shown, so the capital never reaches the selection.
 */
type TagChipProps = { tag: string; isSelected: boolean; onToggle: (tag: string) => void };

/**
 * aria-selected tells assistive technology about the choice, which is otherwise visible only in
 * the colours. shouldTranslate is off since the text is a server value and not a phrase of the
 * app.
 */
const TagChip = ({ tag, isSelected, onToggle }: TagChipProps) => (
  <PressableOpacity
    testID={`FilterTag-${tag}`}
    aria-selected={isSelected}
    style={[styles.chip, isSelected ? styles.chipSelected : null]}
    onPress={() => onToggle(tag)}
  >
    <Text
      shouldTranslate={false}
      style={[styles.chipText, isSelected ? styles.chipTextSelected : null]}
    >
      {chipText(tag)}
    </Text>
  </PressableOpacity>
);

// The tag choice of the product list. The sheet works on a copy of the stored tags, which only
// Done and Clear store; a stored tag the menu no longer has stays chosen, without a chip.
const ItemsFilterContent = ({ style }: SheetContentProps & Props) => {
  const { close } = useBottomSheet();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectFilter).selectedTags;
  // The initialiser runs on the first render only, so a later change of the stored tags does not
  // reach an open sheet or overwrite a choice in progress.
  const [selection, setSelection] = useState<string[]>(() => [...stored]);
  const { data: tags, isLoading } = useGetTagsQuery();

  // The updater form works from the latest list, so two presses before a re-render both count. A
  // chosen tag is filtered out and a new one goes to the end: from ['milk', 'vegan'], pressing
  // milk and then chocolate gives ['vegan', 'chocolate'].
  const toggle = (tag: string) =>
    setSelection((current) =>
      current.includes(tag) ? current.filter((chosen) => chosen !== tag) : [...current, tag],
    );

  // Done passes the local list and Clear an empty one. The list replaces the stored tags as a
  // whole, so nothing is merged with what was there.
  const store = (selectedTags: string[]) => {
    dispatch(setFilter({ selectedTags }));
    dispatch(setSelectedCategory(DEFAULT_CATEGORIES.ALL.name));
    close();
  };

  // The buttons appear only once loading is over. After a failed first request tags is undefined
  // and the empty text takes the place of the chips, yet Done and Clear still work. The index in
  // the chip key keeps keys unique should a tag come twice; both chips would then select together,
  // as the choice goes by the tag's text.
  return (
    <BottomSheetView testID="ItemsFilterBottomSheet" style={[commonStyles.bottomSheet, style]}>
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <Text style={styles.title}>Filter</Text>
          <Text style={styles.section}>Tags</Text>
          {Array.isArray(tags) && tags.length > 0 ? (
            <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
              {tags.map((tag, index) => (
                <TagChip
                  key={`${tag}-${index}`}
                  tag={tag}
                  isSelected={selection.includes(tag)}
                  onToggle={toggle}
                />
              ))}
            </BottomSheetScrollView>
          ) : (
            <Text style={styles.empty} testID="FilterNoTags">
              No tags found
            </Text>
          )}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button variant="outline" testID="FilterClear" onPress={() => store([])}>
                Clear
              </Button>
            </View>
            <View style={styles.button}>
              <Button testID="FilterDone" onPress={() => store(selection)}>
                Done
              </Button>
            </View>
          </View>
        </>
      )}
    </BottomSheetView>
  );
};

export const ItemsFilter = withBottomSheet<Props>(ItemsFilterContent);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  section: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginBottom: 20 },
  scroll: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    backgroundColor: COLORS.LIGHT,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  chipSelected: { backgroundColor: COLORS.BLACK },
  chipText: { fontSize: FONT_SIZES.BODY, color: COLORS.GRAY },
  chipTextSelected: { color: COLORS.WHITE },
  empty: { fontSize: FONT_SIZES.BODY, color: COLORS.GRAY },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 20 },
  button: { flex: 1 },
});
