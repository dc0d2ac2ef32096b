/*
 * Draws a modal prompt that is visible for as long as it is mounted, so the owner takes it down by
 * no longer rendering it. It keeps no state: the button runs `onAction`, while the backdrop and
 * the system's close request run `onClose`. The card is drawn after the backdrop and lies above
 * it, so a press on the card does not count as a press on the backdrop.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { commonStyles } from '../commonStyles';
import { PressableOpacity } from '../PressableOpacity';
import { Text } from '../Text';
import { sheetStyles } from './sheetStyles';

export type PromptModalProps = {
  icon: ReactNode;
  title: string;
  message: string;
  /**
   * Not covered by `shouldTranslate`, which reaches the title and the message but not the button.
   */
  actionLabel: string;
  /**
   * `onClose` does not follow the action, so an owner that wants the prompt gone afterwards must
   * see to it here.
   */
  onAction: () => void;
  // The backdrop and the back button.
  onClose: () => void;
  // Texts the owner has already translated are shown as they are.
  shouldTranslate?: boolean;
  testID: string;
  backdropTestID: string;
  actionTestID: string;
  titleTestID?: string;
  messageTestID?: string;
};

// A centred card over a dimmed backdrop: an icon, a title, a message and one button.
export const PromptModal = ({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  onClose,
  shouldTranslate = true,
  testID,
  backdropTestID,
  actionTestID,
  titleTestID,
  messageTestID,
}: PromptModalProps) => (
  <Modal visible transparent animationType="fade" onRequestClose={onClose}>
    <View style={commonStyles.modal} testID={testID}>
      <PressableOpacity
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={backdropTestID}
      />
      <View style={commonStyles.modalContainer}>
        <View style={commonStyles.bottomSheetTitleIcon}>{icon}</View>
        <Text
          style={commonStyles.bottomSheetTitle}
          shouldTranslate={shouldTranslate}
          testID={titleTestID}
        >
          {title}
        </Text>
        <Text
          style={[sheetStyles.message, styles.message]}
          shouldTranslate={shouldTranslate}
          testID={messageTestID}
        >
          {message}
        </Text>
        <Button onPress={onAction} testID={actionTestID}>
          {actionLabel}
        </Button>
      </View>
    </View>
  </Modal>
);

/**
 * Listed after the shared message style, so its margin is the one that applies.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 24 },
});
