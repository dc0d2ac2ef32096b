export { NotifyMeModal } from './NotifyMeModal';
export { MobileBanner } from '../announcements/MobileBanner';
export { OrderReviewSuccessBottomSheet } from '../review/OrderReviewSuccessBottomSheet';
