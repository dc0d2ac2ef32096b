/*
 * Tells the customer in a bottom sheet that a new card was added.
 */
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { CardTickIcon, Text } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_CARD_ADDED'>;

/**
 * data is taken out of the props so that the spread doesn't pass it on to SuccessBottomSheet.
 */
const SuccessCardAdded = ({ data: _data, ...sheetProps }: SheetContentProps & Props) => (
  <SuccessBottomSheet {...sheetProps} icon={<CardTickIcon />} title="Card Successfully Added">
    <Text style={sheetStyles.message}>A new payment method has been successfully added.</Text>
  </SuccessBottomSheet>
);

export const SuccessCardAddedBottomSheet = withBottomSheet<Props>(SuccessCardAdded);
