import { declareLayers } from '@/layers';

export const ORDERS_LAYERS = declareLayers<{ NOTIFY_ME: undefined }>()({
  sheets: ['ORDER_TRACK', 'UPCOMING_ORDERS', 'REVIEW_ORDERS', 'SUCCESS_REVIEW_ORDERS'],
  modals: ['NOTIFY_ME', 'ANNOUNCEMENT'],
});
