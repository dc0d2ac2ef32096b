/*
 * Shows the subscription notes under a cart line: a warning when the benefit is blocked, and a
 * discount label when some units were discounted. SubscriptionLineLabels looks up both entries for
 * the line in the store, derives the discount from the subscription rule, and hands the results to
 * the two smaller labels. Those return nothing when they have nothing to say.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { getDiscountLabel, type Discount } from '@/core/utils';
import {
  selectBlockedSubscriptionItemByItem,
  selectDiscountedSubscriptionItemByItem,
  type BlockedSubscriptionItem,
  type CartLineItem,
} from '@/features/cart';
import { selectCurrentLocationId } from '@/features/locations';
import {
  getBlockedSubscriptionItemWarningLabel,
  getProductSubscriptionRule,
  selectActiveSubscription,
} from '@/features/subscriptions';
import { FONT_SIZES, ROLE_COLORS, Text, useTranslate } from '@/ui';

const AMBER = '#B07A00';

type BlockedSubscriptionItemWarningProps = { blockedSubscriptionItem?: BlockedSubscriptionItem };

export const BlockedSubscriptionItemWarning = ({
  blockedSubscriptionItem,
}: BlockedSubscriptionItemWarningProps) => {
  if (!blockedSubscriptionItem) return null;
  return (
    <Text style={[styles.label, { color: AMBER }]} testID="BlockedSubscriptionItemWarning">
      {getBlockedSubscriptionItemWarningLabel(blockedSubscriptionItem)}
    </Text>
  );
};

type CartDiscountLabelProps = { discount?: Discount | null; quantity: number };

export const CartDiscountLabel = ({ discount, quantity }: CartDiscountLabelProps) => {
  const i18n = useTranslate();
  // The selector hook runs as an argument here, ahead of the early return below, so the hook order
  // stays the same on each render.
  const label = getDiscountLabel(discount, useAppSelector(selectCurrency));
  if (!label) return null;
  return (
    <Text
      style={[styles.label, { color: ROLE_COLORS.SUCCESS }]}
      shouldTranslate={false}
      testID="CartDiscountLabel"
    >
      {`${label} ${i18n('discount on')} ${quantity} ${i18n('item(s)')}`}
    </Text>
  );
};

type SubscriptionLineLabelsProps = { item: CartLineItem };

// What the server said of the line's subscription benefit: withheld, or the discount it got.
export const SubscriptionLineLabels = ({ item }: SubscriptionLineLabelsProps) => {
  // Both calls build a selector for this item. Memoising them keeps the same selector function
  // between renders until the item object changes, so anything a selector caches is not thrown
  // away each time.
  const selectBlocked = useMemo(() => selectBlockedSubscriptionItemByItem(item), [item]);
  const selectDiscounted = useMemo(() => selectDiscountedSubscriptionItemByItem(item), [item]);
  const blocked = useAppSelector(selectBlocked);
  const discounted = useAppSelector(selectDiscounted);
  const locationId = useAppSelector(selectCurrentLocationId);
  const subscription = useAppSelector(selectActiveSubscription);
  // The rule is worked out only for a discounted line, since nothing else uses it; the blocked
  // state is passed along because a line may have both entries.
  const rule = discounted
    ? getProductSubscriptionRule({
        productId: item.productId,
        locationId,
        subscription,
        isBlocked: Boolean(blocked),
      })
    : null;

  // The smaller quantity wins: with 3 discounted units and a line since reduced to 2, the label
  // speaks of 2, never more than the line holds.
  return (
    <>
      <BlockedSubscriptionItemWarning blockedSubscriptionItem={blocked} />
      {discounted ? (
        <CartDiscountLabel
          discount={rule?.discount}
          quantity={Math.min(discounted.quantity, item.quantity)}
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.CAPTION, marginTop: 2 },
});
