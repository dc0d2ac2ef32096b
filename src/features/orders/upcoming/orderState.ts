/*
 * Turns an order state into a title and a progress figure by a Map lookup; the figure goes 25, 50,
 * 75, 100 from placed to completed.
 */
import { ORDER_STATES } from '@/core/constants';

export type OrderStateView = { title: string; progress: number };

const PLACED: OrderStateView = { title: 'Order Placed...', progress: 25 };

const VIEWS = new Map<string, OrderStateView>([
  [ORDER_STATES.PROGRESS, { title: 'In Progress...', progress: 50 }],
  [ORDER_STATES.READY, { title: 'Ready...', progress: 75 }],
  [ORDER_STATES.COMPLETED, { title: 'Enjoy...', progress: 100 }],
]);

// A missing or unknown state reads as just placed.
export const getOrderState = (orderState: string | undefined): OrderStateView =>
  (orderState === undefined ? undefined : VIEWS.get(orderState)) ?? PLACED;
