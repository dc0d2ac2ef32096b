export { Subscriptions } from './Subscriptions';
