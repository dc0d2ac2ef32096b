import type { Page } from '@playwright/test';

import catalogSeed from '../dev-api/data/catalog.json';
import {
  appState,
  control,
  launch,
  MAIN_LOCATION_ID,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { openPricedCheckout } from './cartLines';
import { WHOLE_MILK } from '@/test/demoMenu';

import { expect, test } from './fixtures';
import { settled, trackedEvents } from './signInHelpers';
import { addLayer, dispatch, expectLayers, layerIds, navigate, setPayTimeLimit } from './testHooks';
import { TEST_WALLET_OS_KEY } from '@/core/config';
import { DRIVER_PHONE } from '../dev-api/routes/deliveryStatus';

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
  modifierLists: WHOLE_MILK,
};
const SAVED_CARD = 'ccof-demo-visa-1111';

type CheckoutState = {
  cart: { items: unknown[]; locked: boolean; total: number };
  order: { orders: unknown[] };
};

// A saved card by default; `CARD` enters a new one.
const signedInWithCart = async (page: Page, cardId = SAVED_CARD) => {
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  // Her store credit declined and no tip, so that the card pays the line's price.
  await dispatch(
    page,
    { type: 'cart/addItem', payload: LATTE },
    { type: 'card/setPreferredCard', payload: { id: cardId } },
    { type: 'cart/setGiftCardId', payload: false },
    { type: 'cart/setTipOption', payload: 3 },
    { type: 'cart/setTipAmount', payload: '0.00' },
  );
  // The cart screen prices the cart; Pay waits for that price.
  await navigate(page, 'CART');
  await expect(page.getByTestId('CartCheckoutAmount')).toHaveText('$4.90');
  await expect(page.getByTestId('CartCheckoutButton')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/priced-cart.png` });
  await dispatch(page, addLayer('CHECKOUT_CART'));
  await settled(page, 'CheckoutCartBottomSheet');
  return app;
};

const orderPlaced = (page: Page) =>
  expect
    .poll(async () => (await layerIds(page)).includes('ORDER_PLACED'), { timeout: 15_000 })
    .toBe(true);

const payRequests = async () =>
  (await control.requests()).filter((entry) => entry.url.endsWith('/checkout/pay'));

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

// The web build offers the wallet of the platform it presents itself as.
for (const { os, wallet, label, button } of [
  { os: 'android', wallet: 'GOOGLE_PAY', label: 'Google Pay', button: 'PayButton' },
  { os: 'ios', wallet: 'APPLE_PAY', label: 'Apple Pay', button: 'ApplePayButton' },
] as const) {
  test(`${wallet} on ${os}: the wallet's sheet, one charge`, async ({ page }) => {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      TEST_WALLET_OS_KEY,
      os,
    ] as const);
    const app = await signedInWithCart(page, wallet);
    await expect(page.getByTestId('PaymentMethodPicker')).toContainText(label);
    await page.screenshot({ path: `${SHOTS}/checkout-${os}.png` });
    await page.getByTestId(button).click();
    await expect(page.getByTestId('WalletSheet')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet-${os}.png` });
    await page.getByTestId('WalletPay').click();
    await orderPlaced(page);
    const [charge, ...more] = await control.charges();
    expect(more).toEqual([]);
    expect(charge.amount).toBe(490);
    expect(charge.source).not.toBe(SAVED_CARD);
    expect(app.problems()).toEqual([]);
  });
}

test('Pay waits for the price of the cart as it stands, and stays off after a failed price', async ({
  page,
}) => {
  await signedInWithCart(page);
  const pay = page.getByTestId('PayButton');
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  const calculate = '/v4/stores/*/checkout/calculate';
  const calculations = async () =>
    (await control.requests()).filter((entry) => entry.url.endsWith('/checkout/calculate')).length;
  const before = await calculations();

  // A later time, priced by a calculation that fails: Pay goes off at once and stays off.
  const later = (hours: number) => new Date(OPEN_HOURS.getTime() + hours * 3_600_000).toISOString();
  await control.fault({ path: calculate, status: 500, body: { message: 'Down' }, times: 1 });
  await dispatch(page, { type: 'cart/setFulfillmentDate', payload: later(2) });
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(calculations).toBe(before + 1);
  await expect
    .poll(
      async () =>
        ((await appState(page)) as unknown as { cart: { disabled: boolean } }).cart.disabled,
    )
    .toBe(true);
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/pay-after-failed-price.png` });

  // Another time, priced: Pay pays that cart.
  await dispatch(page, { type: 'cart/setFulfillmentDate', payload: later(3) });
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await pay.click();
  await orderPlaced(page);
  const [request, ...more] = await payRequests();
  expect(more).toEqual([]);
  expect(request.body).toMatchObject({ pickup_date: later(3) });
  expect(await control.charges()).toHaveLength(1);
});

