/*
 * Draws the settings menu, the two account-ending buttons and the app version. Menu entries are
 * built as data, filtered by feature flag and then mapped to links. The log-out and delete buttons
 * end nothing themselves: each dispatches a layer that opens a confirmation sheet, and the action
 * has to be carried out from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute } from '@/navigation';
import { device } from '@/platform/device';
import { BellIcon, COLORS, FONT_SIZES, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

import { ButtonLink } from '../components/ButtonLink';

/**
 * The label is the visible text, the React key and the value the filter compares, so labels must
 * be unique within the list.
 */
type SettingsEntry = { label: string; icon: ReactNode; action: () => void };

const NOTIFICATIONS_LABEL = 'Notifications';

export const Settings = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isPushOn = useAppSelector(selectIsFeatureOn(FEATURES.PUSH_NOTIFICATIONS));

  const entries: SettingsEntry[] = [
    {
      label: NOTIFICATIONS_LABEL,
      icon: <BellIcon />,
      action: () => openRoute(navigation, NAVIGATION.NOTIFICATIONS_SETTINGS),
    },
  ];
  // Entries with another label pass whatever the flag says; the notifications entry passes only
  // when push is on. With push off the list is empty and only the two buttons are left above the
  // version.
  const shown = entries.filter((entry) => entry.label !== NOTIFICATIONS_LABEL || isPushOn);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="Settings">
      <View>
        {shown.map((entry) => (
          <ButtonLink
            key={entry.label}
            text={entry.label}
            icon={entry.icon}
            action={entry.action}
          />
        ))}
        <PressableOpacity
          testID="LogOut"
          accessibilityRole="button"
          style={styles.textButton}
          onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.CONFIRM_LOGOUT }))}
        >
          <Text style={styles.danger}>Log out</Text>
        </PressableOpacity>
        <PressableOpacity
          testID="DeleteMyAccount"
          accessibilityRole="button"
          style={styles.textButton}
          onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.CONFIRM_ACCOUNT_DELETE }))}
        >
          <Text style={styles.danger}>Delete My Account</Text>
        </PressableOpacity>
      </View>
      <Text style={styles.version} shouldTranslate={false} testID="AppVersion">
        {`v${device.appVersion}`}
      </Text>
    </ScrollView>
  );
};

/**
 * flexGrow with space-between pins the version to the bottom when the content is shorter than the
 * screen, yet lets the content grow and scroll when it is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  textButton: { paddingVertical: 12 },
  danger: {
    color: ROLE_COLORS.ALERT,
    textAlign: 'center',
    fontSize: FONT_SIZES.BODY,
    fontWeight: '500',
  },
  version: { color: COLORS.GRAY, textAlign: 'center', marginBottom: 50 },
});
