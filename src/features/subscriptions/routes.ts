/*
 * Declares the names of two subscription screens, neither taking parameters.
 */
import { declareRoutes } from '@/navigation';

export const SUBSCRIPTIONS_ROUTES = declareRoutes<{
  SUBSCRIPTION_PLANS: undefined;
  SUBSCRIPTIONS: undefined;
}>()(['SUBSCRIPTION_PLANS', 'SUBSCRIPTIONS']);
