export { NotifyMeModal } from './NotifyMeModal';
export { OrderPlacedBottomSheet } from './OrderPlacedBottomSheet';
