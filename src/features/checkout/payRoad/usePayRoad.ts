import { useMemo } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store';
import { checkoutApi, type CheckoutArgs } from '@/features/cart';
import { useMarketingEvents } from '@/features/orders';
import { navigationRef, openRoute } from '@/navigation';
import { useTranslate } from '@/ui';

import type { PlacedRoute } from './orderPlacedEffects';
import { createPayCallbacks, startPayRoad, type GetPaymentSource } from './payRoad';
import { readPaySnapshot } from './paySnapshot';

const navigateTo = (route: PlacedRoute) => {
  if (!navigationRef.isReady()) return;
  if (route.name === 'ROULLETE') openRoute(navigationRef, route.name, route.params);
  else openRoute(navigationRef, route.name);
};

// The payment hook's callbacks, made once per store.
export const usePayCallbacks = () => {
  const dispatch = useAppDispatch();
  return useMemo(() => createPayCallbacks(dispatch), [dispatch]);
};

// Pay for a signed-in customer. The request is sent through the store, not a component's
// mutation hook: the road goes on after the sheet unmounts.
export const usePayRoad = (getPaymentSource: GetPaymentSource) => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { lapsedPurchaseNotification } = useMarketingEvents();

  return () =>
    startPayRoad(readPaySnapshot(store.getState()), {
      dispatch,
      getPaymentSource,
      navigate: navigateTo,
      translate,
      lapsedPurchaseNotification,
      checkout: async (args: CheckoutArgs) => {
        const request = dispatch(checkoutApi.endpoints.checkout.initiate(args));
        try {
          return await request.unwrap();
        } finally {
          request.reset();
        }
      },
    });
};
