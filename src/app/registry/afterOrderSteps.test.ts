/*
 * Runs the registry's real after-order steps against a real store, with the analytics, error
 * reporting and push platforms replaced by fakes. Each test builds a paid order, awaits the
 * runner, then reads the queued layers from the store and the side effects from the fakes.
 */
import { makeStore } from '@/app/store/makeStore';
import type { AfterOrderStep, PaidCart, PlacedOrderContext, PlacedRoute } from '@/features/cart';
import { runAfterOrderSteps } from '@/features/checkout';
import { BOTTOM_SHEETS, MODALS } from '@/layers';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakePush } from '@/platform/push/fake';

import { AFTER_ORDER_STEPS } from './afterOrderSteps';

const ORDER = { id: 'order-1', price: 490 };

const PAID: PaidCart = {
  items: [],
  customerId: 'c1',
  locationAddress: '1 Pier St',
  // 300 left of the credit: the reload plans are offered.
  isCreditApplied: true,
  creditLeft: 300,
  rouletteConfig: undefined,
  isPushOn: true,
  isOrderNotificationOn: true,
  isReviewsOn: false,
  isLoyaltyOn: true,
  eventProperties: {},
};

/**
 * Each call makes a fresh store, so layers from one test cannot show in another. The caller owns
 * the routes array and reads the moves from it afterwards.
 */
const placedWith = (routes: PlacedRoute[]) => {
  const { store } = makeStore();
  const placed: PlacedOrderContext = {
    answer: { order: ORDER, loyalty: { earnedPoints: 12, earnedRefereeReferralPoints: 15 } },
    paid: PAID,
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (route) => routes.push(route),
    // Returns the text as given, so the expected messages are the untranslated wording.
    translate: (text) => text,
  };
  return { store, placed };
};

beforeEach(() => {
  // The fakes are shared between tests, so earlier records would upset the exact event list and
  // the exception count. The permission is set after the reset so that the reset cannot undo it.
  fakePush.reset();
  fakePush.setPermission('denied');
  fakeErrorReporting.reset();
  fakeAnalytics.reset();
});

describe('the after-order steps of the registry', () => {
  it('leave the layers in the order the customer meets them, after the move to the ordering tab', async () => {
    const routes: PlacedRoute[] = [];
    const { store, placed } = placedWith(routes);
    await runAfterOrderSteps(AFTER_ORDER_STEPS, placed);
    // The queue is not in running order: earnedPointsStep runs after the order-placed and reload
    // steps, yet its layer with 12 points stands first. The 15 referral points come later under
    // the same layer id.
    expect(store.getState().layer.activeLayers).toEqual([
      { id: MODALS.INCENTIVES_EARNED, data: { message: 'Thank you for your order.', points: 12 } },
      { id: BOTTOM_SHEETS.ORDER_PLACED, data: { order: ORDER } },
      { id: BOTTOM_SHEETS.PLANS },
      {
        id: MODALS.INCENTIVES_EARNED,
        data: { message: 'You earned 15 points from referral.', points: 15 },
      },
      { id: MODALS.NOTIFY_ME },
    ]);
    expect(routes).toEqual([{ name: 'ORDER_TAB' }]);
    expect(fakeAnalytics.events().map(({ name }) => name)).toEqual(['Checkout Success']);
  });

  it('a step that throws is reported and skipped; the steps after it still run', async () => {
    const { store, placed } = placedWith([]);
    const failing: AfterOrderStep = {
      name: 'failing',
      run: () => {
        throw new Error('step failed');
      },
    };
    // One failure comes before all the steps and one after prizeWheelStep and orderPlacedStep, so
    // both the start and the middle of the run are covered. The expected layers are the same five
    // as without failures.
    const steps = [
      failing,
      ...AFTER_ORDER_STEPS.slice(0, 2),
      failing,
      ...AFTER_ORDER_STEPS.slice(2),
    ];
    await runAfterOrderSteps(steps, placed);
    expect(store.getState().layer.activeLayers.map(({ id }) => id)).toEqual([
      MODALS.INCENTIVES_EARNED,
      BOTTOM_SHEETS.ORDER_PLACED,
      BOTTOM_SHEETS.PLANS,
      MODALS.INCENTIVES_EARNED,
      MODALS.NOTIFY_ME,
    ]);
    // One report for each of the two failing entries.
    expect(fakeErrorReporting.exceptions()).toHaveLength(2);
  });
});
