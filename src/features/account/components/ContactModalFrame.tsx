/*
 * Wraps its children in a transparent modal with a keyboard-dismissing layer around the card. The
 * modal is visible for as long as it is mounted, so the owner opens and closes it by rendering it
 * or not.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { commonStyles, DismissKeyboard } from '@/ui';

export type ContactModalFrameProps = {
  children: ReactNode;
  /**
   * The modal does not close itself: Android's back button ends up here, and the owner has to
   * unmount the frame.
   */
  onRequestClose: () => void;
  testID?: string;
};

// The dimmed full-screen window and centred card of the e-mail and phone change.
export const ContactModalFrame = ({ children, onRequestClose, testID }: ContactModalFrameProps) => (
  <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
    <DismissKeyboard>
      <View style={commonStyles.modal}>
        <View style={commonStyles.modalContainer} testID={testID}>
          {children}
        </View>
      </View>
    </DismissKeyboard>
  </Modal>
);
