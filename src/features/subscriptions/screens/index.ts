export { Subscriptions } from './Subscriptions';
export { SubscriptionPlans } from './SubscriptionPlans';
