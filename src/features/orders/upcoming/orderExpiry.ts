import type { LocalOrder } from '../types';

export const ORDER_EXPIRY_MS = 30 * 60 * 1000;

// setTimeout fires at once for a delay above 2^31-1 ms (about 24.8 days).
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

// Calls `fire` at `moment`; a moment beyond what a timer can wait is reached in several waits.
export const runAt = (moment: number, fire: () => void, now: () => number = Date.now) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const delay = moment - now();
    if (delay <= 0) {
      timer = undefined;
      fire();
      return;
    }
    timer = setTimeout(arm, Math.min(delay, MAX_TIMER_DELAY_MS));
  };
  arm();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
};

// Removes each order 30 minutes after its fulfilment date: at once when that has passed or the
// date cannot be read, else by a timer. Gives the cancel of every timer it armed.
export const scheduleOrderRemovals = (
  orders: readonly LocalOrder[],
  dateOf: (order: LocalOrder) => Date,
  remove: (order: LocalOrder) => void,
  now: () => number = Date.now,
) => {
  const cancels = orders.map((order) => {
    const time = dateOf(order).getTime();
    // The epoch stands for a date that could not be read.
    if (!Number.isFinite(time) || time <= 0) {
      remove(order);
      return () => undefined;
    }
    return runAt(time + ORDER_EXPIRY_MS, () => remove(order), now);
  });
  return () => cancels.forEach((cancel) => cancel());
};
