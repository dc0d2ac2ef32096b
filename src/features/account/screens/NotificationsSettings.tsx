import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { requestNotificationFromSettings } from '@/features/orders';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { Container, useSingleFlight } from '@/ui';

import {
  selectCustomerId,
  selectCustomerNotificationSettings,
  useUpdateUserMutation,
} from '@/features/session';
import { SwitchRow } from '../components/SwitchRow';
import { withOrderUpdates } from '../notificationSettings';

// The switch mirrors the customer record: it moves only once the server has taken the change.
export const NotificationsSettings = () => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const settings = useAppSelector(selectCustomerNotificationSettings);
  const isPushOn = useAppSelector(selectIsFeatureOn(FEATURES.PUSH_NOTIFICATIONS));
  const [updateUser] = useUpdateUserMutation();
  const isOn = settings?.orders === true;

  // The switch stays where it was until the answer, so a second flip would send again.
  const onValueChange = useSingleFlight(async (value: boolean) => {
    const update = withOrderUpdates(customerId, settings, value);
    if (!value) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.CONFIRM_NOTIFICATION_SETTINGS, data: update }));
      return;
    }
    const outcome = await updateUser(update);
    // A refused update shows nothing and leaves the system settings alone.
    if ('data' in outcome && isPushOn) await requestNotificationFromSettings();
  });

  return (
    <Container testID="NotificationsSettings">
      <SwitchRow
        testID="OrderUpdatesSwitch"
        name="Order updates"
        value={isOn}
        onValueChange={onValueChange}
      />
    </Container>
  );
};
