import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { appConfig } from '@/core/config';
import type { AfterOrderStep } from '@/features/cart';
import type { PlacedOrder } from '@/features/orders';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { storeReview } from '@/platform/storeReview';

export const orderPlacedStep: AfterOrderStep = {
  name: 'order placed',
  run: ({ answer, dispatch }) => {
    const order = answer.order as PlacedOrder;
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.ORDER_PLACED, data: { order } }));
  },
};

// A mocked build (store screenshots, demos) never asks for a rating.
const isMockedBuild = (mode: string) => mode === 'mocked';

export const appReviewStep: AfterOrderStep = {
  name: 'app review prompt',
  run: async () => {
    try {
      if (isMockedBuild(appConfig.MY_APP_MODE) || !(await storeReview.isAvailable())) return;
      await storeReview.requestReview();
    } catch {
      // A prompt that fails leaves the rest of the road as it is.
    }
  },
};

export const checkoutSuccessStep: AfterOrderStep = {
  name: 'checkout success',
  run: ({ paid }) =>
    analytics.track(TRACK_EVENTS.CHECKOUT_SUCCESS, {
      ...paid.eventProperties,
      Items: paid.items.map((line) => ({ Id: line.productId, Name: line.name })),
    }),
};
