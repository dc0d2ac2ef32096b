/*
 * Asks before order-update notifications are turned off, then sends the prepared settings to the
 * customer record. The update comes from the layer's data, not from the store.
 */
import { useAppDispatch } from '@/core/store';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Text } from '@/ui';
import { ConfirmBottomSheet } from '@/ui/layers';

import { customerApi } from '@/features/session';
import { readNotificationSettingsUpdate } from '../notificationSettings';

type Props = LayerProps<'CONFIRM_NOTIFICATION_SETTINGS'>;

const ConfirmTurnOffContent = ({ style, data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  // Layer data is read through a parser before use. When it yields no update, the sheet still
  // draws but confirming sends nothing.
  const update = readNotificationSettingsUpdate(data);
  return (
    <ConfirmBottomSheet
      testID="ConfirmTurnOffNotificationSettings"
      style={style}
      title="Are you sure you want to turn off transactional notifications?"
      // Outlives the sheet: the answer updates the customer record whenever it comes.
      onConfirm={() => {
        if (update) dispatch(customerApi.endpoints.updateUser.initiate(update));
      }}
    >
      <Text>This means you won’t get notified on your order updates.</Text>
    </ConfirmBottomSheet>
  );
};

export const ConfirmTurnOffNotificationSettings = withBottomSheet<Props>(ConfirmTurnOffContent);
