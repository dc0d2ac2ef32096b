export {
  useCancelSubscriptionMutation,
  useGetActiveSubscriptionsQuery,
  useGetAllSubscriptionsQuery,
  useGetSubscriptionPlansQuery,
  useSubscribeToPlanMutation,
  useUpdateSubscriptionMutation,
  type CancelSubscriptionArgs,
  type SubscribeAnswer,
  type SubscribeToPlanArgs,
  type SubscriptionPlansArgs,
  type SubscriptionsAnswer,
  type UpdateSubscriptionArgs,
} from './subscriptionsApi';
export { isPlanOfferedAt } from './planAvailability';
export type {
  Subscription,
  SubscriptionPlan,
  SubscriptionPlanPhase,
  SubscriptionPlanRule,
  SubscriptionRule,
} from './types';
export {
  BUFFER_PERIODS,
  SUBSCRIPTION_FREQUENCIES,
  SUBSCRIPTION_FREQUENCIES_READABLE,
  SUBSCRIPTION_ITEM_BLOCKED_REASONS,
  SUBSCRIPTION_PLAN_RULE_TYPES,
  SUBSCRIPTIONS_ACTIVITY_TYPES,
  type SubscriptionRuleType,
} from './subscriptionConstants';
export { subscriptionSaga } from './subscriptionSaga';
export { useActiveSubscriptionQuery } from './useActiveSubscriptionQuery';
export {
  moveItemsLoadQueue,
  selectActiveSubscription,
  selectActiveSubscriptionId,
  selectActiveSubscriptionPlanFrequency,
  selectActiveSubscriptionPlanName,
  selectActiveSubscriptionPlanPrice,
  selectIsActiveSubscriptionActive,
  selectNextItemsLoadQueue,
  setItemsLoadQueue,
  subscriptionsReducer,
  type ItemsLoadQueue,
} from './subscriptionsSlice';
export {
  getBlockedSubscriptionItemWarningLabel,
  getBufferPeriod,
  getHighestDiscount,
  getPlanCadence,
  getPlanChargedAmount,
  getPlanFreeTrial,
  getPlanVariationId,
  getProductSubscriptionDiscountedRule,
  getProductSubscriptionDiscounteLocations,
  getProductSubscriptionFreeRule,
  getProductSubscriptionRule,
  getSubscriptionPlanDiscountedRuleInfo,
  getSubscriptionPlanFreeRuleInfo,
  getSubscriptionPlanRuleProductIds,
  getSubscriptionPrice,
  truncateText,
  type DiscountedRuleInfo,
  type FreeRuleInfo,
  type ProductRuleArgs,
} from './subscriptionUtils';
export { ProductPrice, type ProductPriceProps } from './components/ProductPrice';
export { ShortDiscountLabel } from './components/ShortDiscountLabel';
export {
  SubscriptionItemView,
  type SubscriptionItemProduct,
  type SubscriptionItemViewProps,
} from './components/SubscriptionItemView';
export {
  SubscriptionPlanItem,
  type SubscriptionPlanItemProps,
} from './components/SubscriptionPlanItem';
export { SubscriptionPlanMetaList } from './components/SubscriptionPlanMetaList';
export { PromotedSubscriptionPlan } from './components/PromotedSubscriptionPlan';
export { SubscriptionBillingWarning } from './components/SubscriptionBillingWarning';
export { SubscriptionPlansList } from './components/SubscriptionPlansList';
