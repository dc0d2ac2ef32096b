/*
 * Shows a confirmation sheet with a green tick and a fixed message. withBottomSheet wraps the
 * content, which passes the props it receives on to SuccessBottomSheet.
 */
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { COLORS, Text, TickCircleIcon } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_PROFILE_UPDATED'>;

/**
 * data is taken out here so that the spread does not hand it on.
 */
const SuccessProfileUpdated = ({ data: _data, ...sheetProps }: SheetContentProps & Props) => (
  <SuccessBottomSheet
    {...sheetProps}
    icon={<TickCircleIcon size={24} color={COLORS.LIGHT_GREEN} />}
    title="Update Successful"
  >
    <Text style={sheetStyles.message}>
      Your personal information has been successfully updated.
    </Text>
  </SuccessBottomSheet>
);

export const SuccessProfileUpdatedBottomSheet = withBottomSheet<Props>(SuccessProfileUpdated);
