export { SubscriptionSuccessBottomSheet } from './SubscriptionSuccessBottomSheet';
export { SuccessSubscriptionCardUpdatedBottomSheet } from './SuccessSubscriptionCardUpdatedBottomSheet';
export { CustomerEmailBottomSheet } from './CustomerEmailBottomSheet';
export { PlanDescription } from './PlanDescription';
export { PlanLocationsBottomSheet } from './PlanLocationsBottomSheet';
export { SubscriptionCheckoutBottomSheet } from './SubscriptionCheckoutBottomSheet';
export { SubscriptionPlanItemsBottomSheet } from './SubscriptionPlanItemsBottomSheet';
