/*
 * Draws a modal that asks the customer to turn on order notifications and saves the answer. The
 * backdrop and the system's close request only remove the layer, while the button also updates the
 * customer record and may then ask for the device's permission. State is read from the store at
 * the press, so the modal subscribes to none of it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppStore } from '@/core/store';
import {
  customerApi,
  selectCustomerId,
  selectCustomerNotificationSettings,
} from '@/features/session';
import { MODALS, removeLayer, type LayerProps } from '@/layers';
import { BellIcon, Button, COLORS, commonStyles, FONT_SIZES, PressableOpacity, Text } from '@/ui';

import { requestNotificationFromSettings } from '../notifications/requestNotificationFromSettings';

type Props = LayerProps<'NOTIFY_ME'>;

export const NotifyMeModal = (_props: Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const close = () => dispatch(removeLayer(MODALS.NOTIFY_ME));

  // The update outlives the modal; the settings page opens once the customer record says yes.
  const notifyMe = async () => {
    // Closing comes first, so the modal does not wait for the network and cannot be pressed again
    // during the update. A guest's press ends here too, with nothing saved.
    close();
    const state = store.getState();
    const customerId = selectCustomerId(state);
    if (!customerId) return;
    // The existing settings are spread first, so the object sent keeps the other choices and only
    // `orders` is forced to true.
    const notificationsSettings = { ...selectCustomerNotificationSettings(state), orders: true };
    const result = await dispatch(
      customerApi.endpoints.updateUser.initiate({ customerId, notificationsSettings }),
    );
    // A dispatched mutation resolves with an `error` key instead of rejecting, so a failed update
    // has to be caught by this check, not by a try block.
    if ('error' in result) return;
    if (selectIsFeatureOn(FEATURES.PUSH_NOTIFICATIONS)(store.getState())) {
      await requestNotificationFromSettings();
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={commonStyles.modal} testID="NotifyMeModal">
        <PressableOpacity
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close"
          testID="NotifyMeBackdrop"
        />
        <View style={commonStyles.modalContainer}>
          <View style={commonStyles.bottomSheetTitleIcon}>
            <BellIcon />
          </View>
          <Text style={commonStyles.bottomSheetTitle}>Turn on notifications!</Text>
          <Text style={styles.message}>You’ll get notified on your order updates.</Text>
          <Button onPress={notifyMe} testID="NotifyMeButton">
            Notify me
          </Button>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  message: { fontSize: FONT_SIZES.BODY, textAlign: 'center', color: COLORS.GRAY, marginBottom: 24 },
});
