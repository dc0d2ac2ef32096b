// The stack's own generic layers: apart from the layers' index, so that on the web they load with
// the sheet frame.
export { DEFAULT_ERROR_SHEET_MESSAGE, ErrorBottomSheet } from './ErrorBottomSheet';
export { LoadingLayer } from './LoadingLayer';
export { SuccessModal } from './SuccessModal';
