/*
 * Lets a birthday be typed as text in a modal card and hands it back as a Date. The given day
 * becomes the starting text, the text is parsed again on each render, and the result decides
 * whether the error line shows and whether Confirm can be pressed. The text is the one thing kept
 * in state, so the confirmed day cannot drift from what stands in the field.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, commonStyles, Input, Separator, Text } from '@/ui';

import type { BirthdayPickerProps } from './birthdayPickerTypes';

export type { BirthdayPickerProps } from './birthdayPickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local parts of the date; toISOString would give the UTC day, which can be the day
 * before or after.
 */
const toDayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

// "YYYY-MM-DD" of a real calendar day as local midnight, else nothing.
export const parseDayText = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, whose month
  // no longer matches, so the text is refused below. Years 0000 to 0099 are refused too, since the
  // constructor turns them into 1900 to 1999.
  const parsed = new Date(year, month - 1, day);
  return parsed.getFullYear() === year &&
    parsed.getMonth() === month - 1 &&
    parsed.getDate() === day
    ? parsed
    : undefined;
};

type DayCardProps = Omit<BirthdayPickerProps, 'isVisible'>;

// Mounted only while open, so every opening starts from the given day.
const DayCard = ({ date, minimumDate, maximumDate, onConfirm, onCancel }: DayCardProps) => {
  const [text, setText] = useState(() => toDayText(date));
  const picked = parseDayText(text);
  // Compares instants with both ends included: a picked local midnight still passes against a
  // maximum that lies later on the same day.
  const isInRange = picked !== undefined && picked >= minimumDate && picked <= maximumDate;

  return (
    <View style={commonStyles.modalContainer} testID="BirthdayPicker">
      <Text style={commonStyles.bottomSheetTitle}>Birthday</Text>
      <Input
        testID="BirthdayPickerInput"
        value={text}
        onChangeText={setText}
        placeholder="YYYY-MM-DD"
        inputMode="numeric"
      />
      {picked !== undefined && !isInRange ? (
        <Text style={commonStyles.error}>Please choose a day up to today</Text>
      ) : null}
      <Separator />
      <Button
        testID="BirthdayPickerConfirm"
        disabled={!isInRange}
        onPress={() => picked && onConfirm(picked)}
      >
        Confirm
      </Button>
      <Separator />
      <Button variant="outline" testID="BirthdayPickerCancel" onPress={onCancel}>
        Cancel
      </Button>
    </View>
  );
};

// Browsers get no native picker from the phone libraries: a typed day in a kit-built card.
export const BirthdayPicker = ({ isVisible, ...card }: BirthdayPickerProps) => (
  <Modal visible={isVisible} transparent animationType="fade" onRequestClose={card.onCancel}>
    <View style={commonStyles.modal}>{isVisible ? <DayCard {...card} /> : null}</View>
  </Modal>
);
