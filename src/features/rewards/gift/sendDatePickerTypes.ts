export type SendDatePickerProps = {
  isVisible: boolean;
  date: Date;
  // The earliest choice: the moment of rendering.
  minimumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
