/*
 * Shows what a product costs after a discount, working in cents until the currency formatter turns
 * the amounts into text. getDiscountedPrice gives the amount left, and comparing it with the full
 * price picks the layout: a lone price when nothing changed, otherwise the new price next to the
 * struck one. Both layouts put the same testID on their outermost element.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiscountedPrice, useCurrencyFormatter, type Discount } from '@/core/utils';
import { FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

export type ProductPriceProps = {
  // Cents.
  variationPrice: number;
  discount?: Discount | null;
  // One row, the struck price first, aligned to the end.
  rowReverse?: boolean;
};

const FREE_PILL_FILL = '#DCEEFF';
const FREE_PILL_TEXT = '#1D5FA8';

// The price a subscription leaves, beside the full price struck through.
export const ProductPrice = memo(function ProductPrice({
  variationPrice,
  discount,
  rowReverse = false,
}: ProductPriceProps) {
  const format = useCurrencyFormatter();
  // At 500 cents, 20 percent off leaves 400 and shows "$4.00" beside the struck "$5.00". Taking
  // 700 cents off leaves 0, not a negative price, and shows the pill.
  const discounted = getDiscountedPrice(variationPrice, discount);
  const size = rowReverse ? styles.rowSize : styles.columnSize;
  // A null discount, 0 cents off and an unknown discount type all end here.
  if (discounted === variationPrice) {
    return (
      <Text style={[styles.price, size]} testID="ProductPrice">
        {format(variationPrice)}
      </Text>
    );
  }
  return (
    <View style={rowReverse ? styles.row : styles.column} testID="ProductPrice">
      {discounted === 0 ? (
        <View style={styles.pill} testID="ProductPriceFree">
          <Text style={styles.pillText}>Free</Text>
        </View>
      ) : (
        <Text style={[styles.price, size]}>{format(discounted)}</Text>
      )}
      <Text style={[styles.struck, size]} testID="ProductPriceFull">
        {format(variationPrice)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: {
    flexDirection: 'row-reverse',
    // Row-reverse starts at the end.
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: 10,
  },
  columnSize: { fontSize: 20 },
  rowSize: { fontSize: FONT_SIZES.BODY },
  price: { fontWeight: '600' },
  struck: { color: ROLE_COLORS.MUTED, textDecorationLine: 'line-through' },
  pill: {
    backgroundColor: FREE_PILL_FILL,
    borderRadius: 10,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XXS,
  },
  pillText: { color: FREE_PILL_TEXT, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
});
