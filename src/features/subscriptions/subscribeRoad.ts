import { analytics, TRACK_EVENTS } from '@/core/analytics';
import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';
import { selectPreferredCard } from '@/features/cart';
import { selectCurrentLocation } from '@/features/locations';
import {
  selectCustomerEmail,
  selectCustomerFirstName,
  selectCustomerId,
  selectCustomerPhone,
} from '@/features/session';
import {
  addDistinctLayer,
  addLayer,
  BOTTOM_SHEETS,
  clearLayers,
  MODALS,
  removeLayer,
} from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import { randomId } from '@/platform/randomId';
import { storeReview } from '@/platform/storeReview';

import { getPlanChargedAmount, getPlanVariationId } from './subscriptionUtils';
import type { SubscribeAnswer, SubscribeToPlanArgs } from './subscriptionsApi';
import type { SubscriptionPlan } from './types';

export const SUBSCRIBING_TEXT = 'Processing subscription payment, please wait...';

export type SubscribeRoadDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  // The payment hook's flow; it resolves when the flow has ended, false when it refused to start.
  getPaymentSource: (request: {
    amount: number;
    onSuccess: (sourceId?: string | null) => Promise<void>;
  }) => Promise<unknown>;
  subscribe: (args: SubscribeToPlanArgs) => Promise<SubscribeAnswer>;
  // Back from the plans screen, then on to the customer's subscriptions.
  leavePlans: () => void;
};

type Body = Omit<SubscribeToPlanArgs, 'idempotencyKey'>;

// A request without a clear answer keeps its key: the same purchase pressed again is answered
// by the first, and never charged twice.
let pending: { key: string; fingerprint: string } | undefined;
let running = false;

export const isSubscribing = () => running;
const listeners = new Set<() => void>();
export const onSubscribingChange = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const setRunning = (value: boolean) => {
  running = value;
  listeners.forEach((listener) => listener());
};

const statusOf = (error: unknown) => {
  if (!isRecord(error)) return undefined;
  return typeof error.status === 'number' ? error.status : undefined;
};

// A 4xx refusal charged nothing; anything else may hide a charge.
const isClearRefusal = (error: unknown) => {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && status !== 409;
};

const keyFor = (body: Body) => {
  const fingerprint = JSON.stringify(body);
  if (pending?.fingerprint !== fingerprint) pending = { key: randomId.uuid(), fingerprint };
  return pending.key;
};

// A mocked build (store screenshots, demos) never asks for a rating.
const isMockedBuild = (mode: string) => mode === 'mocked';

const askForReview = async () => {
  try {
    if (isMockedBuild(appConfig.MY_APP_MODE) || !(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
  } catch (error) {
    errorReporting.captureMessage(error instanceof Error ? error.message : String(error));
  }
};

// Pays for the plan and subscribes; one road at a time.
export const paySubscription = async (plan: SubscriptionPlan, deps: SubscribeRoadDeps) => {
  const { dispatch, getState } = deps;
  if (running) return;
  dispatch(clearLayers());
  const state = getState();
  const location = selectCurrentLocation(state);
  if (!location?.id) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    return;
  }
  if (!selectPreferredCard(state)?.id) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CARDS }));
    return;
  }
  const customer = {
    customer_id: selectCustomerId(state),
    first_name: selectCustomerFirstName(state),
    email: selectCustomerEmail(state),
    phone: selectCustomerPhone(state),
  };
  setRunning(true);
  dispatch(addDistinctLayer({ id: MODALS.CART_LOADING, data: { text: SUBSCRIBING_TEXT } }));

  const onSuccess = async (sourceId?: string | null) => {
    const body: Body = {
      customerId: customer.customer_id ?? '',
      external_location_id: location.id ?? '',
      source_id: sourceId ?? null,
      subscription_plan_id: plan.subscription_plan_id ?? '',
      subscription_plan_variation_id: getPlanVariationId(plan) ?? '',
    };
    // A 200 without a body still subscribed: the welcome shows without its renewal date.
    let answer: SubscribeAnswer | null;
    try {
      answer = await deps.subscribe({ ...body, idempotencyKey: keyFor(body) });
    } catch (error) {
      if (isClearRefusal(error)) pending = undefined;
      throw error;
    }
    pending = undefined;
    dispatch(removeLoader());
    dispatch(
      addLayer({
        id: BOTTOM_SHEETS.SUBSCRIPTION_CHECKOUT_SUCCESS,
        data: {
          customerName: customer.first_name ?? '',
          planName: plan.data?.name ?? '',
          renewalDate: answer?.subscription?.data?.chargedThroughDate ?? null,
        },
      }),
    );
    await askForReview();
    deps.leavePlans();
    analytics.track(TRACK_EVENTS.SUBSCRIPTION_CHECKOUT_SUCCESS, {
      CustomerID: customer.customer_id,
      Email: customer.email,
      Phone: customer.phone,
      SubscriptionID: answer?.subscription?.id,
    });
  };

  try {
    await deps.getPaymentSource({ amount: getPlanChargedAmount(plan), onSuccess });
  } catch (error) {
    // The hook reports its own failures; a throw here must not hold the road.
    errorReporting.captureException(error);
  } finally {
    dispatch(removeLoader());
    setRunning(false);
  }
};

const removeLoader = () => removeLayer(MODALS.CART_LOADING);

// Between tests.
export const resetSubscribeRoad = () => {
  pending = undefined;
  running = false;
};
