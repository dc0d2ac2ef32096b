export { ConfirmBottomSheet, type ConfirmBottomSheetProps } from './ConfirmBottomSheet';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { sheetStyles } from './sheetStyles';
export { SuccessBottomSheet, type SuccessBottomSheetProps } from './SuccessBottomSheet';
export { USE_NATIVE_DRIVER, useSpinLoop } from './useSpinLoop';
export { PromptModal, type PromptModalProps } from './PromptModal';
