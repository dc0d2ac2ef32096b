export { CouponBlockedBottomSheet } from './CouponBlockedBottomSheet';
