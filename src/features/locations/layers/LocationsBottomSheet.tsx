/*
 * Builds the sheet in which the customer picks how and where an order is fulfilled. The content
 * keeps no state of its own: it reads the fulfilment preference, the schedule and the store
 * settings from the store, and these decide the badge, the title and which pickers appear.
 * Delivery shows the address and location pickers; any other preference shows the pickup list.
 */
import { StyleSheet, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { selectIsAsapOrders } from '@/core/storeSettings';
import { selectFulfillmentPreference } from '@/features/cart';
import type { LayerProps } from '@/layers';
import { withScrollingBottomSheet } from '@/layers/sheet';
import { commonStyles, DeliveryTruckIcon, LocationPinIcon, SheetBadge, Text } from '@/ui';

import { DeliveryAddressPicker, DeliveryLocationPicker } from '../fulfillment/DeliveryPickers';
import { FulfillmentTypeSwitch } from '../fulfillment/FulfillmentTypeSwitch';
import { PickupLocations } from '../fulfillment/PickupLocations';
import { selectFirstAvailableSlot } from '../scheduleSlice';
import { SetupLocations } from '../setup';
import { FulfillmentDatePicker, LocationAvailabilityInfo } from '../widgets';

type Props = LayerProps<'LOCATIONS'>;

const Spacer = () => <View style={styles.spacer} />;

const LocationsContent = () => {
  const isDelivery = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.DELIVERY;
  // Reduced to a boolean inside the selector, so replacing one first slot with another causes no
  // re-render through this hook.
  const hasSlot = useAppSelector((state) => Boolean(selectFirstAvailableSlot(state)));
  // The date picker needs a first slot and this flag to be false. Its spacer is rendered with it,
  // so hiding the picker leaves no double gap.
  const isAsap = useAppSelector(selectIsAsapOrders);

  return (
    <View testID="LocationsBottomSheet">
      <SheetBadge>
        {isDelivery ? <DeliveryTruckIcon size={26} /> : <LocationPinIcon size={26} />}
      </SheetBadge>
      <Text style={commonStyles.bottomSheetTitle}>{isDelivery ? 'Deliver to' : 'Pickup from'}</Text>
      <FulfillmentTypeSwitch />
      <LocationAvailabilityInfo />
      <Spacer />
      {hasSlot && !isAsap ? (
        <>
          <FulfillmentDatePicker />
          <Spacer />
        </>
      ) : null}
      {isDelivery ? (
        <>
          <DeliveryAddressPicker />
          <Spacer />
          <DeliveryLocationPicker />
        </>
      ) : (
        <PickupLocations allowDefault />
      )}
      <SetupLocations />
    </View>
  );
};

export const LocationsBottomSheet = withScrollingBottomSheet<Props>(LocationsContent);

const styles = StyleSheet.create({ spacer: { height: 12 } });
