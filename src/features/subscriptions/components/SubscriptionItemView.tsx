/*
 * Draws one product row for a plan: picture, name, price and discount chip. The rule type picks
 * the helper that looks the product up in the plan, and the discount it finds goes to both
 * ProductPrice and ShortDiscountLabel, so the price and the chip agree.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getImageUri } from '@/core/utils';
import { FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

import { SUBSCRIPTION_PLAN_RULE_TYPES, type SubscriptionRuleType } from '../subscriptionConstants';
import {
  getProductSubscriptionDiscountedRule,
  getProductSubscriptionFreeRule,
} from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';
import { ProductPrice } from './ProductPrice';
import { ShortDiscountLabel } from './ShortDiscountLabel';

// The fields of a catalogue product that the row reads.
export type SubscriptionItemProduct = {
  id?: string;
  name?: string;
  price?: number;
  image_url?: string;
  /**
   * Lets a whole catalogue product be passed in. Its other fields are unknown and need a type
   * check before use.
   */
  [field: string]: unknown;
};

export type SubscriptionItemViewProps = {
  item: SubscriptionItemProduct;
  subscriptionPlan: SubscriptionPlan;
  rule?: SubscriptionRuleType;
};

// A product of a plan's rule, with the price the plan leaves and its discount.
export const SubscriptionItemView = ({
  item,
  subscriptionPlan,
  rule = SUBSCRIPTION_PLAN_RULE_TYPES.FREE,
}: SubscriptionItemViewProps) => {
  const productId = typeof item.id === 'string' ? item.id : '';
  const holder = { plan: subscriptionPlan };
  // Any rule other than FREE takes the discounted lookup. In the tests the item's id matches a
  // rule's external_product_id ("LATTE"), not its product_id ("p-latte"). A product the rule does
  // not list grants nothing, so the row shows the full price and no chip.
  const granted =
    rule === SUBSCRIPTION_PLAN_RULE_TYPES.FREE
      ? getProductSubscriptionFreeRule(productId, holder)
      : getProductSubscriptionDiscountedRule(productId, holder);
  const uri = getImageUri(item.image_url);
  // A price of another type counts as 0. A price of 450 with 20 percent off is shown as "$3.60"
  // beside "$4.50".
  const price = typeof item.price === 'number' ? item.price : 0;

  return (
    <View style={styles.row} testID="SubscriptionItemView">
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} shouldTranslate={false}>
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        <ProductPrice variationPrice={price} discount={granted?.discount} rowReverse />
      </View>
      <View>
        <ShortDiscountLabel discount={granted?.discount} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M, paddingVertical: SPACING.S },
  picture: { width: 72, height: 72, borderRadius: 8 },
  noPicture: { backgroundColor: ROLE_COLORS.FIELD },
  info: { flex: 1, gap: SPACING.XS, alignItems: 'flex-start' },
  name: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
});
