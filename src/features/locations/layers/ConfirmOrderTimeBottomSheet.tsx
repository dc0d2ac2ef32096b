/*
 * Asks the customer to confirm an order time that is not today, judged in the location's time
 * zone. The outer component reads the date from the store and decides whether there is anything to
 * confirm; if so, it hands the date to the inner one, which words the day and the time. The button
 * just closes the sheet and stores nothing.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BOTTOM_SHEETS, useRemoveLayer, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, FONT_SIZES, Text } from '@/ui';

import { isTodayInTimeZone, isTomorrowInTimeZone } from '../dateUtils';
import { selectFulfillmentDate } from '../scheduleSlice';
import { useLocationDate, useLocationTimeZone } from '../useLocationDate';

type Props = LayerProps<'CONFIRM_ORDER_DAY'>;

/**
 * A line cannot break at this space, so none ends right before the day or on either side of "at".
 */
const NBSP = '\u00A0';

const ConfirmOrderTime = ({ date, style }: SheetContentProps & { date: string }) => {
  const { close } = useBottomSheet();
  const zone = useLocationTimeZone();
  const { formatInTimeZone } = useLocationDate();
  // Seen from 5 January 2024, a time on the 6th gives "Tomorrow" and one on the 8th gives "Mon Jan
  // 8".
  const day = isTomorrowInTimeZone(date, zone) ? 'Tomorrow' : formatInTimeZone(date, 'EEE MMM d');

  return (
    <BottomSheetView testID="ConfirmOrderTimeBottomSheet" style={[commonStyles.bottomSheet, style]}>
      <Text style={commonStyles.bottomSheetTitleSolo}>Confirm order time</Text>
      <Text style={styles.body} shouldTranslate={false} testID="ConfirmOrderTimeText">
        {`Your order will be ready on our next business day:${NBSP}`}
        <Text style={styles.bold} shouldTranslate={false}>
          {day}
        </Text>
        {`${NBSP}at${NBSP}${formatInTimeZone(date, 'p')}.`}
      </Text>
      <Button testID="ConfirmOrderTimeButton" onPress={() => close()}>
        Confirm Order
      </Button>
    </BottomSheetView>
  );
};

// Opened by the checkout in front of its own sheet. With nothing to confirm (no order time, or
// one for today) it takes itself out, so the sheet queued behind it shows.
const ConfirmOrderTimeContent = ({ style }: SheetContentProps & Props) => {
  const removeLayer = useRemoveLayer();
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const zone = useLocationTimeZone();
  // The phone may be on another date than the location, so the comparison uses the location's
  // zone.
  const hasNothingToConfirm = !fulfillmentDate || isTodayInTimeZone(fulfillmentDate, zone);

  useEffect(() => {
    // Removing a layer changes state outside this component, which must not happen during render,
    // so it waits for the effect. The layer is named by its id, so it does not matter which one is
    // in front.
    if (hasNothingToConfirm) removeLayer(BOTTOM_SHEETS.CONFIRM_ORDER_DAY);
  }, [hasNothingToConfirm, removeLayer]);

  // Keeps the sheet empty in the render before the effect has removed it, and leaves
  // fulfillmentDate known to be set for the line below. It has to stay after the hooks, which must
  // run on every render.
  if (hasNothingToConfirm) return null;
  return <ConfirmOrderTime date={fulfillmentDate} style={style} />;
};

export const ConfirmOrderTimeBottomSheet = withBottomSheet<Props>(ConfirmOrderTimeContent);

const styles = StyleSheet.create({
  body: { fontSize: FONT_SIZES.BODY, textAlign: 'center', color: COLORS.NEUTRAL, marginBottom: 24 },
  bold: { fontWeight: '700' },
});
