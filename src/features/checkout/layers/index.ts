export {
  CheckoutCartBottomSheet,
  isPayDisabled,
  type PayDisabledInput,
} from './CheckoutCartBottomSheet';
export { OrderPlacedBottomSheet } from './OrderPlacedBottomSheet';
export { CouponBlockedBottomSheet } from './CouponBlockedBottomSheet';
export { OrderReviewBottomSheet } from '../review/OrderReviewBottomSheet';
export { OrderTrackBottomSheet } from '../tracking/OrderTrackBottomSheet';
export { UpcomingOrdersBottomSheet } from '../upcoming/UpcomingOrdersBottomSheet';
