/*
 * Confirms, with a fixed text and a tick icon in the shared success sheet, that the subscription's
 * payment method was changed.
 */
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { COLORS, Text, TickCircleIcon } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_SUBSCRIPTION_CARD_UPDATED'>;

/**
 * data is taken out here so that the spread passes only the remaining props to SuccessBottomSheet.
 */
const SuccessSubscriptionCardUpdated = ({
  data: _data,
  ...sheetProps
}: SheetContentProps & Props) => (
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

export const SuccessSubscriptionCardUpdatedBottomSheet = withBottomSheet<Props>(
  SuccessSubscriptionCardUpdated,
);
