/*
 * Shows where and when the order will be ready, and the warnings that go with it. Three
 * independent blocks read the store for themselves and take no props, so a screen can place them
 * separately. Both date-dependent blocks start from the same fulfillment date: without one, the
 * first says that ordering is unavailable and the next-day warning stays hidden. The delivery
 * warning depends on the cart's amounts instead, and on whether a calculation is running.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { selectDeliveryMinAmount } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { useCurrencyFormatter } from '@/core/utils';
import {
  CALCULATE_CACHE_KEY,
  selectCartDeliveryTime,
  selectCartSubtotal,
  selectIsBelowDeliveryMinimum,
  selectFulfillmentPreference,
  useCalculateMutation,
} from '@/features/cart';
import {
  getAddressText,
  isTodayInTimeZone,
  isTomorrowInTimeZone,
  selectCurrentLocation,
  selectFulfillmentDate,
  selectPreferredAddress,
  useLocationDate,
  useLocationTimeZone,
} from '@/features/locations';
import { COLORS, FONT_SIZES, InfoCircleIcon, InfoText, Text } from '@/ui';

import { ClockIcon, PinIcon } from './cartIcons';

const NBSP = '\u00A0';

const useIsPickup = () => useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.PICKUP;

/**
 * Without a fulfillment date the whole box is replaced by the unavailable notice. Otherwise it has
 * a row for the place and one for the time, both worded for pickup or delivery.
 */
const OrderLocationInfoBlock = () => {
  const i18n = useI18n();
  const { formatInTimeZone } = useLocationDate();
  const isPickup = useIsPickup();
  const location = useAppSelector(selectCurrentLocation);
  const deliverTo = useAppSelector(selectPreferredAddress);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const deliveryTime = useAppSelector(selectCartDeliveryTime);

  if (!fulfillmentDate) {
    return (
      <View style={styles.box} testID="OrderLocationInfo">
        <View style={styles.row}>
          <InfoCircleIcon size={18} />
          <Text style={styles.rowText}>Sorry! We are not available at the moment.</Text>
        </View>
      </View>
    );
  }
  // Translated in two forms: lower case inside the place sentence, capitalised at the start of the
  // time row. Both spellings serve as translation keys.
  const word = isPickup ? 'Pickup' : 'Delivery';
  // Pickup shows the store's own address, delivery the customer's preferred one, or an empty text
  // when none is chosen.
  const place = isPickup ? getAddressText(location.address) : (deliverTo?.address ?? '');
  // Delivery prefers the cart's delivery time and falls back to the fulfillment date while there
  // is none. Pickup ignores the delivery time.
  const time = formatInTimeZone(isPickup ? fulfillmentDate : (deliveryTime ?? fulfillmentDate));

  return (
    <View style={styles.box} testID="OrderLocationInfo">
      <View style={styles.row}>
        <PinIcon />
        <Text style={styles.rowText} shouldTranslate={false} testID="OrderPlace">
          {`${i18n('Your')} ${i18n(word.toLowerCase())} ${i18n('is at')} `}
          <Text style={styles.bold} shouldTranslate={false}>
            {place}
          </Text>
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <ClockIcon />
        <Text style={styles.rowText} shouldTranslate={false} testID="OrderTime">
          {`${i18n(word)} ${i18n('time')}${NBSP}`}
          <Text style={styles.bold} shouldTranslate={false}>
            {isPickup ? time : `${time} (${i18n('estimated')})`}
          </Text>
        </Text>
      </View>
    </View>
  );
};

// Judged on the cart total without the tip, as the pay button judges it. While a calculation
// runs the server values are about to change: a subtotal at the minimum already clears it.
const DeliveryAmountWarningBlock = () => {
  const i18n = useI18n();
  const formatCurrency = useCurrencyFormatter();
  const minimum = useAppSelector(selectDeliveryMinAmount);
  const subtotal = useAppSelector(selectCartSubtotal);
  const isBelowMinimum = useAppSelector(selectIsBelowDeliveryMinimum);
  // Only the state is taken, not the trigger. The shared cache key makes this the progress of the
  // calculation sent by the checkout button.
  const [, { isLoading: isCalculating }] = useCalculateMutation({
    fixedCacheKey: CALCULATE_CACHE_KEY,
  });

  if (!isBelowMinimum) return null;
  // With a minimum of 1500, a subtotal of 1600 hides the warning during the calculation, while one
  // of 1400 keeps it on screen.
  if (isCalculating && subtotal >= minimum) return null;
  return (
    <InfoText warning testID="DeliveryAmountWarning">
      {`${i18n('Your order total must be at least')}${NBSP}${formatCurrency(minimum)} ${i18n('to qualify for delivery')}`}
    </InfoText>
  );
};

const NextDayOrderWarningBlock = () => {
  const i18n = useI18n();
  const { formatInTimeZone } = useLocationDate();
  const zone = useLocationTimeZone();
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);

  // Today is judged in the location's time zone, not the device's. The checkout button makes the
  // same test before it asks to confirm the order day, so the two agree on the dates they cover.
  if (!fulfillmentDate || isTodayInTimeZone(fulfillmentDate, zone)) return null;
  // Any day other than tomorrow is written out by weekday, month and day, in the form "Fri Mar 6".
  const day = isTomorrowInTimeZone(fulfillmentDate, zone)
    ? i18n('Tomorrow')
    : formatInTimeZone(fulfillmentDate, 'EEE MMM d');
  const time = formatInTimeZone(fulfillmentDate, 'p');
  return (
    <InfoText warning boldText={false} testID="NextDayOrderWarning">
      {`${i18n('Please note, your order will be ready on our next business day:')}${NBSP}`}
      <Text style={styles.bold} shouldTranslate={false}>
        {`${day}${NBSP}${i18n('at')}${NBSP}${time}.`}
      </Text>
    </InfoText>
  );
};

/**
 * With no props to compare, the memoised blocks skip a parent's render and update through their
 * own hooks.
 */
export const OrderLocationInfo = memo(OrderLocationInfoBlock);
export const DeliveryAmountWarning = memo(DeliveryAmountWarningBlock);
export const NextDayOrderWarning = memo(NextDayOrderWarningBlock);

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.LIGHT,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: FONT_SIZES.SMALL },
  line: { height: 1, backgroundColor: COLORS.MERCURY },
  bold: { fontWeight: '700' },
});
