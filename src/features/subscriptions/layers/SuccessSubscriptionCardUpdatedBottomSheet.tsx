import type { LayerComponentProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { COLORS, Text, TickCircleIcon } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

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
