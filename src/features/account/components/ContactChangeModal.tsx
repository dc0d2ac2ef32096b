/*
 * Lays out a badge, a title, a line of text, the caller's field and two buttons inside the shared
 * modal frame. It holds no state: the owner keeps the typed value and the sending flag, and hears
 * about each press through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, COLORS, commonStyles, Separator, Text, SheetBadge } from '@/ui';

import { ContactModalFrame } from './ContactModalFrame';

export type ContactChangeModalProps = {
  testID: string;
  icon: ReactNode;
  title: string;
  line: string;
  // The field of the new address.
  children: ReactNode;
  submitTestID: string;
  onSubmit: () => void;
  /**
   * Turns Continue off while there is nothing new to send; "Not now" stays usable.
   */
  isUnchanged: boolean;
  /**
   * Turns both buttons off and shows the spinner on Continue, so a running request is neither
   * repeated nor left through "Not now".
   */
  isSending: boolean;
  onNotNow: () => void;
  /**
   * Passed on to the frame, apart from onNotNow, so the owner may answer the two differently.
   */
  onRequestClose: () => void;
};

// The first step of the e-mail and phone change: the new address, Continue and "Not now".
export const ContactChangeModal = ({
  testID,
  icon,
  title,
  line,
  children,
  submitTestID,
  onSubmit,
  isUnchanged,
  isSending,
  onNotNow,
  onRequestClose,
}: ContactChangeModalProps) => (
  <ContactModalFrame testID={testID} onRequestClose={onRequestClose}>
    <SheetBadge>{icon}</SheetBadge>
    <Text style={commonStyles.bottomSheetTitle}>{title}</Text>
    <Text style={styles.line}>{line}</Text>
    {children}
    <Separator />
    <Button
      testID={submitTestID}
      onPress={onSubmit}
      disabled={isUnchanged || isSending}
      loading={isSending}
    >
      Continue
    </Button>
    <Separator />
    <Button variant="outline" testID="NotNowBtn" disabled={isSending} onPress={onNotNow}>
      Not now
    </Button>
  </ContactModalFrame>
);

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: COLORS.GRAY, marginBottom: 16 },
});
