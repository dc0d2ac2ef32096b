/*
 * Builds one line about the subscription's saving and draws it, or draws nothing when there is no
 * saving to tell. The amount is worded by getDiscountLabel in the store's currency, and the rest
 * of the sentence is translated here.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { getDiscountLabel, type Discount } from '@/core/utils';
import { FONT_SIZES, ROLE_COLORS, Text } from '@/ui';

export type DiscountLabelProps = { discount?: Discount | null; quantity?: number | null };

// What the active subscription takes off; with a count when it covers more than one unit.
export const DiscountLabel = ({ discount, quantity }: DiscountLabelProps) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  const text = getDiscountLabel(discount, currency);
  if (!text) return null;
  // A quantity of 3 puts the 3 between two translated pieces; a missing, null, zero or single
  // quantity gives the plain sentence.
  const line =
    typeof quantity === 'number' && quantity > 1
      ? `${text} ${i18n('off')} ${quantity} ${i18n('item due to active subscription')}`
      : `${text} ${i18n('off due to active subscription')}`;
  // The pieces are translated before they are joined, so Text must not translate the whole line
  // again.
  return (
    <Text style={styles.label} shouldTranslate={false} testID="DiscountLabel">
      {line}
    </Text>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.FOOTNOTE, color: ROLE_COLORS.SUCCESS, marginTop: 2 },
});
