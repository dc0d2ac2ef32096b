/*
 * Tells the customer that a payment method was added, using fixed texts in `SuccessBottomSheet`.
 */
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';

import { CardTickIcon } from '../icons';
import { Text } from '../Text';
import { sheetStyles } from './sheetStyles';
import { SuccessBottomSheet } from './SuccessBottomSheet';

/**
 * The layer's data is taken out here so that it is not spread onto the sheet with the other props.
 */
const SuccessCardAdded = ({
  data: _data,
  ...sheetProps
}: SheetContentProps & LayerComponentProps) => (
  <SuccessBottomSheet {...sheetProps} icon={<CardTickIcon />} title="Card Successfully Added">
    <Text style={sheetStyles.message}>A new payment method has been successfully added.</Text>
  </SuccessBottomSheet>
);

export const SuccessCardAddedBottomSheet = withBottomSheet<LayerComponentProps>(SuccessCardAdded);
