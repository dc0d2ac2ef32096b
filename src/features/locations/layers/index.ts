export { LocationChanged } from './LocationChanged';
export { ConfirmOrderTimeBottomSheet } from './ConfirmOrderTimeBottomSheet';
export { LocationsBottomSheet } from './LocationsBottomSheet';
