/*
 * Confirms an order that has just been placed, with a thank-you title, the time and place, the
 * number of lines and instructions for delivery or pickup. The order arrives as loosely typed
 * layer data, so it is read defensively first and everything else is derived from it. Whether its
 * first fulfillment is a delivery picks the wording, the map and the instructions.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectPhone } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import {
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  isDeliveryFulfillment,
  LocationMap,
  selectLocationById,
  useLocationDate,
} from '@/features/locations';
import { selectCustomerFirstName } from '@/features/session';
import type { LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, readLayerData, Text } from '@/ui';
import { formatInternationalPhone } from '@/ui/PhoneInput';

import { DeliveryInstruction, PickupInstruction, type PlacedOrder } from '@/features/orders';

type Props = LayerProps<'ORDER_PLACED'>;

const NBSP = '\u00A0';

/**
 * Anything but an object becomes an order with an empty id, so the field reads below give
 * undefined instead of throwing. The cast checks no fields, which is why the lists are tested with
 * Array.isArray before use.
 */
const readOrder = (data: unknown): PlacedOrder => {
  const { order } = readLayerData(data);
  return typeof order === 'object' && order !== null ? (order as PlacedOrder) : { id: '' };
};

const OrderPlaced = ({ data, style }: SheetContentProps & Props) => {
  const closeOwn = useCloseOwnLayer();
  const i18n = useI18n();
  const { formatInTimeZone } = useLocationDate();
  const order = readOrder(data);
  const firstName = useAppSelector(selectCustomerFirstName);
  const storePhone = useAppSelector(selectPhone);
  // The store is the one the order names, which need not be the one selected now.
  const location = useAppSelector(selectLocationById(order.locationId));
  const fulfillment = Array.isArray(order.fulfillments) ? order.fulfillments[0] : undefined;
  const isDelivery = isDeliveryFulfillment(fulfillment);
  const date = getOrderFulfillmentDate(order);
  // Counts lines, not quantities: a single line for three coffees counts as one.
  const lineCount = Array.isArray(order.lineItems) ? order.lineItems.length : 0;

  // Translated in pieces, so the sheet's Text must not translate the result again. A pickup
  // without a known first name reads "See you soon!".
  const title = `${i18n(isDelivery ? 'Thank you' : 'See you soon')}${firstName ? `, ${firstName}` : ''}!`;
  // For a delivery the date and the time are formatted apart, so that "at" can stand between them.
  // For a pickup the default format gives both, and "at" leads to the address instead. A missing
  // address leaves the sentence without its last part.
  const when = isDelivery
    ? [
        i18n('Your estimated time of delivery is'),
        formatInTimeZone(date, 'PP'),
        i18n('at'),
        `${formatInTimeZone(date, 'p')}.`,
        i18n('Delivery will be made to'),
        getOrderfulfillmentDropoffAddress(order) ?? '',
      ]
    : [
        i18n('Your pickup is at'),
        formatInTimeZone(date),
        i18n('at'),
        getOrderFulfillmentPickupAddress(order) ?? '',
      ];
  // Coordinates may be missing; the map is then rendered with undefined latitude and longitude.
  const coordinates = location.coordinates;

  // The map is shown for pickups only, as the customer has to find the store. The delivery
  // instructions take the location's own phone and fall back to the store-wide number when it has
  // none.
  return (
    <BottomSheetScrollView
      testID="OrderPlacedBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
    >
      <Text style={commonStyles.bottomSheetTitle} shouldTranslate={false} testID="OrderPlacedTitle">
        {title}
      </Text>
      <Text style={styles.when} shouldTranslate={false} testID="OrderPlacedWhen">
        {when.join(NBSP)}
      </Text>
      {!isDelivery && (
        <View style={styles.spaced}>
          <LocationMap
            latitude={coordinates?.latitude}
            longitude={coordinates?.longitude}
            showGoogleReview
          />
        </View>
      )}
      <Text style={styles.count} shouldTranslate={false} testID="OrderPlacedCount">
        {`${i18n('You have')} ${lineCount} ${i18n('item')}${lineCount > 1 ? 's' : ''} ${i18n('in your order')}`}
      </Text>
      {isDelivery ? (
        <DeliveryInstruction
          phoneNumber={formatInternationalPhone(location.phone || storePhone || '')}
        />
      ) : (
        <PickupInstruction name={firstName} />
      )}
      <Button style={styles.done} onPress={closeOwn} testID="OrderPlacedDone">
        Done
      </Button>
    </BottomSheetScrollView>
  );
};

export const OrderPlacedBottomSheet = withBottomSheet<Props>(OrderPlaced);

const styles = StyleSheet.create({
  when: { textAlign: 'center', color: COLORS.GRAY, marginBottom: 16, lineHeight: 22 },
  spaced: { marginBottom: 16 },
  count: { fontWeight: '600', marginBottom: 12 },
  done: { marginTop: 24 },
});
