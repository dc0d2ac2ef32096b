export { LocationChanged } from './LocationChanged';
export { ConfirmOrderTimeBottomSheet } from './ConfirmOrderTimeBottomSheet';
