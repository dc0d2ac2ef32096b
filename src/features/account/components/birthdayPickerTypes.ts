export type BirthdayPickerProps = {
  isVisible: boolean;
  // Local midnight of the day to start on; the picked day comes back in the same form.
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
};