// The checkout opened again over the cart as it stands, and paid.
const payAgain = async (page: Page) => {
  await openPricedCheckout(page);
  await page.getByTestId('PayButton').click();
  await orderPlaced(page);
};

const payKeys = async () =>
  new Set((await payRequests()).map((entry) => entry.headers['idempotency-key']));

// Each answer lost in its own way: the first Pay ends on the error sheet with the cart unlocked,
// the next sends the same request under the same key and ends on the order-placed sheet.
const LOST_ANSWERS = [
  { name: 'a dropped connection', shot: 'dropped', fault: { drop: true }, charged: 0 },
  {
    name: 'a cut after the platform charged',
    shot: 'cut',
    fault: { dropAnswer: true },
    charged: 1,
  },
  {
    name: 'a garbled 200',
    shot: 'garbled',
    fault: { variant: { kind: 'truncated' }, times: 1 },
    charged: 1,
  },
  {
    name: 'an answer later than the time limit',
    shot: 'timeout',
    fault: { answerDelayMs: 4000, times: 1 },
    charged: 1,
    timeLimitMs: 1000,
  },
] as const;

for (const lost of LOST_ANSWERS) {
  test(`${lost.name}: the error sheet, then the next Pay places the order, one charge`, async ({
    page,
  }) => {
    const app = await signedInWithCart(page);
    if ('timeLimitMs' in lost) await setPayTimeLimit(page, lost.timeLimitMs);
    await control.fault({ path: '/v4/stores/*/checkout/pay', ...lost.fault });
    await page.getByTestId('PayButton').click();
    await expectLayers(page, ['ERROR']);
    await page.screenshot({
      path: `${SHOTS}/lost-${lost.shot}.png`,
    });
    expect(await control.charges()).toHaveLength(lost.charged);
    const state = (await appState(page)) as unknown as CheckoutState;
    expect(state.cart).toMatchObject({ items: [LATTE], locked: false });

    await control.clearFaults();
    await payAgain(page);
    expect(await control.charges()).toHaveLength(1);
    expect((await payKeys()).size).toBe(1);
    // The browser logs the connection it lost; nothing else.
    expect(app.problems().filter((problem) => !/net::ERR_EMPTY_RESPONSE/.test(problem))).toEqual(
      [],
    );
  });
}

