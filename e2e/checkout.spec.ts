import { expect, test, type Page } from '@playwright/test';

import {
  appState,
  control,
  launch,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { settled, trackedEvents } from './signInHelpers';
import { addLayer, dispatch, expectLayers, layerIds } from './testHooks';

const SHOTS = 'test-results/checkout';
// A line of the stand-in's menu at Pier Street, seeded as the cart screen would leave it.
const LATTE = {
  id: 'EULIGT1KPEMK7EM',
  productId: 'YU0IRHFHOJ0AFWT',
  categoryId: 'ZFL3HL9A9JTC26SP',
  name: 'Latte',
  variantName: 'Small',
  price: 450,
  quantity: 1,
};
const SAVED_CARD = 'ccof-demo-visa-1111';

type CheckoutState = { cart: { items: unknown[]; locked: boolean; total: number } };

const signedInWithCart = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  await dispatch(
    page,
    { type: 'cart/addItem', payload: LATTE },
    { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } },
  );
  // The price the checkout button would have asked for.
  await dispatch(page, { type: 'cart/setTotal', payload: 490 }, addLayer('CHECKOUT_CART'));
  await settled(page, 'CheckoutCartBottomSheet');
  return app;
};

test.beforeEach(async () => {
  await control.reset();
});

test('pickup: from the cart to the order-placed sheet, charged once', async ({ page }) => {
  const app = await signedInWithCart(page);
  await page.screenshot({ path: `${SHOTS}/checkout-sheet.png` });
  await expect(page.getByTestId('CheckoutTitle')).toHaveText('Confirm Pickup');

  // Two presses in one tick: one road, one charge.
  await page.getByTestId('PayButton').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // The points earned come first, the order-placed sheet behind them.
  await expect
    .poll(async () => (await layerIds(page)).slice(0, 2), { timeout: 15_000 })
    .toEqual(['INCENTIVES_EARNED', 'ORDER_PLACED']);
  await page.screenshot({ path: `${SHOTS}/points-earned.png` });
  await page.getByTestId('IncentivesDoneButton').click();
  await expect(page.getByTestId('OrderPlacedBottomSheet')).toBeVisible();
  await settled(page, 'OrderPlacedBottomSheet');
  await page.screenshot({ path: `${SHOTS}/order-placed.png` });
  await expect(page.getByTestId('OrderPlacedCount')).toHaveText('You have 1 item in your order');

  const charges = await control.charges();
  expect(charges).toHaveLength(1);
  const state = (await appState(page)) as unknown as CheckoutState;
  expect(state.cart).toMatchObject({ items: [], locked: false });
  const events = (await trackedEvents(page)).map((call) => String(call.event));
  expect(events.filter((name) => name.startsWith('Checkout'))).toEqual(['Checkout Success']);
  expect(app.problems()).toEqual([]);
});

test('a dropped pay request ends on the error sheet with the cart unlocked and nothing charged', async ({
  page,
}) => {
  await signedInWithCart(page);
  await control.fault({ path: '/v4/stores/*/checkout/pay', drop: true });
  await page.getByTestId('PayButton').click();
  await expectLayers(page, ['ERROR']);
  await page.screenshot({ path: `${SHOTS}/dropped-pay.png` });
  expect(await control.charges()).toEqual([]);
  const state = (await appState(page)) as unknown as CheckoutState;
  expect(state.cart).toMatchObject({ items: [LATTE], locked: false });
});

test('a reload while the charge runs sends nothing again and charges at most once', async ({
  page,
}) => {
  await signedInWithCart(page);
  await control.fault({ path: '/v4/stores/*/checkout/pay', delayMs: 1500, times: 1 });
  await page.getByTestId('PayButton').click();
  await expectLayers(page, ['CART_LOADING']);
  await page.reload();
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  await page.waitForTimeout(2500);
  // The stand-in drops a held request whose caller went away, so nothing is charged here; a
  // platform that finished it would show one charge of one order.
  const paid = (await control.requests()).filter((entry) => entry.url.endsWith('/checkout/pay'));
  expect(paid).toHaveLength(1);
  const charges = await control.charges();
  expect(charges.length).toBeLessThanOrEqual(1);
  expect(new Set(charges.map((charge) => charge.order_id)).size).toBe(charges.length);
});

test('the sheet closed during the charge: the road goes on and charges once', async ({ page }) => {
  await signedInWithCart(page);
  await control.fault({ path: '/v4/stores/*/checkout/pay', delayMs: 1000, times: 1 });
  await page.getByTestId('PayButton').click();
  // Pay closes every layer first; the checkout is opened again over the running road.
  await dispatch(page, addLayer('CHECKOUT_CART'));
  await settled(page, 'CheckoutCartBottomSheet');
  await page.getByTestId('PayButton').click();
  await expect
    .poll(async () => (await layerIds(page)).includes('ORDER_PLACED'), { timeout: 10_000 })
    .toBe(true);
  expect(await control.charges()).toHaveLength(1);
});
