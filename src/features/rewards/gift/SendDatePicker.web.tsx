/*
 * Lets the user type the send date as text in a modal, under the same props as the phone's picker.
 * The given date is written out as text, each change is parsed back, and only a real moment that
 * is not too early can be confirmed. The parent owns visibility: confirming or cancelling just
 * calls back, and the card goes away when `isVisible` turns false.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, commonStyles, Input, Separator, Text } from '@/ui';

import type { SendDatePickerProps } from './sendDatePickerTypes';

export type { SendDatePickerProps } from './sendDatePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local time without seconds, in the shape `parseMomentText` accepts; change the two together, or
 * the card opens with text it cannot read.
 */
const toText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;

// "YYYY-MM-DD HH:mm" of a real local moment, else nothing.
export const parseMomentText = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  // `Date` rolls impossible parts over instead of failing: "2025-02-30 10:00" becomes 2 March.
  // Comparing every part with what was typed catches this, as it does hour 24 and a local time
  // skipped by a clock change.
  const parsed = new Date(year, month - 1, day, hours, minutes);
  return parsed.getFullYear() === year &&
    parsed.getMonth() === month - 1 &&
    parsed.getDate() === day &&
    parsed.getHours() === hours &&
    parsed.getMinutes() === minutes
    ? parsed
    : undefined;
};

type MomentCardProps = Omit<SendDatePickerProps, 'isVisible'>;

// Mounted only while open, so every opening starts from the given moment.
const MomentCard = ({ date, minimumDate, onConfirm, onCancel }: MomentCardProps) => {
  // Read once on mounting, so a new `date` from a later render does not overwrite what is being
  // typed.
  const [text, setText] = useState(() => toText(date));
  // Undefined while the text is incomplete: Confirm is disabled but no error shows. With a minimum
  // of 10:30:45, "10:30" parses to 10:30:00 and is still accepted, so `onConfirm` can receive a
  // moment slightly before `minimumDate`.
  const picked = parseMomentText(text);
  // Minutes are what the field shows: the current minute is still a choice.
  const isInRange = picked !== undefined && picked.getTime() >= minimumDate.getTime() - 60_000;

  return (
    <View style={commonStyles.modalContainer} testID="SendDatePicker">
      <Text style={commonStyles.bottomSheetTitle}>Send Date</Text>
      <Input
        testID="SendDatePickerInput"
        value={text}
        onChangeText={setText}
        placeholder="YYYY-MM-DD HH:mm"
      />
      {picked !== undefined && !isInRange ? (
        <Text style={commonStyles.error}>Please choose a time from now on</Text>
      ) : null}
      <Separator />
      <Button
        testID="SendDatePickerConfirm"
        disabled={!isInRange}
        onPress={() => picked && onConfirm(picked)}
      >
        Confirm
      </Button>
      <Separator />
      <Button variant="outline" testID="SendDatePickerCancel" onPress={onCancel}>
        Cancel
      </Button>
    </View>
  );
};

// Browsers get no picker from the phone libraries: a typed moment in a kit-built card.
export const SendDatePicker = ({ isVisible, ...card }: SendDatePickerProps) => (
  <Modal visible={isVisible} transparent animationType="fade" onRequestClose={card.onCancel}>
    <View style={commonStyles.modal}>{isVisible ? <MomentCard {...card} /> : null}</View>
  </Modal>
);
