/*
 * Lets a customer choose one of a product's variations. Variations sorts them, works out each
 * one's price difference from the product and marks the selected one; VariationView draws a row
 * and reports a press through the callback. The selection itself belongs to the parent, which must
 * pass the new choice back down for the highlight to move.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrencyFormatter } from '@/core/utils';
import { COLORS, FONT_SIZES, PressableOpacity, Text, usePrimaryColor } from '@/ui';

import { variationsOf } from '../productChoice';
import { sortByOrdinal } from '../sortByOrdinal';
import type { CatalogProduct, ProductVariation } from '../types';
import { VariationInventoryBadge, VariationPointsBadge } from './ProductBadges';

export type VariationViewProps = {
  variation: ProductVariation;
  /**
   * The variation's price less the product's. Only a positive value is shown: 550 against 500
   * gives 50 with a plus sign, while 450 gives -50 and no price text.
   */
  priceDiff: number;
  selected: boolean;
  /**
   * Receives the variation itself, so every row can share one callback instead of a closure per
   * row, which would defeat the memo.
   */
  onSelect: (variation: ProductVariation) => void;
};

const VariationViewComponent = ({
  variation,
  priceDiff,
  selected,
  onSelect,
}: VariationViewProps) => {
  const primaryColor = usePrimaryColor();
  const format = useCurrencyFormatter();
  return (
    <PressableOpacity
      onPress={() => onSelect(variation)}
      style={[styles.row, selected && { borderColor: primaryColor }]}
      testID={`Variation-${variation.id}`}
      aria-selected={selected}
    >
      <Text style={styles.name} shouldTranslate={false}>
        {variation.name ?? ''}
      </Text>
      <View style={styles.badges}>
        <VariationInventoryBadge variation={variation} />
        <VariationPointsBadge variation={variation} />
      </View>
      {priceDiff > 0 ? <Text style={styles.price}>{`+ ${format(priceDiff)}`}</Text> : null}
    </PressableOpacity>
  );
};

export const VariationView = memo(VariationViewComponent);

export type VariationsProps = {
  product: CatalogProduct;
  /**
   * When undefined, no row is highlighted.
   */
  selectedVariation: ProductVariation | undefined;
  onVariationChange: (variation: ProductVariation) => void;
};

/**
 * A missing, NaN or infinite price counts as 0, which keeps the subtraction below from producing
 * NaN.
 */
const priceOf = (record: { price?: number }) =>
  typeof record.price === 'number' && Number.isFinite(record.price) ? record.price : 0;

const VariationsComponent = ({
  product,
  selectedVariation,
  onVariationChange,
}: VariationsProps) => {
  const variations = variationsOf(product);
  // A single variation leaves nothing to choose, so the whole block, title included, is omitted.
  if (variations.length <= 1) return null;
  return (
    <View style={styles.block} testID="Variations">
      <Text style={styles.title}>Variations</Text>
      {sortByOrdinal(variations).map((variation) => (
        <VariationView
          key={variation.id}
          variation={variation}
          priceDiff={priceOf(variation) - priceOf(product)}
          selected={variation.id === selectedVariation?.id}
          onSelect={onVariationChange}
        />
      ))}
    </View>
  );
};

/**
 * The memo holds only if the parent keeps onVariationChange stable between renders.
 */
export const Variations = memo(VariationsComponent);

const styles = StyleSheet.create({
  block: { marginBottom: 16, gap: 8 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.LIGHT,
    backgroundColor: COLORS.LIGHT,
    gap: 8,
  },
  name: { fontSize: FONT_SIZES.BODY, fontWeight: '500' },
  badges: { flex: 1, flexDirection: 'row', gap: 6 },
  price: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
});
