/*
 * Drives the app in a browser through two order flows: a pickup order from payment to submitted
 * review, and the tracking sheet of a delivery. Both tests start from signedIn, after the hook has
 * reset the test API. Results are read from rendered sheets, from the app's state through
 * storedOrders, and from the API's request log through requestsTo. The pickup test is one chain:
 * the order id read from state after payment feeds the push, the last_order check and the expected
 * review body, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import storeSeed from '../dev-api/data/store.json';
import { addLine, CROISSANT_LINE, LATTE_LINE, openPricedCheckout } from './cartLines';
import { expect, test } from './fixtures';
import { settled } from './signInHelpers';
import {
  appState,
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storageItem,
  storeSession,
} from './startupHelpers';
import {
  addLayer,
  deliverPush,
  dispatch,
  expectLayers,
  layerIds,
  pushCalls,
  shownNotifications,
} from './testHooks';

const SHOTS = 'test-results/orders';
const SAVED_CARD = 'ccof-demo-visa-1111';

type OrdersState = { order: { orders: { id: string; orderState?: string }[] } };
/**
 * The cast through unknown is unchecked, so a renamed state slice shows up as a failing test and
 * not as a type error.
 */
const storedOrders = async (page: Page) =>
  ((await appState(page)) as unknown as OrdersState).order.orders;

/**
 * The query string is cut off before the comparison, so `/reviews?x=1` still counts as ending in
 * `/reviews`.
 */
const requestsTo = async (ending: string) =>
  (await control.requests()).filter((entry) => entry.url.split('?')[0].endsWith(ending));

/**
 * Needs two starts: the first gives a page in which the session can be stored, the second lets the
 * app start with it. Waiting for the home screen keeps callers from dispatching into a start that
 * is still under way.
 */
const signedIn = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

test.beforeEach(async ({ context }) => {
  await control.reset();
  // Granted, so that the home screen goes on to the token and the topics.
  await context.grantPermissions(['notifications']);
});

