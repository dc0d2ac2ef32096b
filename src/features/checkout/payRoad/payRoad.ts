import type { Dispatch } from '@reduxjs/toolkit';

import { analytics, TRACK_EVENTS, type TrackEvent } from '@/core/analytics';
import { getErrorMessage } from '@/core/api';
import type { CheckoutArgs, CheckoutResult } from '@/features/cart';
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

import { toCheckoutArgs } from './checkoutRequest';
import { runOrderPlacedEffects, type OrderPlacedDeps } from './orderPlacedEffects';
import { payAmounts, type PaySnapshot } from './paySnapshot';
import { isClearRefusal } from './payRequest';
import {
  dropPendingPay,
  keepPendingPay,
  loadPendingPay,
  peekPendingPay,
  resetPendingPay,
  type KeptPay,
} from './pendingPay';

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
  // The pay request under its idempotency key, resolving with its answer and rejecting with its
  // failure.
  checkout: (args: CheckoutArgs, idempotencyKey: string) => Promise<CheckoutResult>;
};

// `source`: the payment dialog is open; `charging`: the pay request is out; `placing`: the
// success steps run. Only the first ends with the hook's callbacks.
type Road = { snapshot: PaySnapshot; phase: 'source' | 'charging' | 'placing' };

// One road at a time, across sheets: the road outlives the sheet that started it, and a second
// press (a double tap, or Pay again while the card entry is open) must not start a second charge.
let running: Road | undefined;
// The last road, for the callbacks that come after it let go (the error of a failed charge).
let last: Road | undefined;

export const isPayRoadRunning = () => running !== undefined;

const release = (road: Road) => {
  if (running === road) running = undefined;
};

// The answer of a kept request; its key is let go once the answer is clear.
const send = async (deps: PayRoadDeps, pending: KeptPay, isResent: boolean) => {
  let answer: CheckoutResult;
  try {
    answer = await deps.checkout(pending.args, pending.key);
  } catch (error) {
    if (isClearRefusal(error, isResent)) await dropPendingPay();
    throw error;
  }
  await dropPendingPay();
  return answer;
};

// Once the platform answered with an order the road ends on its sheets: the steps report their
// own faults. The road holds until they are done: a press meanwhile would clear their sheets.
const place = async (
  road: Road,
  deps: PayRoadDeps,
  snapshot: PaySnapshot,
  answer: CheckoutResult,
) => {
  road.phase = 'placing';
  try {
    await runOrderPlacedEffects(deps, snapshot, answer);
  } catch (error) {
    errorReporting.captureException(error);
  } finally {
    release(road);
  }
};

// Resolves once the platform answered, before the success steps: a wallet's sheet shows the
// charge's outcome at once.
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
    road.phase = 'charging';
    const pending: KeptPay = {
      key: randomId.uuid(),
      args: toCheckoutArgs(snapshot, isTaken ? sourceId : null, isTaken ? verificationToken : null),
      savedAt: Date.now(),
      snapshot,
    };
    // Stored before it leaves: an answer lost to a reload is learnt by the next Pay.
    await keepPendingPay(pending);
    answer = await send(deps, pending, false);
  } catch (error) {
    release(road);
    throw error;
  } finally {
    deps.dispatch(removeLayer(MODALS.CART_LOADING));
  }
  void place(road, deps, snapshot, answer);
};

// The kept request sent again as it was: placed, refused without a charge (the cart pays anew)
// or still unclear (the error sheet; the next Pay asks again).
const resend = async (road: Road, deps: PayRoadDeps, pending: KeptPay) => {
  const { dispatch } = deps;
  road.phase = 'charging';
  try {
    const answer = await send(deps, pending, true);
    dispatch(removeLayer(MODALS.CART_LOADING));
    // After a reload the paid lines are gone: no lines to record, no last order to review.
    const snapshot = pending.snapshot ?? { ...road.snapshot, items: [], isReviewsOn: false };
    void place(road, deps, snapshot, answer);
    return 'placed';
  } catch (error) {
    road.phase = 'source';
    if (isClearRefusal(error, true)) return 'refused';
    release(road);
    dispatch(removeLayer(MODALS.CART_LOADING));
    dispatch(
      addDistinctLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } }),
    );
    analytics.track(TRACK_EVENTS.CHECKOUT_FAILURE, road.snapshot.eventProperties);
    return 'unclear';
  }
};

const askForSource = (road: Road, deps: PayRoadDeps) => {
  const { coversAll, charge: amount } = payAmounts(road.snapshot);
  const letGo = () => {
    if (running !== road) return;
    release(road);
    deps.dispatch(removeLayer(MODALS.CART_LOADING));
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

// A request kept from an earlier Pay of this customer's is resolved first.
const resolvePendingThenPay = async (road: Road, deps: PayRoadDeps) => {
  const pending = await loadPendingPay();
  if (pending && pending.args.customerId === road.snapshot.customerId) {
    if ((await resend(road, deps, pending)) !== 'refused') return;
  }
  askForSource(road, deps);
};

// Pay pressed by a signed-in customer.
export const startPayRoad = (snapshot: PaySnapshot, deps: PayRoadDeps): void => {
  if (running) return;
  const { dispatch } = deps;
  dispatch(clearLayers());
  const { coversAll } = payAmounts(snapshot);
  if (!snapshot.location.id || (snapshot.isDelivery && !snapshot.preferredAddress?.address)) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    return;
  }
  if (!coversAll && !snapshot.preferredCard?.id) {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CARDS }));
    return;
  }
  const road: Road = { snapshot, phase: 'source' };
  running = road;
  last = road;
  dispatch(addLayer({ id: MODALS.CART_LOADING, data: { text: snapshot.loaderText } }));
  // Known to hold nothing (read at launch): the dialog opens within the press.
  if (peekPendingPay() === null) askForSource(road, deps);
  else void resolvePendingThenPay(road, deps);
};

// The hook's callbacks. The loader stays while a charge runs: the card screen may report its
// end before the pay request settles.
const endFlow = (dispatch: Dispatch, event?: TrackEvent) => {
  if (running && running.phase !== 'source') return;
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
  resetPendingPay();
};
