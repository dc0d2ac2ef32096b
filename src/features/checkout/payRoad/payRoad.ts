import type { Dispatch } from '@reduxjs/toolkit';

import { analytics, TRACK_EVENTS, type TrackEvent } from '@/core/analytics';
import type { CheckoutArgs, CheckoutResult } from '@/features/cart';
import {
  addDistinctLayer,
  addLayer,
  BOTTOM_SHEETS,
  clearLayers,
  MODALS,
  removeLayer,
} from '@/layers';

import { toCheckoutArgs } from './checkoutRequest';
import { runOrderPlacedEffects, type OrderPlacedDeps } from './orderPlacedEffects';
import { payAmounts, type PaySnapshot } from './paySnapshot';

export const EMPTY_CART_MESSAGE = 'Add items to cart first.';

// What the payment hook is asked for: it calls `onSuccess` with the payment source (none with
// `bypass` or an amount of 0 or less), opens the error sheet when anything fails, `onSuccess`
// included, and reports the end of its flow through the callbacks below.
export type PaymentSourceRequest = {
  amount: number;
  bypass: boolean;
  onSuccess: (sourceId?: string | null, verificationToken?: string | null) => Promise<void>;
};
export type GetPaymentSource = (request: PaymentSourceRequest) => unknown;

export type PayCallbacks = { onCancel: () => void; onError: () => void; onComplete: () => void };

export type PayRoadDeps = OrderPlacedDeps & {
  getPaymentSource: GetPaymentSource;
  // The pay request, resolving with its answer and rejecting with its failure.
  checkout: (args: CheckoutArgs) => Promise<CheckoutResult>;
};

type Road = { snapshot: PaySnapshot; isCharging: boolean };

// One road at a time, across sheets: the road outlives the sheet that started it, and a second
// press (a double tap, or Pay again while the card entry is open) must not start a second charge.
let running: Road | undefined;
// The last road, for the callbacks that come after it let go (the error of a failed charge).
let last: Road | undefined;

export const isPayRoadRunning = () => running !== undefined;

const release = (road: Road) => {
  if (running === road) running = undefined;
};

const charge = async (
  road: Road,
  deps: PayRoadDeps,
  sourceId?: string | null,
  verificationToken?: string | null,
) => {
  const { snapshot } = road;
  const { coversAll, charge: amount } = payAmounts(snapshot);
  const isTaken = !coversAll && amount > 0;
  let answer: CheckoutResult;
  try {
    if (snapshot.items.length === 0) throw new Error(EMPTY_CART_MESSAGE);
    road.isCharging = true;
    answer = await deps.checkout(
      toCheckoutArgs(snapshot, isTaken ? sourceId : null, isTaken ? verificationToken : null),
    );
  } catch (error) {
    release(road);
    throw error;
  } finally {
    road.isCharging = false;
    deps.dispatch(removeLayer(MODALS.CART_LOADING));
  }
  // The road holds until its success steps are done: a press meanwhile would clear their sheets.
  try {
    await runOrderPlacedEffects(deps, snapshot, answer);
  } finally {
    release(road);
  }
};

// Pay pressed by a signed-in customer.
export const startPayRoad = (snapshot: PaySnapshot, deps: PayRoadDeps): void => {
  if (running) return;
  const { dispatch } = deps;
  dispatch(clearLayers());
  const { coversAll, charge: amount } = payAmounts(snapshot);
  if (!snapshot.location.id || (snapshot.isDelivery && !snapshot.preferredAddress?.address)) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    return;
  }
  if (!coversAll && !snapshot.preferredCard?.id) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CARDS }));
    return;
  }
  const road: Road = { snapshot, isCharging: false };
  running = road;
  last = road;
  dispatch(addLayer({ id: MODALS.CART_LOADING, data: { text: snapshot.loaderText } }));
  const letGo = () => {
    if (running !== road) return;
    release(road);
    dispatch(removeLayer(MODALS.CART_LOADING));
  };
  try {
    const started = deps.getPaymentSource({
      amount,
      bypass: coversAll,
      onSuccess: (sourceId, verificationToken) => charge(road, deps, sourceId, verificationToken),
    });
    // A hook that refuses the flow (another one of its own runs) answers false.
    void Promise.resolve(started).then((accepted) => {
      if (accepted === false) letGo();
    }, letGo);
  } catch {
    // The hook reports its own failures; a throw here must not hold the road.
    letGo();
  }
};

// The hook's callbacks. The loader stays while a charge runs: the card screen may report its
// end before the pay request settles.
const endFlow = (dispatch: Dispatch, event?: TrackEvent) => {
  if (running?.isCharging) return;
  const road = running ?? last;
  if (road) release(road);
  dispatch(removeLayer(MODALS.CART_LOADING));
  if (event) analytics.track(event, road?.snapshot.eventProperties);
};

export const createPayCallbacks = (dispatch: Dispatch): PayCallbacks => ({
  onError: () => endFlow(dispatch, TRACK_EVENTS.CHECKOUT_FAILURE),
  onCancel: () => endFlow(dispatch, TRACK_EVENTS.CHECKOUT_CANCEL),
  // Closing the Apple Pay sheet without paying records nothing.
  onComplete: () => endFlow(dispatch),
});

// Between tests: no road is left running.
export const resetPayRoad = () => {
  running = undefined;
  last = undefined;
};
