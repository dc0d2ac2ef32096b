import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Linking, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectPhone } from '@/core/storeSettings';
import { useI18n, selectTheme } from '@/core/theme';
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
import { closeActive, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  Button,
  COLORS,
  commonStyles,
  KIT_COLORS,
  PhoneHandsetIcon,
  PressableOpacity,
  readLayerData,
  Text,
} from '@/ui';

import type { PlacedOrder } from '@/features/orders';

type Props = LayerProps<'ORDER_PLACED'>;

const NBSP = '\u00A0';
const PICKUP_FALLBACK = 'Head to the counter in-store and ask for an order';

const readOrder = (data: unknown): PlacedOrder => {
  const { order } = readLayerData(data);
  return typeof order === 'object' && order !== null ? (order as PlacedOrder) : { id: '' };
};

const PickupInstruction = ({ name }: { name: string }) => {
  const i18n = useI18n();
  const pickup = useAppSelector(selectTheme).fulfillment?.pickup;
  const fallback = `${i18n(PICKUP_FALLBACK)}${name ? ` ${i18n('for')} ${name}` : ''}`;
  return (
    <View style={styles.card} testID="PickupInstruction">
      <Text style={styles.cardTitle} shouldTranslate={false}>
        {pickup?.heading ? i18n(pickup.heading) : ''}
      </Text>
      <Text style={styles.cardBody} shouldTranslate={false}>
        {pickup?.body ? i18n(pickup.body) : fallback}
      </Text>
    </View>
  );
};

const DeliveryInstruction = ({ phoneNumber }: { phoneNumber: string }) => (
  <View style={styles.card} testID="DeliveryInstruction">
    <Text style={styles.cardTitle}>Driver phone number</Text>
    <PressableOpacity
      style={styles.phoneRow}
      onPress={() => Linking.openURL(`tel:${phoneNumber}`).catch(() => undefined)}
      accessibilityLabel="Call"
    >
      <Text shouldTranslate={false}>{phoneNumber}</Text>
      <PhoneHandsetIcon />
    </PressableOpacity>
  </View>
);

const OrderPlaced = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { formatInTimeZone } = useLocationDate();
  const order = readOrder(data);
  const firstName = useAppSelector(selectCustomerFirstName);
  const storePhone = useAppSelector(selectPhone);
  const location = useAppSelector(selectLocationById(order.locationId));
  const fulfillment = Array.isArray(order.fulfillments) ? order.fulfillments[0] : undefined;
  const isDelivery = isDeliveryFulfillment(fulfillment);
  const date = getOrderFulfillmentDate(order);
  const lineCount = Array.isArray(order.lineItems) ? order.lineItems.length : 0;

  const title = `${i18n(isDelivery ? 'Thank you' : 'See you soon')}${firstName ? `, ${firstName}` : ''}!`;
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
  const coordinates = location.coordinates;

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
        <DeliveryInstruction phoneNumber={location.phone || storePhone || ''} />
      ) : (
        <PickupInstruction name={firstName} />
      )}
      <Button style={styles.done} onPress={() => dispatch(closeActive())} testID="OrderPlacedDone">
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
  card: { backgroundColor: KIT_COLORS.FIELD_FILL, borderRadius: 12, padding: 16, gap: 6 },
  cardTitle: { fontWeight: '600' },
  cardBody: { color: COLORS.GRAY },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  done: { marginTop: 24 },
});
