/*
 * Asks for a rating of the last order, with optional tags and a comment, and sends it through the
 * review mutation. The order comes in with the layer's data and is checked before anything is
 * drawn. A successful submit removes the stored record, closes this layer, clears the others and
 * opens the success sheet, in that order. Declining removes the record and closes this layer
 * without sending anything.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api';
import { storageKeys } from '@/core/config';
import { useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils';
import { addLayer, BOTTOM_SHEETS, clearLayers, type LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Button, commonStyles, Input, readLayerData, SPACING, Text } from '@/ui';

import {
  RANK_REQUIRED,
  RATE_ORDER_TYPES,
  RateOrder,
  RateSelect,
  useReviewOrderMutation,
  type LastOrder,
} from '@/features/orders';

import { OrderInfo } from './OrderInfo';

type Props = LayerProps<'REVIEW_ORDERS'>;

/**
 * Accepts the order only if it is a record with a string order_id, the field the request is built
 * on; the remaining fields pass through unchecked.
 */
const readLastOrder = (data: unknown): LastOrder | undefined => {
  const { lastOrder } = readLayerData(data);
  return isRecord(lastOrder) && typeof lastOrder.order_id === 'string'
    ? (lastOrder as LastOrder)
    : undefined;
};

/**
 * Both ways out of the sheet call this, and both swallow a storage failure so that it can't keep
 * the sheet open.
 */
const forget = () => keyValueStorage.removeItem(storageKeys.LAST_ORDER);

const OrderReview = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const closeOwn = useCloseOwnLayer();
  const lastOrder = readLastOrder(data);
  const [reviewOrder, { isLoading }] = useReviewOrderMutation();
  const [rank, setRank] = useState<number>();
  const [tags, setTags] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  // Never reset: the message also needs rank to be undefined, so choosing a face hides it.
  const [isTried, setIsTried] = useState(false);
  // Outlasts isLoading, which ends with the request, and so keeps the button busy while the record
  // is being removed.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [failure, setFailure] = useState<string>();

  // Comes after all the hooks, so their order is the same with or without an order.
  if (!lastOrder) return null;

  const submit = async () => {
    setIsTried(true);
    if (rank === undefined) return;
    Keyboard.dismiss();
    setIsSubmitting(true);
    setFailure(undefined);
    try {
      // unwrap turns a failed mutation into a throw; without it a refusal would run on into the
      // success steps.
      await reviewOrder({ order_id: lastOrder.order_id, rank, comment, tags }).unwrap();
    } catch (error) {
      // The sheet stays as it is, for another try, and says why under the button.
      setFailure(getErrorMessage(error));
      setIsSubmitting(false);
      return;
    }
    // Awaited, so the removal has finished or failed before the success sheet opens.
    await forget().catch(() => undefined);
    closeOwn();
    // Must precede addLayer, or the success sheet would be cleared along with the rest.
    dispatch(clearLayers());
    dispatch(addLayer({ id: BOTTOM_SHEETS.SUCCESS_REVIEW_ORDERS, data: { rank } }));
  };

  const decline = () => {
    // Not awaited: the sheet closes without waiting for storage.
    void forget().catch(() => undefined);
    closeOwn();
  };

  return (
    <BottomSheetScrollView
      testID="OrderReviewBottomSheet"
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <Text style={commonStyles.bottomSheetTitleSolo}>Rate your last order?</Text>
      <View style={styles.blocks}>
        <OrderInfo
          address={lastOrder.address}
          lineItems={lastOrder.lineItems}
          timeStamp={lastOrder.timeStamp}
        />
        <View>
          <RateOrder value={rank} onSelect={setRank} />
          {isTried && rank === undefined ? (
            <Text style={commonStyles.error} testID="RankError">
              {RANK_REQUIRED}
            </Text>
          ) : null}
        </View>
        <RateSelect value={tags} onSelect={setTags} data={RATE_ORDER_TYPES} />
        <Input
          isBottomSheet
          multiline
          placeholder="Share your feedback"
          value={comment}
          onChangeText={setComment}
          testID="ReviewComment"
        />
        <Button
          onPress={() => void submit()}
          loading={isLoading || isSubmitting}
          testID="SubmitReview"
        >
          Submit feedback
        </Button>
        {failure ? (
          <Text style={commonStyles.error} shouldTranslate={false} testID="ReviewError">
            {failure}
          </Text>
        ) : null}
        <Button variant="outline" onPress={decline} testID="DeclineReview">
          No. Thanks.
        </Button>
      </View>
    </BottomSheetScrollView>
  );
};

export const OrderReviewBottomSheet = withBottomSheet<Props>(OrderReview);

const styles = StyleSheet.create({ blocks: { gap: SPACING.L } });