test('pickup: paid, the order-placed sheet, a "ready" push, and the review at the next start', async ({
  page,
}) => {
  // Set before the first launch, so that both starts see the same opening hours. A fixed time
  // freezes what Date returns but leaves timers running, so delays in the app still elapse.
  await page.clock.setFixedTime(OPEN_HOURS);
  const app = await signedIn(page);
  // The home screen subscribed the store's topic and Maya's.
  await expect
    .poll(async () =>
      (await pushCalls(page))
        .filter((call) => call.method === 'subscribeToTopic')
        .map((call) => call.topic),
    )
    .toEqual(expect.arrayContaining([storeSeed.store_id, MAYA_ID]));

  // Fills the cart and the payment choice through the store instead of the screens. The two lines
  // come back later as "2 items" on the placed sheet and as "Latte +1 items" in the review.
  await dispatch(
    page,
    addLine(LATTE_LINE),
    addLine(CROISSANT_LINE),
    { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } },
    { type: 'cart/setGiftCardId', payload: false },
  );
  await openPricedCheckout(page);
  await page.getByTestId('PayButton').click();
  await expect
    .poll(async () => (await layerIds(page)).includes('ORDER_PLACED'), { timeout: 15_000 })
    .toBe(true);
  // The incentives layer is optional here. When it is first in the list it has to be closed by its
  // own button before the order sheet can be used.
  if ((await layerIds(page))[0] === 'INCENTIVES_EARNED') {
    await page.getByTestId('IncentivesDoneButton').click();
  }
  const sheet = page.getByTestId('OrderPlacedBottomSheet');
  await settled(page, 'OrderPlacedBottomSheet');
  await page.screenshot({ path: `${SHOTS}/order-placed.png` });
  await expect(sheet.getByTestId('OrderPlacedTitle')).toHaveText('See you soon, Maya!');
  await expect(sheet.getByTestId('OrderPlacedWhen')).toContainText('Your pickup is at');
  await expect(sheet.getByTestId('OrderPlacedCount')).toHaveText('You have 2 items in your order');
  await expect(sheet.getByTestId('PickupInstruction')).toBeVisible();
  await expect(sheet.getByTestId('LocationMap')).toBeVisible();
  await sheet.getByTestId('OrderPlacedDone').click();
  await expect.poll(async () => (await layerIds(page)).includes('ORDER_PLACED')).toBe(false);

  // The fallback keeps the argument a string: a missing item parses to null and then fails in
  // toMatchObject below.
  const [order] = await storedOrders(page);
  const lastOrder = JSON.parse((await storageItem(page, 'last_order')) ?? 'null');
  expect(lastOrder).toMatchObject({ order_id: order.id, customerId: MAYA_ID });

  // In the foreground: shown at once, and the order takes the state.
  await deliverPush(page, {
    notification: { title: 'Order ready', body: 'Your order is ready at the counter.' },
    data: { type: 'orders', orderId: order.id, state: 'ready' },
  });
  // The array has one element, so a second notification for the same push would fail the test.
  // Fields beyond title, body and data are tolerated.
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      expect.objectContaining({
        title: 'Order ready',
        body: 'Your order is ready at the counter.',
        data: { type: 'orders', orderId: order.id, state: 'ready' },
      }),
    ]);
  await expect.poll(async () => (await storedOrders(page))[0].orderState).toBe('ready');

  // The next start offers the review of that order.
  await relaunch(page);
  await settled(page, 'OrderReviewBottomSheet');
  // Read again after the restart: the state the push set has to outlive the page that received it.
  expect((await storedOrders(page))[0].orderState).toBe('ready');
  const review = page.getByTestId('OrderReviewBottomSheet');
  await expect(review).toContainText('Rate your last order?');
  await expect(review).toContainText('Latte +1 items');
  // Pressed before a rank is chosen, which has to give the error and leave the sheet open. The
  // comparison with a single `/reviews` request further down also shows that this press sent
  // nothing.
  await review.getByTestId('SubmitReview').click();
  await expect(review.getByTestId('RankError')).toHaveText('Rank your experience');
  await review.getByTestId('RateOrder-4').click();
  await expect(review.getByTestId('RateOrderText')).toHaveText(
    'Nothing more gratifying than a happy customer.',
  );
  // The order of these presses matters, because the expected tags array below is compared in
  // order.
  for (const tag of ['Service', 'Mobile App', 'Food']) {
    await review.getByTestId(`RateSelect-${tag}`).click();
  }
  await review.getByTestId('ReviewComment').fill('Quick and warm');
  await page.screenshot({ path: `${SHOTS}/review.png` });
  await review.getByTestId('SubmitReview').click();

  await expectLayers(page, ['SUCCESS_REVIEW_ORDERS']);
  await settled(page, 'SuccessBottomSheet');
  await expect(page.getByText('Feedback submitted')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review-sent.png` });
  const sent = await requestsTo('/reviews');
  expect(sent.map(({ status, body }) => ({ status, body }))).toEqual([
    {
      status: 200,
      body: {
        order_id: order.id,
        rank: 4,
        comment: 'Quick and warm',
        tags: ['Service', 'Mobile App', 'Food'],
      },
    },
  ]);
  // Payment stored this item with the order's id; once the review is accepted it has to be gone.
  expect(await storageItem(page, 'last_order')).toBeNull();
  await page.getByTestId('SuccessBottomSheetConfirmButton').click();
  await expectLayers(page, []);
  // Asked for at the end, so that problems collected during the whole flow count, including those
  // after the restart.
  expect(app.problems()).toEqual([]);
});

test('the tracking sheet of a delivery: the driver, asked again while shown, then Done', async ({
  page,
}) => {
  const app = await signedIn(page);
  // No order is placed here: the sheet is opened directly with an order id, and that id is what
  // the status requests counted below carry in their path.
  await dispatch(page, addLayer('ORDER_TRACK', { orderId: 'demo-delivery-order' }));
  const sheet = page.getByTestId('OrderTrackBottomSheet');
  await settled(page, 'OrderTrackBottomSheet');
  await expect(sheet).toContainText('Track Order');
  await expect(sheet.getByTestId('OrderTrackDistance')).toHaveText('0.4 mi away');
  // The anchors make the pattern cover the whole text, as in "ETA: 07:45 PM". The gap after the
  // colon is a non-breaking space, which an ordinary space in the pattern would not match.
  await expect(sheet.getByTestId('OrderTrackEta')).toContainText(/^ETA:\u00A0\d\d:\d\d [AP]M$/);
  await expect(sheet.getByTestId('DeliveryInstructionPhone')).toHaveText('17185550199');
  await expect(sheet.getByTestId('LocationMap')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tracking.png` });
  // Asked again while it stays shown.
  await expect
    .poll(async () => (await requestsTo('/demo-delivery-order/status')).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(1);
  await sheet.getByTestId('OrderTrackDone').click();
  await expectLayers(page, []);
  expect(app.problems()).toEqual([]);
});
