/*
 * Shows a band with the amount saved on the cart, read from the store and formatted as currency.
 * It takes no props, so it updates through its store subscription.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useCurrencyFormatter } from '@/core/utils';
import { selectCartSavings } from '@/features/cart';
import { COLORS, FONT_SIZES, Text } from '@/ui';

import { LightningIcon } from './cartIcons';

const DARK_GREEN = '#1E5631';

const SavingsBand = () => {
  const formatCurrency = useCurrencyFormatter();
  const savings = useAppSelector(selectCartSavings);
  // Written as a negated comparison so that undefined and NaN hide the band too; "savings <= 0"
  // would let both through.
  if (!(savings > 0)) return null;
  return (
    <View style={styles.band} testID="Savings">
      <LightningIcon size={14} color={COLORS.WHITE} />
      <Text style={styles.text} shouldTranslate={false}>
        <Text style={styles.text}>You just saved</Text>
        {'\u00A0'}
        <Text style={[styles.text, styles.bold]} shouldTranslate={false}>
          {formatCurrency(savings)}
        </Text>
      </Text>
    </View>
  );
};

export const Savings = memo(SavingsBand);

/**
 * The negative side margin widens the band by 16 on both sides, beyond the content box of its
 * container.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: DARK_GREEN,
    paddingVertical: 10,
    marginHorizontal: -16,
    marginBottom: 16,
  },
  text: { color: COLORS.WHITE, fontSize: FONT_SIZES.SMALL },
  bold: { fontWeight: '700' },
});
