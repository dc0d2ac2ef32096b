import { storageKeys } from '@/core/config';
import type { AfterOrderStep, PaidCart } from '@/features/cart';
import { addLastDistinctLayer, MODALS } from '@/layers';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { hasPermission } from './notifications/hasPermission';
import { createMarketingEvents } from './notifications/marketingEvents';
import type { LastOrder, PlacedOrder } from './types';

// Asked for while pushes are on and the order updates cannot reach the customer.
export const notifyMeStep: AfterOrderStep = {
  name: 'notify-me prompt',
  run: async ({ paid, dispatch }) => {
    if (!paid.isPushOn) return;
    const isGranted = await hasPermission();
    if (!(isGranted && paid.isOrderNotificationOn)) {
      dispatch(addLastDistinctLayer({ id: MODALS.NOTIFY_ME }));
    }
  },
};

// Moved a month on; not waited for.
export const lapsedPurchaseStep: AfterOrderStep = {
  name: 'lapsed-purchase reminder',
  run: ({ getState }) => {
    void createMarketingEvents(getState)
      .lapsedPurchaseNotification()
      .catch(() => undefined);
  },
};

const lastOrderOf = (paid: PaidCart, order: PlacedOrder): LastOrder => ({
  order_id: order.id,
  lineItems: paid.items,
  customerId: paid.customerId ?? undefined,
  timeStamp: paid.fulfillmentDate ?? undefined,
  address: paid.locationAddress,
});

// Remembered for the review offer at the next start; not waited for.
export const lastOrderStep: AfterOrderStep = {
  name: 'review record',
  run: ({ answer, paid }) => {
    if (!paid.isReviewsOn || !answer.order) return;
    const record = JSON.stringify(lastOrderOf(paid, answer.order));
    void keyValueStorage.setItem(storageKeys.LAST_ORDER, record).catch(() => undefined);
  },
};
