/*
 * Lists promoted products under a fixed heading. useMenuArgs supplies the query's location and
 * time arguments, the promoted flag is added to them, and each product returned becomes a
 * HorizontalProductView row. The whole block, heading included, vanishes when there is nothing to
 * list.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, Loading, Text } from '@/ui';

import { useGetProductsQuery } from '../productsApi';
import type { CatalogProduct } from '../types';
import { useMenuArgs } from '../useMenuArgs';
import { HorizontalProductView } from './HorizontalProductView';

/**
 * The index keeps keys unique if the same product appears twice in the answer.
 */
const keyOf = (product: CatalogProduct, index: number) => `${product.product_id}-${index}`;
/**
 * Defined outside the component, like keyOf, so that the list gets the same function on every
 * render.
 */
const renderRow = ({ item }: { item: CatalogProduct }) => <HorizontalProductView product={item} />;

const Heading = () => (
  <View style={styles.heading}>
    <Text style={styles.title}>Suggested for you</Text>
    <Text style={styles.subtitle}>People are buying these items too</Text>
  </View>
);

const Line = () => <View style={styles.line} />;

// The store's promoted products at the current location and order time; nothing on a failure or
// an empty answer.
const SuggestedItemsComponent = () => {
  const args = useMenuArgs();
  // Without menu arguments the query is skipped; it is then neither loading nor holding data at
  // first, so the component renders nothing rather than a spinner.
  const { data, isLoading, isError } = useGetProductsQuery(
    args ? { ...args, promoted: true } : skipToken,
  );
  // isLoading is true only for a first load with no data yet, so a later refetch does not replace
  // the list with the spinner.
  if (isLoading) return <Loading />;
  if (isError || !Array.isArray(data) || data.length === 0) return null;

  return (
    <FlatList
      testID="SuggestedItems"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={Heading}
      ItemSeparatorComponent={Line}
      keyboardShouldPersistTaps="handled"
    />
  );
};

export const SuggestedItems = memo(SuggestedItemsComponent);

const styles = StyleSheet.create({
  heading: { gap: 4, marginBottom: 12 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  subtitle: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
  line: { height: 2, backgroundColor: COLORS.LIGHT, marginVertical: 12 },
});
