/*
 * Summarises the active tag filter. The tags are read from the cart's filter state, while the
 * number of matches is handed in by the parent, so this component does not count products itself.
 * Pressing the clear control dispatches an empty tag list, and the store update then renders the
 * component again.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n, type I18n } from '@/core/theme';
import { selectFilter, setFilter } from '@/features/cart';
import { COLORS, FONT_SIZES, PlusCircleIcon, PressableOpacity, Text } from '@/ui';

/**
 * Left undefined, the count is treated like 0: the line says "No item" and the clear control is
 * absent.
 */
export type SelectedFilterProps = { totalProducts?: number };

// "No item", "1 item", "3 items": each word looked up on its own, the count inserted as it is.
const countPhrase = (count: number | undefined, i18n: I18n) => {
  // The falsy test catches undefined as well as 0, so the word "undefined" can never reach the
  // text.
  if (!count) return `${i18n('No')} ${i18n('item')}`;
  // Only exactly 1 takes the singular: 1 gives "1 item" and 3 gives "3 items", before translation.
  return `${count} ${i18n(count === 1 ? 'item' : 'items')}`;
};

// The applied tag filter in place of the category chips: its tags, the number of products found
// and, when there are any, a control that clears the tags (the chosen category stays).
export const SelectedFilter = ({ totalProducts }: SelectedFilterProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { selectedTags } = useAppSelector(selectFilter);

  // The index is part of each tag's key so that a tag stored twice still gets two distinct keys.
  // The count line turns off translation in Text because its words have already been through i18n,
  // and the tags do so to appear as stored. The ternary around the clear control yields null for a
  // count of 0, since a bare 0 must not be rendered outside a Text.
  return (
    <View style={styles.block} testID="SelectedFilter">
      <View style={styles.row}>
        <View style={styles.summary}>
          <Text style={styles.title}>Result based on filter</Text>
          <View style={styles.tags}>
            {selectedTags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={styles.tag}>
                <Text style={styles.tagText} shouldTranslate={false}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.count} shouldTranslate={false} testID="SelectedFilterCount">
            {`${countPhrase(totalProducts, i18n)} ${i18n('matches your filter')}`}
          </Text>
        </View>
        {totalProducts ? (
          <PressableOpacity
            testID="SelectedFilterClear"
            accessibilityLabel="Clear filter"
            onPress={() => dispatch(setFilter({ selectedTags: [] }))}
          >
            <View style={styles.turned}>
              <PlusCircleIcon size={18} color={COLORS.NEUTRAL} />
            </View>
          </PressableOpacity>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
};

/**
 * The 45 degree turn makes the plus in the circle icon read as a cross, the sign for clearing.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, gap: 5 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: { backgroundColor: '#E4E5E7', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontSize: FONT_SIZES.CAPTION, color: '#202223' },
  count: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
  turned: { transform: [{ rotate: '45deg' }] },
  divider: { height: 2, backgroundColor: COLORS.LIGHT, marginVertical: 20 },
});
