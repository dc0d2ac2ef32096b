/*
 * Shows where the order is picked up or delivered to, and opens the locations sheet when pressed.
 * The stored preference selects both the label and the value, from the current location or the
 * preferred address. Beside the button it mounts the components for location setup and the effects
 * that return an unusable delivery choice to pickup.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { truncate } from '@/core/utils';
import { selectFulfillmentPreference, setFulfillmentPreference } from '@/features/cart';
import { addLayer, BOTTOM_SHEETS, selectIsLayerActive } from '@/layers';
import { ChevronIcon, FONT_SIZES, PressableOpacity, Text } from '@/ui';

import { selectPreferredAddress } from '../addressSlice';
import { getLocationName } from '../locationUtils';
import { selectCurrentLocation } from '../locationSlice';
import { LocationsPopup, SetFavoriteLocation, SetupLocations } from '../setup';
import { FixFulfillmentPreference } from './FixFulfillmentPreference';

export type FulfillmentPickerProps = {
  color?: ColorValue;
  textAlign?: 'left' | 'center' | 'right';
};

/**
 * Built once outside the components, so each render passes the same selector function.
 */
const selectIsLocationsSheetStacked = selectIsLayerActive(BOTTOM_SHEETS.LOCATIONS);

/**
 * textAlign moves only the text inside its own box. The value and its chevron sit in a flex row,
 * which needs the same choice as justifyContent: right becomes flex-end.
 */
const ROW_ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

// Delivery stays chosen only with an address to deliver to, once the locations sheet is gone.
const useDeliveryNeedsAddress = () => {
  const dispatch = useAppDispatch();
  const preference = useAppSelector(selectFulfillmentPreference);
  // Only the presence of an address is selected, so changing from one address to another does not
  // run the effect again.
  const hasAddress = useAppSelector((state) => selectPreferredAddress(state) !== undefined);
  const isSheetStacked = useAppSelector(selectIsLocationsSheetStacked);

  // While the sheet is in the stack, delivery may be chosen before an address exists, which leaves
  // time to add one. If the sheet goes away with still no address, its flag turns false, the
  // effect runs again and pickup is stored.
  useEffect(() => {
    if (preference === FULFILLMENT_TYPES.DELIVERY && !hasAddress && !isSheetStacked) {
      dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.PICKUP));
    }
  }, [dispatch, preference, hasAddress, isSheetStacked]);
};

const FulfillmentPickerView = ({
  color = '#6F6F6F',
  textAlign = 'left',
}: FulfillmentPickerProps) => {
  const dispatch = useAppDispatch();
  // Any preference other than pickup is shown as delivery.
  const isPickup = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.PICKUP;
  // Selecting the finished text means a redraw only when that text changes. It is empty for
  // delivery without a preferred address, a state that can last while the sheet is open.
  const value = useAppSelector((state) =>
    isPickup
      ? getLocationName(selectCurrentLocation(state))
      : (selectPreferredAddress(state)?.address ?? ''),
  );
  useDeliveryNeedsAddress();

  return (
    <>
      <PressableOpacity
        onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.LOCATIONS }))}
        accessibilityRole="button"
        testID="FulfillmentPicker"
      >
        <Text style={[styles.label, { color, textAlign }]}>
          {isPickup ? 'Pickup from' : 'Deliver to'}
        </Text>
        <View style={[styles.valueRow, { justifyContent: ROW_ALIGN[textAlign] }]}>
          <Text
            style={[styles.value, { color }]}
            shouldTranslate={false}
            testID="FulfillmentPickerValue"
          >
            {truncate(value, 20, '...')}
          </Text>
          <ChevronIcon direction="down" size={18} color={color} strokeWidth={2} />
        </View>
      </PressableOpacity>
      <FixFulfillmentPreference />
      <LocationsPopup />
      <SetupLocations />
      <SetFavoriteLocation />
    </>
  );
};

export const FulfillmentPicker = memo(FulfillmentPickerView);

/**
 * The chevron is drawn in the same color as the texts, which comes from the props, so no color is
 * set here.
 */
const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.FOOTNOTE },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  value: { fontSize: FONT_SIZES.BODY, fontWeight: '700' },
});
