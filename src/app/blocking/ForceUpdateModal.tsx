/*
 * Covers the app with a card that asks for an update and opens the given store page. It is visible
 * for as long as it is mounted, so only the parent can take it away. A press checks the address
 * first and then opens it, and the card stays whatever comes of that.
 */
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/theme';
import { openUrl } from '@/core/utils';
import { Button, COLORS, commonStyles, Text } from '@/ui';

import { ForceUpdateIcon } from './ForceUpdateIcon';

export type ForceUpdateModalProps = { updateUrl: string };

// Only a store page is opened: an address of another kind (javascript:, a file) is refused.
const STORE_PAGE = /^(https?|itms-apps|itms-appss|market):/i;

export const isStorePageUrl = (url: unknown): url is string =>
  typeof url === 'string' && STORE_PAGE.test(url.trim());

// Neither the back button nor a touch outside the card closes it.
const stayOpen = () => undefined;

export const ForceUpdateModal = ({ updateUrl }: ForceUpdateModalProps) => {
  const i18n = useI18n();
  // Every platform other than iOS gets the Google Play name.
  const storeName = Platform.OS === 'ios' ? 'App Store' : 'Google Play';

  const update = () => {
    // Trimmed as in the check, so the address opened is the one that was tested. A refused address
    // makes the press do nothing.
    if (isStorePageUrl(updateUrl)) openUrl(updateUrl.trim());
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={commonStyles.modal} testID="force-update-screen">
        <View style={commonStyles.modalContainer}>
          <ForceUpdateIcon />
          <Text style={styles.title}>This version of the app is no longer supported</Text>
          <Text style={styles.text} testID="force-update-text" shouldTranslate={false}>
            {[
              i18n('Use the'),
              i18n(storeName),
              i18n('to get the latest version to experience the latest improvements'),
            ].join(' ')}
          </Text>
          <Button onPress={update} testID="force-update-button">
            Update
          </Button>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: COLORS.DEFAULT_FONT,
  },
  text: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: COLORS.GRAY,
  },
});
