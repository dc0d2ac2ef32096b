export { CancelSubscriptionBottomSheet } from './CancelSubscriptionBottomSheet';
export { SubscriptionBillingInfoBottomSheet } from './SubscriptionBillingInfoBottomSheet';
export { SubscriptionCardSelectBottomSheet } from './SubscriptionCardSelectBottomSheet';
export { SubscriptionSuccessBottomSheet } from './SubscriptionSuccessBottomSheet';
export { SuccessSubscriptionCardUpdatedBottomSheet } from './SuccessSubscriptionCardUpdatedBottomSheet';
