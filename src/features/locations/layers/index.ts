export { LocationChanged } from './LocationChanged';
export { ConfirmOrderTimeBottomSheet } from './ConfirmOrderTimeBottomSheet';
export { LocationsBottomSheet } from './LocationsBottomSheet';
export { StoreTimingsBottomSheet } from './StoreTimingsBottomSheet';
export {
  ScheduleSheetContent,
  type ScheduleSheetContentProps,
  type ScheduleSheetDay,
} from './ScheduleSheetContent';
export { useScheduleSaveLabel } from './scheduleSaveLabel';
export { useResettableChoice } from './useResettableChoice';
export { DeliveryAddressesBottomSheet } from './DeliveryAddressesBottomSheet';
export { ConfirmDeleteDeliveryAddressBottomSheet } from './ConfirmDeleteDeliveryAddressBottomSheet';
export { AddressSelectModal, AddressPrediction } from './AddressSelectModal';
export { AddressPredictionsInput, ADDRESS_SEARCH_DELAY_MS } from './AddressPredictionsInput';
