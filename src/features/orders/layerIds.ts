/*
 * Declares the layers of the orders feature: the type argument ties each id to the data it opens
 * with, and the call sorts the ids into sheets and modals.
 */
import { declareLayers } from '@/layers';

import type { ConsumerNotification } from './announcements/consumerNotifications';
import type { LastOrder } from './types';

export const ORDERS_LAYERS = declareLayers<{
  NOTIFY_ME: undefined;
  ANNOUNCEMENT: ConsumerNotification;
  REVIEW_ORDERS: { lastOrder: LastOrder };
  SUCCESS_REVIEW_ORDERS: { rank: number };
  ORDER_TRACK: { orderId: string };
  UPCOMING_ORDERS: undefined;
}>()({
  sheets: ['ORDER_TRACK', 'UPCOMING_ORDERS', 'REVIEW_ORDERS', 'SUCCESS_REVIEW_ORDERS'],
  modals: ['NOTIFY_ME', 'ANNOUNCEMENT'],
});
