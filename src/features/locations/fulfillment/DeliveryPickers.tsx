/*
 * Draws the two rows of a delivery order: the address it goes to and the location it comes from.
 * Both read their value from the store and share one row layout. The address row opens the sheet
 * of delivery addresses when pressed, while the location row only informs.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { truncate } from '@/core/utils';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { COLORS, FONT_SIZES, KIT_COLORS, PencilIcon, PressableOpacity, Text } from '@/ui';

import { selectPreferredAddress } from '../addressSlice';
import { getLocationName } from '../locationUtils';
import { selectCurrentLocation } from '../locationSlice';

type DeliveryRowProps = {
  label: string;
  value: string;
  action?: ReactNode;
  /**
   * Leaving this out makes the row read-only, as the location row does.
   */
  onPress?: () => void;
  /**
   * The value text gets the same id with -value added, so a test can read it apart from the label.
   */
  testID: string;
};

const DeliveryRow = ({ label, value, action, onPress, testID }: DeliveryRowProps) => (
  // Without a press the row is disabled, which dims it.
  <PressableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
    <View style={styles.texts}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} shouldTranslate={false} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
    {action}
  </PressableOpacity>
);

/**
 * With no preferred address the row shows an empty value but can still be pressed, which leads to
 * the sheet of addresses.
 */
const DeliveryAddressPickerView = () => {
  const dispatch = useAppDispatch();
  const address = useAppSelector(selectPreferredAddress);
  return (
    <DeliveryRow
      label="Deliver to (your address)"
      value={truncate(address?.address ?? '', 30, '...')}
      action={<PencilIcon size={20} />}
      onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.DELIVERY_ADDRESSES }))}
      testID="DeliveryAddressPicker"
    />
  );
};

/**
 * Without props, memo lets a redraw of the parent pass by; the row still follows its own store
 * values.
 */
export const DeliveryAddressPicker = memo(DeliveryAddressPickerView);

// Delivery comes from the location nearest the address; the customer cannot choose it.
const DeliveryLocationPickerView = () => {
  // The row shows its value untranslated, because it holds names and addresses. The fixed suffix
  // therefore has to be translated here, before it is joined to the location's name.
  const i18n = useI18n();
  const name = useAppSelector((state) => getLocationName(selectCurrentLocation(state)));
  return (
    <DeliveryRow
      label="Deliver from (store location)"
      value={`${name} ${i18n('(Closest to you)')}`}
      testID="DeliveryLocationPicker"
    />
  );
};

export const DeliveryLocationPicker = memo(DeliveryLocationPickerView);

/**
 * The texts take all the free width, which pushes the pencil to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  label: { fontSize: FONT_SIZES.SMALL, fontWeight: '600' },
  value: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.NEUTRAL2, marginTop: 2 },
});
