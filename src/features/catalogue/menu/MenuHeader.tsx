/*
 * Lays out the controls above the product list and decides which of them appear. Store state picks
 * between the category chips and the filter summary, while a feature flag and the loaded tags
 * decide on the filter button. The chips, the total and the callback come from the parent and are
 * passed on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { isFilterApplied } from '@/features/cart';
import { FulfillmentPicker } from '@/features/locations';
import { ROLE_COLORS } from '@/ui';

import { FilterButton } from '../components/FilterButton';
import { SearchButton } from '../components/SearchButton';
import { SelectedFilter } from '../components/SelectedFilter';
import { useGetTagsQuery } from '../productsApi';
import { CartButton } from './CartButton';
import { Categories } from './Categories';

export type HeaderProps = {
  categories: readonly string[];
  /**
   * Used only while a filter is applied; the chips take no total.
   */
  totalProducts?: number;
  onCategoryChosen?: (category: string) => void;
};

// The top of the product list: fulfilment, filter, search and cart, then the chips or, while a
// tag filter is applied, its summary.
export const Header = ({ categories, totalProducts, onCategoryChosen }: HeaderProps) => {
  // `isFilterApplied` gives a number; comparing it here keeps the result the same when it moves
  // from 1 to 2.
  const isFiltered = useAppSelector((state) => isFilterApplied(state) > 0);
  const isTagsOn = useAppSelector(selectIsFeatureOn(FEATURES.SHOW_ITEM_TAGS));
  const { data: tags } = useGetTagsQuery();
  // `tags` is undefined until the query has data, so the filter button stays away until then, and
  // also when the answer is an empty list.
  const hasTags = isTagsOn && Array.isArray(tags) && tags.length > 0;

  return (
    <View style={styles.header} testID="MenuHeader">
      <View style={styles.row}>
        <View style={styles.picker}>
          <FulfillmentPicker />
        </View>
        <View style={styles.buttons}>
          {hasTags ? <FilterButton /> : null}
          <SearchButton />
          <CartButton />
        </View>
      </View>
      {isFiltered ? (
        <SelectedFilter totalProducts={totalProducts} />
      ) : (
        <Categories categories={categories} onChosen={onCategoryChosen} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingTop: 8, backgroundColor: ROLE_COLORS.SURFACE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  picker: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
