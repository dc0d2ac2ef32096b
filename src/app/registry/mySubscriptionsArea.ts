// The web's group of the customer's own subscriptions.
export { Subscriptions } from '@/features/subscriptions/screens';
