import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppStore } from '@/core/store';
import {
  customerApi,
  selectCustomerId,
  selectCustomerNotificationSettings,
} from '@/features/session';
import { MODALS, removeLayer, type LayerProps } from '@/layers';
import { BellIcon } from '@/ui';
import { PromptModal } from '@/ui/layers';

import { requestNotificationFromSettings } from '../notifications/requestNotificationFromSettings';

type Props = LayerProps<'NOTIFY_ME'>;

export const NotifyMeModal = (_props: Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const close = () => dispatch(removeLayer(MODALS.NOTIFY_ME));

  // The update outlives the modal; the settings page opens once the customer record says yes.
  const notifyMe = async () => {
    close();
    const state = store.getState();
    const customerId = selectCustomerId(state);
    if (!customerId) return;
    const notificationsSettings = { ...selectCustomerNotificationSettings(state), orders: true };
    const result = await dispatch(
      customerApi.endpoints.updateUser.initiate({ customerId, notificationsSettings }),
    );
    if ('error' in result) return;
    if (selectIsFeatureOn(FEATURES.PUSH_NOTIFICATIONS)(store.getState())) {
      await requestNotificationFromSettings();
    }
  };

  return (
    <PromptModal
      icon={<BellIcon />}
      title="Turn on notifications!"
      message="You’ll get notified on your order updates."
      actionLabel="Notify me"
      onAction={notifyMe}
      onClose={close}
      testID="NotifyMeModal"
      backdropTestID="NotifyMeBackdrop"
      actionTestID="NotifyMeButton"
    />
  );
};
