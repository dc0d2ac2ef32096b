import { StyleSheet, View } from 'react-native';

import { getDiscountedPrice, useCurrencyFormatter, type Discount } from '@/core/utils';
import { COLORS, FONT_SIZES, Text, usePrimaryColor } from '@/ui';

export type ProductPriceProps = {
  // Cents.
  price: number;
  discount?: Discount | null;
  isReversed?: boolean;
};

// The price a subscription leaves, beside the full price struck through.
export const ProductPrice = ({ price, discount, isReversed = false }: ProductPriceProps) => {
  const format = useCurrencyFormatter();
  const primaryColor = usePrimaryColor();
  const discounted = getDiscountedPrice(price, discount);
  if (discounted === price) {
    return (
      <Text style={styles.price} testID="ProductPrice">
        {format(price)}
      </Text>
    );
  }
  return (
    <View style={[styles.row, isReversed && styles.reversed]} testID="ProductPrice">
      {discounted === 0 ? (
        <View style={[styles.pill, { backgroundColor: primaryColor }]}>
          <Text style={styles.pillText}>Free</Text>
        </View>
      ) : (
        <Text style={styles.price}>{format(discounted)}</Text>
      )}
      <Text style={styles.struck} testID="ProductPriceFull">
        {format(price)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  price: { fontSize: FONT_SIZES.BODY, fontWeight: '600', letterSpacing: 1 },
  struck: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY, textDecorationLine: 'line-through' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: COLORS.WHITE, fontSize: FONT_SIZES.FOOTNOTE, fontWeight: '600' },
});
