export { ConfirmBottomSheet, type ConfirmBottomSheetProps } from './ConfirmBottomSheet';
export { DEFAULT_ERROR_SHEET_MESSAGE, ErrorBottomSheet } from './ErrorBottomSheet';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { sheetStyles } from './sheetStyles';
export { SuccessBottomSheet, type SuccessBottomSheetProps } from './SuccessBottomSheet';
export { SuccessModal } from './SuccessModal';
export { USE_NATIVE_DRIVER, useSpinLoop } from './useSpinLoop';
