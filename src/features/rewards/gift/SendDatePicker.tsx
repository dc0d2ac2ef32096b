import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { SendDatePickerProps } from './sendDatePickerTypes';

export type { SendDatePickerProps } from './sendDatePickerTypes';

// The phone's own date-and-time wheels, on Android as on iOS.
export const SendDatePicker = ({
  isVisible,
  date,
  minimumDate,
  onConfirm,
  onCancel,
}: SendDatePickerProps) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="datetime"
    display="spinner"
    date={date}
    minimumDate={minimumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);
