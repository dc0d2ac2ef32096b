/*
 * Declares the order screens with their params; ORDER_DETAILS needs a whole order.
 */
import { declareRoutes } from '@/navigation';

import type { LocalOrder } from './types';

export const ORDERS_ROUTES = declareRoutes<{
  COMMUNITY: { title?: string } | undefined;
  MY_ORDERS: undefined;
  ORDER_DETAILS: { order: LocalOrder };
}>()(['COMMUNITY', 'MY_ORDERS', 'ORDER_DETAILS']);
