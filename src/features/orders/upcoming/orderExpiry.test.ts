/*
 * Checks the timed removal of orders under Jest's fake clock, which is pinned to START before each
 * test so that an offset from START is an offset from now. orderAt puts a moment in an extra `at`
 * field and dateOf reads it back, so a test can choose a date without building fulfilments.
 */
import type { LocalOrder } from '../types';
import { MAX_TIMER_DELAY_MS, ORDER_EXPIRY_MS, scheduleOrderRemovals } from './orderExpiry';

const MINUTE = 60_000;
const START = Date.UTC(2027, 0, 4, 14, 0);

const orderAt = (id: string, offset: number): LocalOrder & { at: number } => ({
  id,
  at: START + offset,
});
/**
 * An order without `at`, such as 'no-date', gives the epoch, which the scheduler takes as
 * unreadable.
 */
const dateOf = (order: LocalOrder) => new Date((order as { at?: number }).at ?? 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('scheduleOrderRemovals', () => {
  it('removes an overdue or unreadable order at once and a fresh one 30 minutes after its time', () => {
    const removed: string[] = [];
    scheduleOrderRemovals(
      [orderAt('fresh', -10 * MINUTE), orderAt('overdue', -31 * MINUTE), { id: 'no-date' }],
      dateOf,
      (order) => removed.push(order.id),
    );
    expect(removed).toEqual(['overdue', 'no-date']);
    // 'fresh' is 10 minutes past its date, so 20 of its 30 minutes are left.
    jest.advanceTimersByTime(20 * MINUTE - 1);
    expect(removed).toEqual(['overdue', 'no-date']);
    jest.advanceTimersByTime(1);
    expect(removed).toEqual(['overdue', 'no-date', 'fresh']);
  });

  it('fires nothing after its cancel', () => {
    const remove = jest.fn();
    const cancel = scheduleOrderRemovals([orderAt('a', 0)], dateOf, remove);
    cancel();
    jest.advanceTimersByTime(ORDER_EXPIRY_MS * 2);
    expect(remove).not.toHaveBeenCalled();
  });

  it('re-arms a removal further away than a timer can wait instead of firing it at once', () => {
    const remove = jest.fn();
    const far = 40 * 24 * 60 * MINUTE;
    expect(far).toBeGreaterThan(MAX_TIMER_DELAY_MS);
    scheduleOrderRemovals([orderAt('far', far)], dateOf, remove);
    // The removal is due in 40 days and 30 minutes; the first wait ends after about 24.8 days and
    // must only arm the next.
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(far + ORDER_EXPIRY_MS - MAX_TIMER_DELAY_MS - 1);
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
