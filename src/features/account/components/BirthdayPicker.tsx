import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { BirthdayPickerProps } from './birthdayPickerTypes';

export type { BirthdayPickerProps } from './birthdayPickerTypes';

// The phone's own date picker, in UTC so that the chosen day is the day sent.
export const BirthdayPicker = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthdayPickerProps) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    date={date}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    timeZoneOffsetInMinutes={0}
    onConfirm={(picked) =>
      onConfirm(new Date(picked.getUTCFullYear(), picked.getUTCMonth(), picked.getUTCDate()))
    }
    onCancel={onCancel}
  />
);
