/*
 * Draws one subscription as a card: picture, warning, badge, name, price, plan details and action
 * buttons. The rules for badge, warning and cancelling live in subscriptionEntry, which compares
 * the entry with the active subscription from the store. The buttons change nothing themselves;
 * each one adds a bottom sheet to the layers and passes on the plan or the subscription id.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { getImageUri } from '@/core/utils';
import { useLocationDate } from '@/features/locations';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  CardWrapper,
  ClockIcon,
  COLORS,
  FONT_SIZES,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
} from '@/ui';

import { SubscriptionBillingWarning } from '../components/SubscriptionBillingWarning';
import { SubscriptionPlanMetaList } from '../components/SubscriptionPlanMetaList';
import { SUBSCRIPTIONS_ACTIVITY_TYPES } from '../subscriptionConstants';
import { selectActiveSubscription } from '../subscriptionsSlice';
import { getSubscriptionPrice } from '../subscriptionUtils';
import type { Subscription } from '../types';
import { Badge } from './Badge';
import {
  badgeTypeOf,
  canCancel,
  showsBillingWarning,
  type SubscriptionTab,
} from './subscriptionEntry';

/**
 * Eight-digit hex with the alpha last: B2 is 178 of 255, about 70 percent, so the picture shows
 * through.
 */
const UNLIMITED_FILL = '#1B1F2AB2';
const BUTTON_BORDER = 'rgba(230, 230, 230, 1.0)';

/**
 * Positioned absolutely, so it has to sit in the same parent as the picture it is laid over.
 */
export const UnlimitedBadge = () => (
  <View style={styles.unlimited}>
    <ClockIcon size={14} color={ROLE_COLORS.ON_PRIMARY} />
    <Text style={styles.unlimitedText}>Unlimited</Text>
  </View>
);

export type CardButtonProps = {
  /**
   * Without an icon its wrapper is left out too, so the text is not pushed aside by the wrapper's
   * margin.
   */
  icon?: ReactNode;
  text: string;
  onPress?: () => void;
  /**
   * Comes after the button's own style, so single values can be overridden.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The card's small outlined action, apart from the kit's full-width button.
export const Button = ({ icon, text, onPress, style, testID }: CardButtonProps) => (
  <PressableOpacity onPress={onPress} style={[styles.button, style]} testID={testID}>
    {icon ? <View style={styles.buttonIcon}>{icon}</View> : null}
    <Text style={styles.buttonText}>{text}</Text>
  </PressableOpacity>
);

/**
 * itemType is the tab the card is listed under. It decides, together with cancel_at, whether
 * cancelling is offered.
 */
export type SubscriptionItemProps = { data: Subscription; itemType: SubscriptionTab };

export const SubscriptionItem = ({ data, itemType }: SubscriptionItemProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { format } = useLocationDate();
  // The entry in the list may or may not be this one. The trial badge and the billing warning
  // appear only when the ids match.
  const active = useAppSelector(selectActiveSubscription);
  // Any part of this chain may be missing. The price is then built with amount 0 and an undefined
  // currency instead of throwing.
  const money = data.price_data?.pricing?.priceMoney;
  // The cancel sheet gets nothing but this id, so an entry without one is offered no Cancel
  // button.
  const subscriptionId = data.subscription_id;
  const plan = data.plan;
  // Needs both the cancelled status and a date. An active entry with a cancel_at gives an empty
  // string here, because its badge already names the date; a cancelled entry's badge says only
  // "Cancelled", so the date gets its own line below the price.
  const cancelledOn =
    data.data?.status === SUBSCRIPTIONS_ACTIVITY_TYPES.CANCELED && data.cancel_at
      ? format(data.cancel_at)
      : '';

  // The order of the blocks is fixed, and the optional ones take no space when absent: the
  // warning, the date line and the plan details are each left out whole. The wrapper around the
  // badge always stays, even when the badge itself draws nothing.
  return (
    <CardWrapper style={styles.card} testID="SubscriptionItem">
      <View>
        <Image source={{ uri: getImageUri(data.image_url) }} style={styles.picture} />
        <UnlimitedBadge />
      </View>
      {showsBillingWarning(data, active) ? (
        <View style={styles.gap}>
          <SubscriptionBillingWarning />
        </View>
      ) : null}
      <View style={styles.gap}>
        <Badge type={badgeTypeOf(data, active)} cancelAt={data.cancel_at} />
      </View>
      <Text style={styles.name} numberOfLines={1} shouldTranslate={false}>
        {data.plan_name ?? ''}
      </Text>
      <Text style={styles.price} shouldTranslate={false}>
        {getSubscriptionPrice({
          amount: money?.amount ?? 0,
          cadence: data.price_data?.cadence,
          currency: money?.currency,
          i18n,
        })}
      </Text>
      {cancelledOn ? (
        <Text style={styles.cancelledOn} shouldTranslate={false}>
          {cancelledOn}
        </Text>
      ) : null}
      <View style={styles.dashed} />
      {plan ? <SubscriptionPlanMetaList subscriptionPlan={plan} /> : null}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Button
          text="View items"
          onPress={() =>
            dispatch(
              addLayer({
                id: BOTTOM_SHEETS.SUBSCRIPTION_PLAN_ITEMS,
                data: { subscriptionPlan: plan },
              }),
            )
          }
        />
        <Button
          text="View locations"
          onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.PLAN_LOCATIONS, data: plan }))}
        />
        {canCancel(data, itemType) && subscriptionId ? (
          <Button
            text="Cancel"
            testID="CancelSubscriptionButton"
            onPress={() =>
              dispatch(
                addLayer({
                  id: BOTTOM_SHEETS.CANCEL_SUBSCRIPTION,
                  data: { subscriptionId },
                }),
              )
            }
          />
        ) : null}
      </View>
    </CardWrapper>
  );
};

/**
 * The "unlimited" style is measured from the View around the picture, 10 in from its left and
 * bottom edges. Its radius of 999 is far more than half its height, which rounds the ends fully.
 * The button row wraps, so a third button or longer translated texts move to a new line instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0 },
  picture: { width: '100%', aspectRatio: 100 / 51, borderRadius: 15 },
  unlimited: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
    backgroundColor: UNLIMITED_FILL,
    borderRadius: 999,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XS,
  },
  unlimitedText: { color: ROLE_COLORS.ON_PRIMARY, fontSize: FONT_SIZES.CAPTION, fontWeight: '500' },
  gap: { marginTop: SPACING.S },
  name: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginTop: SPACING.XS },
  price: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.TEXT },
  cancelledOn: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED },
  dashed: {
    marginVertical: 10,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.MERCURY,
  },
  divider: { height: 2, backgroundColor: COLORS.LIGHT, marginVertical: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BUTTON_BORDER,
    borderRadius: 6,
    padding: 10,
    marginRight: 11,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  buttonIcon: { marginRight: 5 },
  buttonText: { fontSize: FONT_SIZES.SMALL },
});
