/*
 * Shows a one-line offer that opens the subscription plans when pressed. The wording of the
 * discount comes from getDiscountLabel, given the discount and the store's currency, and the
 * component places it between two translated phrases.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { getDiscountLabel, type Discount } from '@/core/utils';
import { NAVIGATION, openRoute } from '@/navigation';
import { ArrowRightIcon, COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

// The promoted plan's offer on this product, for a customer without a subscription.
export const UpSellLabel = ({ discount }: { discount?: Discount | null }) => {
  const i18n = useI18n();
  const navigation = useNavigation();
  const currency = useAppSelector(selectCurrency);
  const text = getDiscountLabel(discount, currency);
  // An empty label means there is no offer to state, so the row is left out instead of showing a
  // sentence with a gap.
  if (!text) return null;
  // For a label of "10%" the line reads "Get 10% off this item when you buy a subscription plan."
  // Only the outer phrases are looked up, so Text must not translate the joined sentence again.
  return (
    <PressableOpacity
      style={styles.row}
      onPress={() => openRoute(navigation, NAVIGATION.SUBSCRIPTION_PLANS)}
      testID="UpSellLabel"
    >
      <Text style={styles.text} shouldTranslate={false}>
        {`${i18n('Get')} ${text} ${i18n('off this item when you buy a subscription plan.')}`}
      </Text>
      <ArrowRightIcon size={16} color={COLORS.NEUTRAL} />
    </PressableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(253, 187, 3, 0.4)',
  },
  text: { flex: 1, fontSize: FONT_SIZES.CAPTION },
});
