/*
 * Turns a discount into a short chip of text, using getDiscountLabel for the amount and the
 * store's currency for fixed discounts.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { getDiscountLabel, type Discount } from '@/core/utils';
import { FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

const CHIP_FILL = 'rgba(44, 134, 75, 0.12)';

// "20% off" in a small chip; nothing for a discount that grants nothing.
export const ShortDiscountLabel = ({ discount }: { discount?: Discount | null }) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // A fixed discount of 150 gives "$1.50" and the chip reads "$1.50 off". An unknown type or a
  // null discount gives no label, so no empty chip is drawn.
  const label = getDiscountLabel(discount, currency);
  if (!label) return null;
  return (
    <View style={styles.chip} testID="ShortDiscountLabel">
      <Text style={styles.text} shouldTranslate={false}>{`${label} ${i18n('off')}`}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: CHIP_FILL,
    borderRadius: 6,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XXS,
  },
  text: { color: ROLE_COLORS.SUCCESS, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
});
