/*
 * Fills the shared success sheet with a fixed thank-you message; withBottomSheet turns it into a
 * layer.
 */
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { CardTickIcon, Text } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_REVIEW_ORDERS'>;

/**
 * The layer's data is taken out here so that the spread does not pass it on.
 */
const OrderReviewSuccess = ({ data: _data, ...sheetProps }: SheetContentProps & Props) => (
  <SuccessBottomSheet {...sheetProps} icon={<CardTickIcon />} title="Feedback submitted">
    <Text style={sheetStyles.message}>Thank you for your feedback.</Text>
  </SuccessBottomSheet>
);

export const OrderReviewSuccessBottomSheet = withBottomSheet<Props>(OrderReviewSuccess);
