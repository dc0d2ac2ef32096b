export { useGetSubscriptionPlansQuery, type SubscriptionPlansArgs } from './subscriptionsApi';
export { isPlanOfferedAt } from './planAvailability';
export type {
  Subscription,
  SubscriptionPlan,
  SubscriptionPlanRule,
  SubscriptionRule,
} from './types';
export { subscriptionSaga } from './subscriptionSaga';
export {
  subscriptionsReducer,
  selectActiveSubscription,
  selectActiveSubscriptionId,
} from './subscriptionsSlice';
export {
  getBlockedSubscriptionItemWarningLabel,
  getProductSubscriptionDiscountedRule,
  getProductSubscriptionDiscounteLocations,
  getProductSubscriptionFreeRule,
  getProductSubscriptionRule,
  type ProductRuleArgs,
} from './subscriptionRules';
export { ProductPrice, type ProductPriceProps } from './components/ProductPrice';
