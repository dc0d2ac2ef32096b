/*
 * Shows where a delivery is: the driver on a map, the distance and the estimated time, with the
 * driver's phone number handed on to DeliveryInstruction. The order id comes from the layer's
 * data, the status query polls with it, and a new answer redraws the sheet. The view goes from the
 * loader to either a short apology or the details, and withBottomSheet wraps it for the layer
 * stack.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/theme';
import { LocationMap, useGetDeliveryStatusQuery, useLocationDate } from '@/features/locations';
import type { LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, commonStyles, Loading, readLayerData, readText, SPACING, Text } from '@/ui';

import { DeliveryInstruction } from '@/features/orders';

type Props = LayerProps<'ORDER_TRACK'>;

// Asked again this often while the sheet is shown; closing it ends the subscription.
export const TRACK_POLLING_MS = 5000;
/**
 * Joins the label and the time so that a line break cannot fall between them.
 */
const NBSP = '\u00A0';

const OrderTrack = ({ data, style }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const closeOwn = useCloseOwnLayer();
  const { formatInTimeZone } = useLocationDate();
  // An empty id skips the query below, so no request is sent and the sheet falls through to the
  // "later" text.
  const orderId = readText(readLayerData(data).orderId);
  const { data: status, isLoading } = useGetDeliveryStatusQuery(
    { orderId },
    { skip: orderId === '', pollingInterval: TRACK_POLLING_MS },
  );

  // Tested before the status, which is also undefined during the first request; the other way
  // round the apology would flash up first.
  if (isLoading) return <Loading testID="OrderTrackLoading" />;
  // No status means the query was skipped or its first request failed. When a later poll fails,
  // the last status stays and the details remain on screen.
  if (!status) {
    return (
      <View style={[commonStyles.bottomSheet, style]} testID="OrderTrackBottomSheet">
        <Text style={styles.later}>Please try again later</Text>
      </View>
    );
  }
  // A missing or unreadable estimate shows no time rather than the present moment.
  const eta = status.dropoff_time_estimated
    ? formatInTimeZone(status.dropoff_time_estimated, 'hh:mm a')
    : '';
  return (
    <BottomSheetScrollView
      testID="OrderTrackBottomSheet"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <Text style={commonStyles.bottomSheetTitleSolo}>Track Order</Text>
      <LocationMap latitude={status.driver_lat} longitude={status.driver_lng} height={200} />
      <View style={styles.row}>
        <Text style={styles.distance} shouldTranslate={false} testID="OrderTrackDistance">
          {`${status.driver_distance ?? ''} ${i18n('away')}`}
        </Text>
        <Text shouldTranslate={false} testID="OrderTrackEta">
          {`${i18n('ETA:')}${NBSP}${eta}`}
        </Text>
      </View>
      <DeliveryInstruction phoneNumber={status.driver_phone ?? ''} />
      <Button style={styles.done} onPress={closeOwn} testID="OrderTrackDone">
        Done
      </Button>
    </BottomSheetScrollView>
  );
};

export const OrderTrackBottomSheet = withBottomSheet<Props>(OrderTrack);

const styles = StyleSheet.create({
  later: { textAlign: 'center', paddingVertical: SPACING.XL },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: SPACING.L,
  },
  distance: { fontWeight: '600' },
  done: { marginTop: SPACING.XL },
});
