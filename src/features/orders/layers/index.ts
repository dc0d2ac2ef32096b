export { NotifyMeModal } from './NotifyMeModal';
export { OrderReviewSuccessBottomSheet } from '../review/OrderReviewSuccessBottomSheet';
