export { useGetSubscriptionPlansQuery, type SubscriptionPlansArgs } from './subscriptionsApi';
export { isPlanOfferedAt } from './planAvailability';
export type { Subscription, SubscriptionPlan, SubscriptionRule } from './types';
export { subscriptionSaga } from './subscriptionSaga';
export { selectActiveSubscriptionId, subscriptionsReducer } from './subscriptionsSlice';
