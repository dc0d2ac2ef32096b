/*
 * Asks the customer to confirm and then cancels one subscription. The subscription id comes from
 * the layer data, the customer id from the store. Confirming starts the request and closes the
 * sheet straight away, so the outcome is dealt with after it has gone: success clears the layers,
 * failure adds an error sheet with the message.
 */
import { StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, clearLayers, type LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { FONT_SIZES, readLayerData, readText, ROLE_COLORS, Text } from '@/ui';
import { ConfirmBottomSheet } from '@/ui/layers';

import { subscriptionsApi } from '../subscriptionsApi';

type Props = LayerProps<'CANCEL_SUBSCRIPTION'>;

const CancelSubscription = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const closeOwn = useCloseOwnLayer();
  const customerId = useAppSelector(selectCustomerId);
  const subscriptionId = readText(readLayerData(data).subscriptionId);

  // Dispatched on the store, not through the sheet: the sheet is gone while the answer comes.
  const cancel = async () => {
    // Without both ids nothing is sent, and the sheet stays open because closeOwn is not reached.
    if (!customerId || !subscriptionId) return;
    const request = dispatch(
      subscriptionsApi.endpoints.cancelSubscription.initiate({ customerId, subscriptionId }),
    );
    // The loading cover is in front by now; this sheet's entry leaves beneath it.
    closeOwn();
    // unwrap turns a failed answer into a throw. Without it a failed cancellation would go on to
    // clear the layers as if it had worked.
    try {
      await request.unwrap();
      dispatch(clearLayers());
    } catch (failure) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(failure) } }));
    }
  };

  return (
    <ConfirmBottomSheet
      testID="CancelSubscriptionBottomSheet"
      style={style}
      title="Cancel Subscription?"
      onConfirm={cancel}
    >
      <Text style={styles.message}>Please take a moment to confirm your cancellation request.</Text>
    </ConfirmBottomSheet>
  );
};

const styles = StyleSheet.create({
  message: { fontSize: FONT_SIZES.BODY, color: ROLE_COLORS.MUTED, textAlign: 'center' },
});

export const CancelSubscriptionBottomSheet = withBottomSheet<Props>(CancelSubscription);
