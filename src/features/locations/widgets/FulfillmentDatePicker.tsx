/*
 * Shows the chosen fulfilment time as a row that opens the store timings sheet when pressed. The
 * date and the pickup or delivery preference come from the store, and the time is written in the
 * current location's zone rather than the phone's. Any preference other than PICKUP gets the
 * delivery label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFulfillmentPreference } from '@/features/cart';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { COLORS, FONT_SIZES, PencilIcon, PressableOpacity, Text } from '@/ui';

import { selectFulfillmentDate } from '../scheduleSlice';
import { useLocationDate } from '../useLocationDate';

const FulfillmentDatePickerView = () => {
  const dispatch = useAppDispatch();
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const preference = useAppSelector(selectFulfillmentPreference);
  const { formatInTimeZone } = useLocationDate();
  // This return has to stay below the hooks: React needs the same hooks on each render, whether or
  // not a date is set.
  if (!fulfillmentDate) return null;

  return (
    <PressableOpacity
      testID="FulfillmentDatePicker"
      style={styles.row}
      onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.STORE_TIMINGS }))}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>
          {preference === 'PICKUP' ? 'Pickup time' : 'Estimated delivery time'}
        </Text>
        <Text style={styles.date} shouldTranslate={false} testID="FulfillmentDatePickerDate">
          {formatInTimeZone(fulfillmentDate)}
        </Text>
      </View>
      <PencilIcon size={20} />
    </PressableOpacity>
  );
};

/**
 * With no props, memo stops re-renders coming from the parent; store changes still get through the
 * selectors.
 */
export const FulfillmentDatePicker = memo(FulfillmentDatePickerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  label: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.NEUTRAL2 },
  date: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginTop: 2 },
});
