/*
 * Tells the customer that the payment method of a subscription was changed, using fixed texts in
 * `SuccessBottomSheet`.
 */
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';

import { COLORS } from '../colors';
import { TickCircleIcon } from '../icons';
import { Text } from '../Text';
import { sheetStyles } from './sheetStyles';
import { SuccessBottomSheet } from './SuccessBottomSheet';

/**
 * Nothing in the layer's data is shown; naming it here keeps it out of the props that are spread
 * onto the sheet.
 */
const SuccessSubscriptionCardUpdated = ({
  data: _data,
  ...sheetProps
}: SheetContentProps & LayerComponentProps) => (
  <SuccessBottomSheet
    {...sheetProps}
    icon={<TickCircleIcon size={24} color={COLORS.LIGHT_GREEN} />}
    title="Update Successful"
  >
    <Text style={sheetStyles.message}>
      Your subscription payment method has been updated successfuly.
    </Text>
  </SuccessBottomSheet>
);

export const SuccessSubscriptionCardUpdatedBottomSheet = withBottomSheet<LayerComponentProps>(
  SuccessSubscriptionCardUpdated,
);
