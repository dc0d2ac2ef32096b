/*
 * Draws an invoice with no lines of its own: a subtotal row as the header and a total row as the
 * footer, both showing the same figure because nothing is added to `total` in between. The
 * currency comes from the store's settings, so a change there redraws both rows.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency } from '@/core/utils';
import { FONT_SIZES, Invoice, Text } from '@/ui';

export type TotalCalculationsProps = { total: number };

// Subtotal and total of a purchase without lines: a reload or an eGift.
export const TotalCalculations = ({ total }: TotalCalculationsProps) => {
  const currency = useAppSelector(selectCurrency);
  // Formatted once for both rows, so they cannot differ. The result is a finished figure, hence
  // `shouldTranslate={false}` where it is shown.
  const amount = formatCurrency(total, currency);
  return (
    <Invoice
      header={
        <View style={styles.row}>
          <Text>Subtotal</Text>
          <Text shouldTranslate={false} testID="Subtotal">
            {amount}
          </Text>
        </View>
      }
      footer={
        <View style={styles.row}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total} shouldTranslate={false} testID="Total">
            {amount}
          </Text>
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontSize: FONT_SIZES.TITLE, fontWeight: '700' },
});
