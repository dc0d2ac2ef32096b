export { LocationChanged } from './LocationChanged';
export { ConfirmOrderTimeBottomSheet } from './ConfirmOrderTimeBottomSheet';
export { StoreTimingsBottomSheet } from './StoreTimingsBottomSheet';
export {
  ScheduleSheetContent,
  type ScheduleSheetContentProps,
  type ScheduleSheetDay,
} from './ScheduleSheetContent';
export { useScheduleSaveLabel } from './scheduleSaveLabel';
export { useResettableChoice } from './useResettableChoice';
