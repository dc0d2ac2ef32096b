/*
 * Gathers the route tables into one tuple and derives the registered routes' type from it, so a
 * table added to the list reaches the type too.
 */
import { ACCOUNT_ROUTES } from '@/features/account/routes';
import { CATALOGUE_ROUTES } from '@/features/catalogue/routes';
import { CHECKOUT_ROUTES } from '@/features/checkout/routes';
import { ORDERS_ROUTES } from '@/features/orders/routes';
import { REWARDS_ROUTES } from '@/features/rewards/routes';
import { SESSION_ROUTES } from '@/features/session/routes';
import { SUBSCRIPTIONS_ROUTES } from '@/features/subscriptions/routes';
import { STACK_ROUTES, type MergedRoutes } from '@/navigation';

// Every feature's routes: `NAVIGATION` and the stack's parameters are these.
export const ROUTE_DECLARATIONS = [
  STACK_ROUTES,
  SESSION_ROUTES,
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  ORDERS_ROUTES,
  REWARDS_ROUTES,
  ACCOUNT_ROUTES,
  SUBSCRIPTIONS_ROUTES,
] as const;

/**
 * Read from the tuple itself: `as const` there keeps each table's exact type and place.
 */
export type RegisteredRoutes = MergedRoutes<typeof ROUTE_DECLARATIONS>;