test('a reload while the charge runs: nothing sent again until the next Pay, which places the order; one charge', async ({
  page,
}) => {
  await signedInWithCart(page);
  // The platform charges at once; its answer is what is slow.
  await control.fault({ path: '/v4/stores/*/checkout/pay', answerDelayMs: 1500, times: 1 });
  await page.getByTestId('PayButton').click();
  await expectLayers(page, ['CART_LOADING']);
  await page.reload();
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  expect(await payRequests()).toHaveLength(1);
  // The lines are gone with the reload; the customer builds the cart again.
  await dispatch(
    page,
    { type: 'cart/addItem', payload: LATTE },
    { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } },
  );
  await payAgain(page);
  await page.screenshot({ path: `${SHOTS}/placed-after-reload.png` });
  const charges = await control.charges();
  expect(charges).toHaveLength(1);
  expect(await payRequests()).toHaveLength(2);
  expect((await payKeys()).size).toBe(1);
  const state = (await appState(page)) as unknown as CheckoutState;
  expect(state.cart).toMatchObject({ items: [], locked: false });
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

test('Pay pressed again while the card entry is open: one charge, one order', async ({ page }) => {
  await signedInWithCart(page, 'CARD');
  await page.getByTestId('PayButton').click();
  await expect(page.getByTestId('CardEntrySheet')).toBeVisible();
  // The checkout opened again under the card entry and its Pay pressed.
  await dispatch(page, addLayer('CHECKOUT_CART'));
  await expect(page.getByTestId('CheckoutCartBottomSheet')).toBeVisible();
  await page.getByTestId('PayButton').evaluate((button: HTMLElement) => button.click());
  await page.screenshot({ path: `${SHOTS}/pay-again-card-entry.png` });

  // On the web the reopened sheet lies over the card entry, which on phones stands above the app.
  await page.getByTestId('CardNumberInput').fill('5555 5555 5555 4444', { force: true });
  await page.getByTestId('CardExpiryInput').fill('03/31', { force: true });
  const postalCode = page.getByTestId('CardPostalCodeInput');
  if ((await postalCode.count()) > 0) await postalCode.fill('94107', { force: true });
  await page.getByTestId('CardEntrySave').evaluate((button: HTMLElement) => button.click());
  await orderPlaced(page);

  expect(await payRequests()).toHaveLength(1);
  expect(await control.charges()).toHaveLength(1);
  const state = (await appState(page)) as unknown as CheckoutState;
  expect(state.order.orders).toHaveLength(1);
  expect(state.cart).toMatchObject({ items: [], locked: false });
});

test('delivery: from a product to the order-placed sheet, Pier Street delivering to the saved address', async ({
  page,
}) => {
  const latte = catalogSeed.products.find((product) => product.name === 'Latte');
  // Delivery today, so no order-day question comes first.
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page, `/product/${latte?.product_id}`);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  // Five large lattes, 26.25: over the delivery minimum of 25.
  await page.getByTestId('Variation-B9BKOAWLVTZIFUVZ').click();
  for (let press = 0; press < 4; press += 1) await page.getByTestId('QuantityPlus').click();
  await page.getByTestId('AddToCartButton').click();
  // The line lands on the ordering tab; the fulfilment picker heads home.
  await page.getByTestId('tab-HOME_TAB').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await dispatch(page, { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } });

  // Maya's default address, saved with her account; Pier Street is the closest to it.
  await page.getByTestId('home-header').getByTestId('FulfillmentPicker').click();
  const locations = page.getByTestId('LocationsBottomSheet');
  await settled(page, 'LocationsBottomSheet');
  await locations.getByRole('tab', { name: 'Delivery' }).click();
  await expect(locations.getByTestId('DeliveryLocationPicker')).toContainText('Pier Street');
  await expect(locations.getByTestId('DeliveryAddressPicker-value')).toContainText(
    '31 Joralemon Street',
  );
  // The sheet resizes to the delivery tab; a backdrop press lands once it rests.
  await settled(page, 'LocationsBottomSheet');
  await page.mouse.click(195, 40);
  await expect(locations).toHaveCount(0);

  await navigate(page, 'CART');
  // Priced for the address, then pressed.
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (entry) =>
          entry.url.endsWith('/checkout/calculate') &&
          entry.status === 200 &&
          (entry.body as { dropoff_address?: string }).dropoff_address !== undefined,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('CartCheckoutButton')).toBeEnabled();
  await page.getByTestId('CartCheckoutButton').click();
  await settled(page, 'CheckoutCartBottomSheet');
  await expect(page.getByTestId('CheckoutTitle')).toHaveText('Get It Delivered');
  await expect(page.getByTestId('CheckoutWhere')).toContainText('31 Joralemon Street');
  await page.screenshot({ path: `${SHOTS}/delivery-sheet.png` });
  await page.getByTestId('PayButton').click();
  await orderPlaced(page);

  const [paid, ...again] = await payRequests();
  expect(again).toEqual([]);
  expect(paid.body).toMatchObject({
    location_id: MAIN_LOCATION_ID,
    is_delivery: true,
    dropoff_address: '31 Joralemon Street, Brooklyn, NY 11201, USA',
    dropoff_apartment: '4B',
    dropoff_entry_code: '2580',
    contactless: true,
    // The address's note seeds the delivery note.
    dropoff_instructions: 'Ring twice',
  });
  expect(await control.charges()).toHaveLength(1);

  // Its driver, in the tracking sheet put in front.
  const [placed] = ((await appState(page)) as unknown as CheckoutState).order.orders as {
    id: string;
  }[];
  await dispatch(page, addLayer('ORDER_TRACK', { orderId: placed.id }));
  await settled(page, 'OrderTrackBottomSheet');
  await expect(page.getByTestId('OrderTrackDistance')).toHaveText('0.6 mi away');
  await expect(page.getByTestId('DeliveryInstructionPhone')).toHaveText(DRIVER_PHONE);
  await page.screenshot({ path: `${SHOTS}/delivery-tracking.png` });
  await page.getByTestId('OrderTrackDone').click();
  await expect.poll(async () => (await layerIds(page)).includes('ORDER_TRACK')).toBe(false);
  expect(app.problems()).toEqual([]);
});
