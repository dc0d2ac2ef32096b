/*
 * Hooks that tie the pay road to the store, navigation and translation: one returns the handler
 * for a Pay press, the other the callbacks through which the payment hook reports its end.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store';
import { useMarketingEvents } from '@/features/orders';
import { navigationRef, openRoute } from '@/navigation';
import { useTranslate } from '@/ui';

import type { PlacedRoute } from './orderPlacedEffects';
import { createPayCallbacks, startPayRoad, type GetPaymentSource } from './payRoad';
import { readPaySnapshot } from './paySnapshot';
import { sendPayRequest } from './payRequest';

/**
 * A route asked for before the navigator is ready is dropped, not queued. Only the branch below
 * passes params along.
 */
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

// Pay for a signed-in customer.
export const usePayRoad = (getPaymentSource: GetPaymentSource) => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { lapsedPurchaseNotification } = useMarketingEvents();

  // The state is read at the press, not at render, so the snapshot holds the cart as it stands
  // when Pay is pressed.
  return () =>
    startPayRoad(readPaySnapshot(store.getState()), {
      dispatch,
      getPaymentSource,
      navigate: navigateTo,
      translate,
      lapsedPurchaseNotification,
      checkout: (args, idempotencyKey) => sendPayRequest(dispatch, args, idempotencyKey),
    });
};
