/*
 * Connects the pay flow of subscribeRoad to React: it hands paySubscription the store, the payment
 * source, the subscribe request and the way out of the plans screen. The busy flag lives outside
 * the component, so it outlasts an unmount.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store';
import { useSquarePayments } from '@/features/payments';
import { MODALS, removeLayer } from '@/layers';
import { NAVIGATION, navigationRef, openRoute } from '@/navigation';

import { isSubscribing, onSubscribingChange, paySubscription } from './subscribeRoad';
import { subscriptionPlansApi } from './subscriptionsApi';
import type { SubscriptionPlan } from './types';

const leavePlans = () => {
  if (!navigationRef.isReady()) return;
  // Steps back first, where possible, so the screen being left doesn't stay beneath the
  // subscriptions route.
  if (navigationRef.canGoBack()) navigationRef.goBack();
  openRoute(navigationRef, NAVIGATION.SUBSCRIPTIONS);
};

// The pay handler of a plan; `busy` holds from Pay until the subscribe request has ended.
export const useSubscribeRoad = (plan: SubscriptionPlan | undefined) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Cancel, error and completion all end in this callback, so the loader doesn't outlive the
  // payment step.
  const dropLoader = useCallback(() => dispatch(removeLayer(MODALS.CART_LOADING)), [dispatch]);
  const { getPaymentSource } = useSquarePayments({
    onCancel: dropLoader,
    onError: dropLoader,
    onComplete: dropLoader,
  });
  const busy = useSyncExternalStore(onSubscribingChange, isSubscribing);

  const handlePay = useCallback(async () => {
    if (!plan) return;
    await paySubscription(plan, {
      dispatch,
      getState: store.getState,
      getPaymentSource,
      subscribe: async (args) => {
        const request = dispatch(subscriptionPlansApi.endpoints.subscribeToPlan.initiate(args));
        try {
          return await request.unwrap();
        } finally {
          // Runs on success and failure alike: no mutation hook owns this request, so its cached
          // result is released by hand.
          request.reset();
        }
      },
      leavePlans,
    });
  }, [plan, dispatch, store, getPaymentSource]);

  return { handlePay, busy };
};
