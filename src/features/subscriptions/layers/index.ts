export { SubscriptionSuccessBottomSheet } from './SubscriptionSuccessBottomSheet';
export { SuccessSubscriptionCardUpdatedBottomSheet } from './SuccessSubscriptionCardUpdatedBottomSheet';
