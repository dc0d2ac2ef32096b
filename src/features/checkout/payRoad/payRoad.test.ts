import type { Dispatch } from '@reduxjs/toolkit';

import { AFTER_ORDER_STEPS } from '@/app/registry/afterOrderSteps';
import type { AppStore } from '@/app/store/makeStore';
import { getErrorMessage } from '@/core/api';
import { appConfig, storageKeys } from '@/core/config';
import { setStore } from '@/core/storeSettings';
import {
  addItem,
  CALCULATE_CACHE_KEY,
  checkoutApi,
  setCouponCode,
  setDeliveryNote,
  setFulfillmentDate,
  setFulfillmentPreference,
  setGiftCardId,
  setPreferredCard,
  setTipAmount,
  setTipOption,
  CUSTOM_TIP_OPTION,
  type CartLineItem,
  type PlacedRoute,
} from '@/features/cart';
import { lineItemsToRequest } from '@/features/catalogue';
import { setAddresses, setLocations } from '@/features/locations';
import { storeCreditApi } from '@/features/rewards';
import { login, type Customer } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, MODALS } from '@/layers';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { standInIssuer } from '@/platform/payments/standInIssuer';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { OPEN_PICKUP_TIME, WHOLE_MILK } from '@/test/demoMenu';
import { setupStandIn } from '@/test/standIn';
import { startStore } from '@/test/storeHarness';

import customersSeed from '../../../../dev-api/data/customers.json';
import giftCardsSeed from '../../../../dev-api/data/giftCards.json';
import storeSeed from '../../../../dev-api/data/store.json';
import {
  createPayCallbacks,
  EMPTY_CART_MESSAGE,
  isPayRoadRunning,
  resetPayRoad,
  startPayRoad,
  type GetPaymentSource,
  type PayCallbacks,
} from './payRoad';
import { readPaySnapshot } from './paySnapshot';
import { PAY_TIMED_OUT, sendPayRequest } from './payRequest';
import { parsePendingPay, PENDING_PAY_LIFETIME_MS, resetPendingPay } from './pendingPay';

const standIn = setupStandIn();
const PAY_PATH = `/v4/stores/${appConfig.STORE_ID}/checkout/pay`;
const PIER = 'LNSPBXWOKIPPLPD5';
const AT = OPEN_PICKUP_TIME;
const SAVED_CARD = 'ccof-demo-visa-1111';
const maya = customersSeed.customers[0] as Customer;
/**
 * The seeded store credit, 1250 in cents. The credit tests depend on this amount together with the
 * price of LATTE.
 */
const mayaCredit = giftCardsSeed.gift_cards[0];

/**
 * One of these costs 490 once the cart is calculated, more than its own price of 450. The credit
 * cases count on that figure.
 */
const LATTE: CartLineItem = {
  id: 'EULIGT1KPEMK7EM',
  productId: 'YU0IRHFHOJ0AFWT',
  categoryId: 'ZFL3HL9A9JTC26SP',
  name: 'Latte',
  variantName: 'Small',
  price: 450,
  quantity: 1,
  modifierLists: WHOLE_MILK,
};

/**
 * Every drop-off field has a value that differs from its fallback, contactless included, so a
 * field that is not copied shows up in the request body.
 */
const HOME = {
  id: 'addr-1',
  address: '1 Ferry Building, San Francisco, CA 94111',
  apartment: '4B',
  entryCode: '1234',
  contactless: true,
  isPreferred: true,
};

// What the customer does in the payment dialog.
type Dialog =
  | { kind: 'pay' }
  | { kind: 'cancel' }
  | { kind: 'sdk-error'; message: string }
  // The card entry stays open until the test lets it go.
  | { kind: 'held' };

// The payment hook's contract, scripted: it calls onSuccess with a source (none when bypassed or
// nothing is due), opens the error sheet with any failure, and reports the end of its flow.
const scriptedPayment = (dispatch: Dispatch, callbacks: PayCallbacks) => {
  // One entry for each time the road asks for a payment source. A kept request that is sent again
  // adds none, which is how the tests tell a resend from a new payment.
  const requests: { amount: number; bypass: boolean }[] = [];
  let dialog: Dialog = { kind: 'pay' };
  // Does nothing until a held dialog puts its pay function here.
  let release: () => Promise<void> = async () => undefined;
  const getPaymentSource: GetPaymentSource = async ({ amount, bypass, onSuccess }) => {
    requests.push({ amount, bypass });
    // Kept as a closure so that the same steps can run at once or later, when a held dialog is
    // released.
    const pay = async () => {
      try {
        // A null source and token tell the road that no card is involved. Credit that covers the
        // total gives an amount of zero or less, such as 490 - 1250 = -760.
        if (bypass || amount <= 0) await onSuccess(null, null);
        else await onSuccess(SAVED_CARD, await standInIssuer.verificationToken(SAVED_CARD));
        // Inside the try on purpose: the end is reported as complete only after onSuccess, and
        // with it the pay request, has succeeded.
        callbacks.onComplete();
      } catch (error) {
        // A rejection of onSuccess lands here, so the road passes a failure to the customer by
        // throwing. The sheet opens first, then onError reports the end of the flow.
        dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } }));
        callbacks.onError();
      }
    };
    // Ends before onSuccess is reached, so no source arrives and no pay request can go out.
    if (dialog.kind === 'cancel') return callbacks.onCancel();
    if (dialog.kind === 'sdk-error') {
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: dialog.message } }));
      return callbacks.onError();
    }
    if (dialog.kind === 'held') {
      // The call returns at once although the payment is still open, so the road cannot take the
      // end of getPaymentSource for the end of the payment.
      release = pay;
      return;
    }
    await pay();
  };
  return {
    getPaymentSource,
    requests,
    // Applies to later payment requests too, until it is changed again.
    answer: (next: Dialog) => {
      dialog = next;
    },
    // Wrapped in a function so that it reads the variable when called. Passing release itself
    // would hand out the first, empty one.
    release: () => release(),
  };
};

/**
 * Even with 0 ms this lets the pending promise callbacks run before the test goes on.
 */
const tick = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Requests done, no road running and its last effects through (bounded).
const settle = async (store: AppStore) => {
  // At most 100 rounds, so a road that hangs ends in a failed expectation and not in an endless
  // loop. The road is checked after the requests because one answer can lead to another step.
  for (let round = 0; round < 100; round += 1) {
    await untilRequestsSettle(store.getState);
    await tick(10);
    if (!isPayRoadRunning()) break;
  }
  // The purchase reminder and the record of the last order are started without being awaited, so
  // they may finish shortly after the road itself.
  await tick(20);
};

type Setup = { lines?: CartLineItem[]; features?: Record<string, boolean>; timeLimitMs?: number };

const setup = async ({ lines = [LATTE], features = {}, timeLimitMs }: Setup = {}) => {
  const { store } = await startStore();
  // The test's flags come last in the spread and win over the seeded ones.
  store.dispatch(setStore({ features_flag: { ...storeSeed.features_flag, ...features } }));
  store.dispatch(
    setLocations([
      {
        id: PIER,
        location_id: 'af210852-74db-4dca-90fa-0034a0628e2f',
        name: 'Pier Street',
        address: { addressLine1: '1 Pier St', locality: 'San Francisco' },
        current: true,
      },
    ]),
  );
  const { token } = await standIn.control.session(maya.customer_id!);
  store.dispatch(login({ token, customer: maya }));
  // Loads the store credit balance. It is not awaited here; the settle at the end of these steps
  // waits for it.
  store.dispatch(storeCreditApi.endpoints.getAccount.initiate(maya.customer_id!));
  lines.forEach((line) => store.dispatch(addItem(line)));
  store.dispatch(setFulfillmentDate(AT));
  store.dispatch(setPreferredCard({ id: SAVED_CARD }));
  await settle(store);

  const routes: PlacedRoute[] = [];
  // The same callbacks go to the scripted payment, which reports complete, cancel or error through
  // them as the payment hook would.
  const callbacks = createPayCallbacks(store.dispatch);
  const payment = scriptedPayment(store.dispatch, callbacks);
  // Takes a fresh snapshot at each press, so changes a test makes to the store between two presses
  // are seen by the second one.
  const pay = () =>
    startPayRoad(readPaySnapshot(store.getState()), {
      dispatch: store.dispatch,
      getPaymentSource: payment.getPaymentSource,
      navigate: (route) => routes.push(route),
      translate: (text) => text,
      getState: store.getState,
      afterOrderSteps: AFTER_ORDER_STEPS,
      // When a test sets no limit, undefined is passed and the default parameter of sendPayRequest
      // applies.
      checkout: (args, key) => sendPayRequest(store.dispatch, args, key, timeLimitMs),
    });
  // The cart's prices as the checkout button leaves them.
  const calculate = async () => {
    // Reads the cart at the time of the call, so a coupon has to be set before calculate to count
    // in the total.
    const { cart } = store.getState();
    await store.dispatch(
      checkoutApi.endpoints.calculate.initiate(
        {
          customerId: maya.customer_id,
          locationId: PIER,
          lineItems: lineItemsToRequest(cart.items),
          pickupDate: AT,
          couponCode: cart.couponCode,
        },
        { fixedCacheKey: CALCULATE_CACHE_KEY },
      ),
    );
    await settle(store);
  };
  // Front layer first, in the order the customer gets to see them.
  const layerIds = () => store.getState().layer.activeLayers.map((entry) => entry.id);
  // Holds resends as well, so payKeys returns one key for each send and a repeated key shows the
  // same request going out again.
  const payRequests = async () =>
    (await standIn.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.url.endsWith(PAY_PATH),
    );
  const payBodies = async () => (await payRequests()).map((entry) => entry.body);
  const payKeys = async () =>
    (await payRequests()).map((entry) => entry.headers['idempotency-key']);
  // Limited to the checkout events, so that whatever else the app tracks during setup does not
  // disturb the exact lists the tests compare.
  const events = () =>
    fakeAnalytics
      .events()
      .map((event) => event.name)
      .filter((name) => name.startsWith('Checkout'));
  return { store, pay, payment, routes, calculate, layerIds, payBodies, payKeys, events };
};

// The running road and the remembered pending request live in module variables. Without the reset,
// a road left open by one test would make the next test's Pay do nothing.
beforeEach(async () => {
  await resetSessionFakes();
  fakeStoreReview.reset();
  resetPayRoad();
});

describe('the pay request', () => {
  // Checks the full body with toEqual, so an extra field fails as well as a missing one. The typed
  // tip of 1.50 has to arrive as 150, and no gift card field may appear.
  it('a saved card with a coupon and a tip, for pickup with a delivery address saved', async () => {
    const road = await setup();
    road.store.dispatch(setAddresses([HOME]));
    road.store.dispatch(setCouponCode('SAVE10'));
    road.store.dispatch(setTipOption(CUSTOM_TIP_OPTION));
    road.store.dispatch(setTipAmount('1.50'));
    road.store.dispatch(setDeliveryNote('Ring twice'));
    await road.calculate();

    road.pay();
    await settle(road.store);

    expect(await road.payBodies()).toEqual([
      {
        customer_id: maya.customer_id,
        location_id: PIER,
        source_id: SAVED_CARD,
        line_items: [
          {
            id: LATTE.id,
            name: 'Latte',
            quantity: 1,
            modifiers: [{ id: WHOLE_MILK[0].modifiers[0].id, quantity: 1 }],
            product_id: LATTE.productId,
          },
        ],
        // Pickup: the drop-off fields still come from the preferred address.
        is_delivery: false,
        contactless: true,
        dropoff_address: HOME.address,
        dropoff_apartment: '4B',
        dropoff_entry_code: '1234',
        dropoff_instructions: 'Ring twice',
        pickup_date: AT,
        coupon_code: 'SAVE10',
        tip: 150,
        // The stand-in's log hides the token itself.
        verification_token: '[redacted]',
      },
    ]);
    expect(await standIn.control.charges()).toHaveLength(1);
    // The loader must have left the front, or it would cover the order-placed sheet.
    expect(road.layerIds()[0]).not.toBe(MODALS.CART_LOADING);
    expect(road.layerIds()).toContain(BOTTOM_SHEETS.ORDER_PLACED);
  });

  type CreditCase = {
    name: string;
    quantity: number;
    charged: boolean;
    hasPlans: boolean;
  };
  // At 490 a latte against 1250 of credit: one leaves 760, two leave 270, which is below the limit
  // of 500, and three cost 1470, so 220 goes on the card and no credit remains.
  it.each<CreditCase>([
    { name: 'covers all, 500 or more left', quantity: 1, charged: false, hasPlans: false },
    { name: 'covers all, less than 500 left', quantity: 2, charged: false, hasPlans: true },
    { name: 'covers part, the rest on the card', quantity: 3, charged: true, hasPlans: true },
  ])('store credit $name', async ({ quantity, charged, hasPlans }) => {
    const road = await setup({ lines: [{ ...LATTE, quantity }] });
    road.store.dispatch(setGiftCardId(mayaCredit.gift_card_id));
    await road.calculate();
    // The expected amounts are derived from the calculated total, not written out, so they follow
    // the server's prices.
    const total = road.store.getState().cart.total ?? 0;

    road.pay();
    await settle(road.store);

    const [body] = (await road.payBodies()) as Record<string, unknown>[];
    expect(body).toMatchObject({ gift_card_id: mayaCredit.gift_card_id });
    // Tests for the presence of the keys: a payment fully covered by credit must leave them out of
    // the body, not send them as null.
    expect('source_id' in body!).toBe(charged);
    expect('verification_token' in body!).toBe(charged);
    // The amount is not raised to zero when credit covers everything: one latte gives -760 with
    // bypass set, three give 220 without it.
    expect(road.payment.requests).toEqual([
      { amount: total - mayaCredit.amount, bypass: !charged },
    ]);
    const sources = (await standIn.control.charges()).map((entry) => entry.source);
    // The gift card is charged before the card, and the card only for what is left over.
    expect(sources).toEqual(
      charged
        ? [`gift_card:${mayaCredit.gift_card_id}`, SAVED_CARD]
        : [`gift_card:${mayaCredit.gift_card_id}`],
    );
    expect(road.layerIds().includes(BOTTOM_SHEETS.PLANS)).toBe(hasPlans);
  });

  // The customer has credit on the account here, but no gift card was chosen for the cart. The
  // balance alone must neither lower the charge nor bring up the plans.
  it('without store credit applied, plans are never offered and the whole total is charged', async () => {
    const road = await setup();
    await road.calculate();
    const { total } = road.store.getState().cart;
    road.pay();
    await settle(road.store);
    expect(road.payment.requests).toEqual([{ amount: total, bypass: false }]);
    expect(road.layerIds()).not.toContain(BOTTOM_SHEETS.PLANS);
  });
});

describe('after the order is placed', () => {
  it('queues every layer in order, goes to the prize wheel and records the order', async () => {
    // Two lines of 490 leave 270 of the 1250 credit: the plans are offered.
    const twoLattes = { ...LATTE, quantity: 2 };
    const road = await setup({ lines: [twoLattes] });
    road.store.dispatch(setGiftCardId(mayaCredit.gift_card_id));
    road.store.dispatch(
      setStore({
        roulette: { roulette_options: [{ value: 10 }] },
        marketing_events: storeSeed.marketing_events,
      }),
    );
    await road.calculate();
    const order = { id: 'order-1', price: 490, locationId: PIER, lineItems: [] };
    // Replaces the platform's answer with a fixed one, so that the points, the wheel and the order
    // have known values to look for.
    await standIn.control.fault({
      path: PAY_PATH,
      status: 200,
      body: {
        order,
        loyalty: { earnedPoints: 12, earnedRefereeReferralPoints: 15 },
        roulette: { show: true },
      },
    });
    // With pushes enabled in the features, a denied permission is enough to queue the notify
    // prompt as the last layer.
    fakePush.setPermission('denied');

    road.pay();
    await settle(road.store);

    // This is the order on screen, not the order of dispatch: the earned points are added after
    // the order sheet but go in front of it. Two layers share one id, and both have to survive.
    expect(road.store.getState().layer.activeLayers).toEqual([
      { id: MODALS.INCENTIVES_EARNED, data: { message: 'Thank you for your order.', points: 12 } },
      { id: BOTTOM_SHEETS.ORDER_PLACED, data: { order } },
      { id: BOTTOM_SHEETS.PLANS },
      {
        id: MODALS.INCENTIVES_EARNED,
        data: { message: 'You earned 15 points from referral.', points: 15 },
      },
      { id: MODALS.NOTIFY_ME },
    ]);
    // The price comes from the answer's order, so it is 490 here although the cart holds two
    // lattes.
    expect(road.routes).toEqual([
      {
        name: 'ROULLETE',
        params: {
          roulette: { show: true },
          rouletteConfig: { roulette_options: [{ value: 10 }] },
          orderPrice: 490,
        },
      },
    ]);
    const success = fakeAnalytics.events().find((event) => event.name === 'Checkout Success');
    expect(success?.properties).toMatchObject({
      CustomerID: maya.customer_id,
      PaymentMethod: 'Saved Card',
      Items: [{ Id: LATTE.productId, Name: 'Latte' }],
      Coupon: false,
      Delivery: false,
    });
    // The reminder is scheduled in a step that the road does not wait for, so it is read only
    // after settle.
    expect(fakeLocalNotifications.pending().map(({ id }) => id)).toEqual([
      'notification_lapsed_purchasers',
    ]);
    // The lines come from the snapshot taken at the press of Pay. The answer's own list is empty
    // and the cart has been cleared by now, so neither of them could supply them.
    expect(JSON.parse((await keyValueStorage.getItem(storageKeys.LAST_ORDER)) ?? 'null')).toEqual({
      order_id: 'order-1',
      lineItems: [twoLattes],
      customerId: maya.customer_id,
      timeStamp: AT,
      address: '1 Pier St, San Francisco',
    });
  });

  type PromptCase = {
    name: string;
    features: Record<string, boolean>;
    permission: 'authorized' | 'denied';
    ordersOn: boolean;
    prompts: boolean;
  };
  // The prompt is skipped when pushes are off as a feature, or when the permission is granted and
  // order notifications are on. If either of those last two is lacking, it appears.
  it.each<PromptCase>([
    {
      name: 'pushes off',
      features: { push_notifications: false },
      permission: 'denied',
      ordersOn: false,
      prompts: false,
    },
    {
      name: 'granted and on',
      features: {},
      permission: 'authorized',
      ordersOn: true,
      prompts: false,
    },
    {
      name: 'granted, orders off',
      features: {},
      permission: 'authorized',
      ordersOn: false,
      prompts: true,
    },
    {
      name: 'orders on, not granted',
      features: {},
      permission: 'denied',
      ordersOn: true,
      prompts: true,
    },
  ])('the notify prompt: $name', async ({ features, permission, ordersOn, prompts }) => {
    const road = await setup({ features });
    // Signs the same customer in again under the same token, only to change the notification
    // setting before the snapshot is read.
    road.store.dispatch(
      login({
        token: road.store.getState().auth.token!,
        customer: { ...maya, notifications_settings: { orders: ordersOn } },
      }),
    );
    fakePush.setPermission(permission);
    await road.calculate();
    road.pay();
    await settle(road.store);
    expect(road.layerIds().includes(MODALS.NOTIFY_ME)).toBe(prompts);
    // Concerns only the row that sets the flag to false: the road must stop before it asks the
    // system for the permission. An absent flag means the seeded value and is left out.
    if (!features.push_notifications && features.push_notifications !== undefined) {
      expect(fakePush.calls()).not.toContainEqual({ method: 'getPermission', topic: undefined });
    }
  });

  type WheelCase = {
    name: string;
    features?: Record<string, boolean>;
    options: unknown[];
    roulette: unknown;
  };
  // The wheel needs loyalty on, an option above 0 and an answer whose show is exactly true. Each
  // row takes away one of these and keeps the others, so a condition that is dropped makes its own
  // row fail.
  it.each<WheelCase>([
    {
      name: 'loyalty off',
      features: { loyalty: false },
      options: [{ value: 10 }],
      roulette: { show: true },
    },
    {
      name: 'no option above 0',
      options: [{ value: 0 }, { value: -5 }, { id: 'x' }],
      roulette: { show: true },
    },
    { name: 'no spin offered', options: [{ value: 10 }], roulette: { show: false } },
    { name: 'no offer at all', options: [{ value: 10 }], roulette: undefined },
  ])(
    'the prize wheel stays shut, the ordering tab opens: $name',
    async ({ features, options, roulette }) => {
      const road = await setup({ features });
      road.store.dispatch(setStore({ roulette: { roulette_options: options } }));
      await road.calculate();
      const order = { id: 'order-1', price: 490, locationId: PIER, lineItems: [] };
      // An undefined roulette disappears when the body is turned into JSON, so the last row tests
      // an answer without that field.
      await standIn.control.fault({ path: PAY_PATH, status: 200, body: { order, roulette } });
      road.pay();
      await settle(road.store);
      expect(road.routes).toEqual([{ name: 'ORDER_TAB' }]);
    },
  );

  it('a failing review prompt holds nothing back; the prize wheel without options gives the ordering tab', async () => {
    // Turning reviews off stops the record of the last order, which the final expectation checks.
    // It does not stop the store's rating prompt, which is still requested once.
    const road = await setup({ features: { reviews: false } });
    fakeStoreReview.setAvailable(true);
    fakeStoreReview.failWith();
    road.store.dispatch(setStore({ roulette: { roulette_options: [] } }));
    await road.calculate();
    road.pay();
    await settle(road.store);
    expect(fakeStoreReview.requests()).toBe(1);
    expect(road.routes).toEqual([{ name: 'ORDER_TAB' }]);
    // The event is tracked after the prompt, so its presence shows that the failure did not end
    // the road.
    expect(road.events()).toContain('Checkout Success');
    expect(await keyValueStorage.getItem(storageKeys.LAST_ORDER)).toBeNull();
  });

  // A successful status without content still means that money was taken. Treating it as a failure
  // would invite the customer to pay again, so the road goes on as for a placed order and empties
  // the cart.
  it('a charge answered with an empty body ends on the order-placed sheet, not on an error', async () => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({ path: PAY_PATH, variant: { kind: 'empty' } });
    road.pay();
    await settle(road.store);
    expect(await standIn.control.charges()).toHaveLength(1);
    expect(road.layerIds()).not.toContain(BOTTOM_SHEETS.ERROR);
    expect(road.layerIds()).toContain(BOTTOM_SHEETS.ORDER_PLACED);
    expect(road.events()).toEqual(['Checkout Success']);
    expect(road.store.getState().cart).toMatchObject({ items: [], locked: false });
  });
});

describe('when the road stops short', () => {
  it('a refused pay shows the server message, records the failure and keeps the cart', async () => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({
      path: PAY_PATH,
      status: 400,
      body: { error: { status: 400, message: 'Card declined by the bank' } },
    });
    road.pay();
    await settle(road.store);
    // The exact list shows two things: the loader is gone, and the message appears once, taken
    // from the error object in the body.
    expect(road.store.getState().layer.activeLayers).toEqual([
      { id: BOTTOM_SHEETS.ERROR, data: { message: 'Card declined by the bank' } },
    ]);
    expect(road.events()).toEqual(['Checkout Failure']);
    // The cart is locked while the request is out, so a failure has to unlock it again or the
    // customer could not go on.
    expect(road.store.getState().cart).toMatchObject({ items: [LATTE], locked: false });
    expect(road.routes).toEqual([]);
    expect(isPayRoadRunning()).toBe(false);
  });

  it('a cancelled card entry records the cancel, shows no error and leaves the cart alone', async () => {
    const road = await setup();
    await road.calculate();
    road.payment.answer({ kind: 'cancel' });
    road.pay();
    await settle(road.store);
    // An empty list also proves that the loader was removed.
    expect(road.layerIds()).toEqual([]);
    expect(road.events()).toEqual(['Checkout Cancel']);
    expect(road.store.getState().cart).toMatchObject({ items: [LATTE], locked: false });
    expect(await road.payBodies()).toEqual([]);
  });

  it('a payment dialog failure takes the failure road without a request', async () => {
    const road = await setup();
    road.payment.answer({ kind: 'sdk-error', message: 'Card entry failed' });
    road.pay();
    await settle(road.store);
    // The payment hook has already opened the sheet with its own message. The road must not add a
    // second one.
    expect(road.layerIds()).toEqual([BOTTOM_SHEETS.ERROR]);
    expect(road.events()).toEqual(['Checkout Failure']);
    expect(await road.payBodies()).toEqual([]);
  });

  // The failure is recorded like any other, yet nothing reaches the server: the check has to come
  // before the request is sent.
  it('an empty cart when the source arrives sends nothing', async () => {
    const road = await setup({ lines: [] });
    road.pay();
    await settle(road.store);
    expect(road.store.getState().layer.activeLayers).toEqual([
      { id: BOTTOM_SHEETS.ERROR, data: { message: EMPTY_CART_MESSAGE } },
    ]);
    expect(road.events()).toEqual(['Checkout Failure']);
    expect(await road.payBodies()).toEqual([]);
  });

  type MissingCase = { name: string; prepare: (store: AppStore) => void; opens: string };
  // Each row spoils one thing that setup had put in place. The road then stops before the payment
  // dialog and sends the customer to where the gap can be filled.
  it.each<MissingCase>([
    {
      name: 'no location',
      prepare: (store) => store.dispatch(setLocations([])),
      opens: 'LOCATIONS',
    },
    {
      name: 'a delivery without an address',
      // Setup saves no address, so switching to delivery is enough to leave one missing.
      prepare: (store) => store.dispatch(setFulfillmentPreference('DELIVERY')),
      opens: 'LOCATIONS',
    },
    {
      name: 'no payment method',
      // A card with an empty id counts as no card at all.
      prepare: (store) => store.dispatch(setPreferredCard({ id: '' })),
      opens: 'CARDS',
    },
  ])('$name closes the sheet and opens $opens, with no event', async ({ prepare, opens }) => {
    const road = await setup();
    road.store.dispatch(addLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    prepare(road.store);
    road.pay();
    await settle(road.store);
    // Comparing the whole list shows that the checkout sheet opened beforehand is gone, not merely
    // covered.
    expect(road.layerIds()).toEqual([opens]);
    expect(road.payment.requests).toEqual([]);
    expect(road.events()).toEqual([]);
  });
});

describe('one road at a time', () => {
  // Nothing is awaited between the presses, so the road has to mark itself as running before its
  // first await. A mark set later would let both through.
  it('two presses in one tick charge once', async () => {
    const road = await setup();
    await road.calculate();
    road.pay();
    road.pay();
    await settle(road.store);
    expect(road.payment.requests).toHaveLength(1);
    expect(await standIn.control.charges()).toHaveLength(1);
  });

  it('Pay again while the card entry is open does nothing; the loader stays until the charge settles', async () => {
    const road = await setup();
    await road.calculate();
    road.payment.answer({ kind: 'held' });
    road.pay();
    road.pay();
    // The first Pay of a launch reads the pending request before the dialog opens.
    await tick();
    expect(road.payment.requests).toHaveLength(1);
    expect(road.layerIds()).toEqual([MODALS.CART_LOADING]);

    // Holds the answer back for 200 ms, which leaves time to act while the charge is under way.
    await standIn.control.fault({ path: PAY_PATH, delayMs: 200, times: 1 });
    // Not awaited yet, because the next steps must happen while the request is still out.
    const released = road.payment.release();
    // The pay request locks the cart while it is out.
    for (let round = 0; round < 100 && !road.store.getState().cart.locked; round += 1)
      await tick(5);
    // The card screen reports its end while the request is still out.
    createPayCallbacks(road.store.dispatch).onComplete();
    // A newly made set of callbacks must also respect the running charge. Taking the loader away
    // here would leave the cart open to touch during the payment.
    expect(road.layerIds()).toEqual([MODALS.CART_LOADING]);
    road.pay();
    await released;
    await settle(road.store);

    expect(road.payment.requests).toHaveLength(1);
    expect(await standIn.control.charges()).toHaveLength(1);
    expect(road.layerIds()).not.toContain(MODALS.CART_LOADING);
    expect(isPayRoadRunning()).toBe(false);
  });

  it('Pay pressed while the success steps wait for the review prompt clears none of their sheets', async () => {
    const road = await setup({ features: { reviews: false } });
    fakeStoreReview.setAvailable(true);
    // Keeps the rating prompt unanswered until the returned function is called, so the road stands
    // still between queueing its sheets and tracking the success.
    const answerPrompt = fakeStoreReview.hold();
    await road.calculate();
    road.pay();
    for (let round = 0; round < 200 && fakeStoreReview.requests() === 0; round += 1) await tick(5);
    const queued = road.layerIds();
    expect(queued).toContain(BOTTOM_SHEETS.ORDER_PLACED);
    // The road still counts as running although the order is placed. A press that started anew
    // would clear the layers just queued and open a second payment.
    road.pay();
    expect(road.layerIds()).toEqual(queued);
    answerPrompt();
    await settle(road.store);
    expect(road.payment.requests).toHaveLength(1);
    expect(isPayRoadRunning()).toBe(false);
  });

  it('a payment hook that refuses the flow lets the road go and takes the loader away', async () => {
    const road = await setup();
    const deps = {
      dispatch: road.store.dispatch,
      // A result of false means that the hook did not take the flow on, so none of its callbacks
      // will follow. The road has to end by itself, or every later Pay would be ignored.
      getPaymentSource: async () => false,
      navigate: () => undefined,
      translate: (text: string) => text,
      getState: road.store.getState,
      afterOrderSteps: AFTER_ORDER_STEPS,
      // Rejects if it is ever reached: without a source there is nothing to send.
      checkout: () => Promise.reject(new Error('not sent')),
    };
    startPayRoad(readPaySnapshot(road.store.getState()), deps);
    await tick();
    expect(isPayRoadRunning()).toBe(false);
    expect(road.layerIds()).not.toContain(MODALS.CART_LOADING);
  });

  it('a road that ended lets the next one start', async () => {
    const road = await setup();
    await road.calculate();
    road.payment.answer({ kind: 'cancel' });
    road.pay();
    await settle(road.store);
    road.payment.answer({ kind: 'pay' });
    road.pay();
    await settle(road.store);
    expect(road.payment.requests).toHaveLength(2);
    // The dialog was asked twice, but the cancelled round charged nothing.
    expect(await standIn.control.charges()).toHaveLength(1);
  });
});

describe('exactly once, whatever becomes of the answer', () => {
  const errorMessage = (road: { store: AppStore }) =>
    road.store.getState().layer.activeLayers.find((layer) => layer.id === BOTTOM_SHEETS.ERROR)
      ?.data as { message?: string } | undefined;

  type LostCase = { name: string; fault: object; chargedFirst: number; message?: string };
  // The rows differ in whether the platform had charged when the answer was lost. With
  // chargedFirst 0 the second send makes the only charge; with 1 it must find the first charge
  // under the same key and add none.
  it.each<LostCase>([
    { name: 'a dropped connection', fault: { drop: true }, chargedFirst: 0 },
    { name: 'a cut after the platform charged', fault: { dropAnswer: true }, chargedFirst: 1 },
    { name: 'a 502 in front of the platform', fault: { status: 502 }, chargedFirst: 0 },
    { name: 'a garbled 200', fault: { variant: { kind: 'truncated' } }, chargedFirst: 1 },
    {
      name: 'an answer later than the time limit',
      fault: { answerDelayMs: 600 },
      chargedFirst: 1,
      message: PAY_TIMED_OUT,
    },
  ])(
    '$name: the error sheet, then the next Pay sends the same request again: one order',
    async ({ fault, chargedFirst, message }) => {
      // The limit of 200 ms is below the 600 ms delay of the last row, so the client gives up
      // although the platform has charged.
      const road = await setup({ timeLimitMs: 200 });
      await road.calculate();
      // The fault strikes once, so the second Pay gets a normal answer.
      await standIn.control.fault({ path: PAY_PATH, times: 1, ...fault });
      road.pay();
      await settle(road.store);
      expect(road.layerIds()).toEqual([BOTTOM_SHEETS.ERROR]);
      if (message) expect(errorMessage(road)?.message).toBe(message);
      expect(await standIn.control.charges()).toHaveLength(chargedFirst);
      expect(road.store.getState().cart).toMatchObject({ items: [LATTE], locked: false });
      // Kept in protected storage with its token, never in the store that is persisted.
      const [key] = await road.payKeys();
      // The token is kept along with the key because the same request, not merely the same cart,
      // has to go out again.
      expect(fakeSecureStorage.get(storageKeys.PENDING_PAY)).toContain('verf:');
      // Searches the whole state as text, so a key left anywhere counts. sendPayRequest resets its
      // mutation when it ends, which removes that entry from the store.
      expect(JSON.stringify(road.store.getState())).not.toContain(key);

      road.pay();
      await settle(road.store);
      expect(road.layerIds()).toContain(BOTTOM_SHEETS.ORDER_PLACED);
      expect(road.layerIds()).not.toContain(BOTTOM_SHEETS.ERROR);
      expect(await standIn.control.charges()).toHaveLength(1);
      // As a set, two sends under one key shrink to a single entry.
      expect(new Set(await road.payKeys())).toEqual(new Set([key]));
      // The payment dialog was asked once: the same source and token went again.
      expect(road.payment.requests).toHaveLength(1);
      expect(road.events()).toEqual(['Checkout Failure', 'Checkout Success']);
      expect(road.store.getState().cart).toMatchObject({ items: [], locked: false });
      // Once the outcome is known the entry must go, or the next order would repeat this one.
      expect(fakeSecureStorage.has(storageKeys.PENDING_PAY)).toBe(false);
    },
  );

  // The opposite of a lost answer: a 400 says clearly that nothing was charged, so isClearRefusal
  // lets the entry be dropped and a retry is a new payment.
  it('a refusal without a charge lets the key go: the next Pay asks again, under a new key', async () => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({ path: PAY_PATH, status: 400, times: 1 });
    road.pay();
    await settle(road.store);
    expect(fakeSecureStorage.has(storageKeys.PENDING_PAY)).toBe(false);
    road.pay();
    await settle(road.store);
    // Collects any further sends in more, so the empty list proves that there were exactly two.
    const [first, second, ...more] = await road.payKeys();
    expect(more).toEqual([]);
    expect(second).not.toBe(first);
    expect(road.payment.requests).toHaveLength(2);
    expect(await standIn.control.charges()).toHaveLength(1);
  });

  type ResentCase = { name: string; resent: object; isPaidAnew: boolean };
  // Each row loses the first request before it reaches the platform, then gives the resend a
  // different fate. Only the plain refusal settles the matter; the other two leave the outcome
  // open, so the entry must stay.
  it.each<ResentCase>([
    {
      name: 'refused without a charge: the cart pays anew',
      resent: { status: 400 },
      isPaidAnew: true,
    },
    // A 409 to a request sent again: its first still runs, so its outcome is asked for later.
    { name: 'answered 409: kept for the next Pay', resent: { status: 409 }, isPaidAnew: false },
    { name: 'lost again: kept for the next Pay', resent: { drop: true }, isPaidAnew: false },
  ])('the kept request sent again and $name', async ({ resent, isPaidAnew }) => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({ path: PAY_PATH, drop: true, times: 1 });
    road.pay();
    await settle(road.store);
    await standIn.control.fault({ path: PAY_PATH, times: 1, ...resent });
    road.pay();
    await settle(road.store);
    const keys = await road.payKeys();
    // The second send has to carry the old key in all three rows, even where the cart is paid anew
    // afterwards.
    expect(keys[1]).toBe(keys[0]);
    // After the refusal the same press goes on to a new payment, which makes two dialogs and one
    // charge. In the other rows the press ends on the error sheet with nothing charged.
    expect(road.payment.requests).toHaveLength(isPaidAnew ? 2 : 1);
    expect(await standIn.control.charges()).toHaveLength(isPaidAnew ? 1 : 0);
    expect(road.layerIds()).toContain(
      isPaidAnew ? BOTTOM_SHEETS.ORDER_PLACED : BOTTOM_SHEETS.ERROR,
    );
    expect(fakeSecureStorage.has(storageKeys.PENDING_PAY)).toBe(!isPaidAnew);
  });

  it('after a reload the kept request is resolved first, whatever the cart now holds', async () => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({ path: PAY_PATH, dropAnswer: true, times: 1 });
    road.pay();
    await settle(road.store);
    // The launch after a reload: only protected storage remembers the request.
    resetPayRoad();
    // Changes the cart after the charge, to show that the resend uses the arguments saved with the
    // key and not the current lines.
    road.store.dispatch(addItem({ ...LATTE, id: 'another-line', quantity: 3 }));
    road.pay();
    await settle(road.store);
    expect(await standIn.control.charges()).toHaveLength(1);
    // The one dialog is that of the first press. The press after the reload finishes the old
    // request without asking for a card.
    expect(road.payment.requests).toHaveLength(1);
    expect(road.layerIds()).toContain(BOTTOM_SHEETS.ORDER_PLACED);
    // Cleared as after any payment.
    expect(road.store.getState().cart.items).toEqual([]);
  });

  it('a kept request as old as the platform keeps keys is dropped, and the cart pays anew', async () => {
    const road = await setup();
    await road.calculate();
    await standIn.control.fault({ path: PAY_PATH, dropAnswer: true, times: 1 });
    road.pay();
    await settle(road.store);
    const stored = JSON.parse(fakeSecureStorage.get(storageKeys.PENDING_PAY) ?? '{}');
    // Ages the stored entry by exactly the lifetime, which already counts as too old.
    fakeSecureStorage.seed(
      storageKeys.PENDING_PAY,
      JSON.stringify({ ...stored, savedAt: Date.now() - PENDING_PAY_LIFETIME_MS }),
    );
    // Makes the next Pay read protected storage again; otherwise the changed time would go
    // unnoticed.
    resetPendingPay();
    road.pay();
    await settle(road.store);
    // A resend under a key that the platform has forgotten would count as a new payment, so the
    // old entry is dropped and a new key is made.
    const [first, second] = await road.payKeys();
    expect(second).not.toBe(first);
    expect(road.payment.requests).toHaveLength(2);
  });
});

describe('parsePendingPay', () => {
  // A fixed time passed to the parser, so the age limits do not depend on the clock.
  const NOW = 1_800_000_000_000;
  const args = { locationId: PIER, lineItems: [], isDelivery: false, contactless: false };
  // One second old, inside the accepted range: not later than now, and less than
  // PENDING_PAY_LIFETIME_MS ago.
  const entry = { key: 'k', args, savedAt: NOW - 1000 };
  type Case = { name: string; text: string | null; isRead: boolean };
  // Stored text may be anything, so each unusable form has to give undefined and not throw. The
  // bounds are tested at their edges: one millisecond in the future and exactly one lifetime old
  // are both turned down.
  it.each<Case>([
    { name: 'an entry as written', text: JSON.stringify(entry), isRead: true },
    { name: 'none', text: null, isRead: false },
    { name: 'garbage', text: '}{', isRead: false },
    { name: 'a list', text: JSON.stringify([entry]), isRead: false },
    { name: 'no key', text: JSON.stringify({ ...entry, key: '' }), isRead: false },
    { name: 'a time to come', text: JSON.stringify({ ...entry, savedAt: NOW + 1 }), isRead: false },
    {
      name: '24 hours old',
      text: JSON.stringify({ ...entry, savedAt: NOW - PENDING_PAY_LIFETIME_MS }),
      isRead: false,
    },
    {
      name: 'a request of wrong types',
      text: JSON.stringify({ ...entry, args: { ...args, lineItems: [{ id: 7 }], tip: '1' } }),
      isRead: false,
    },
    { name: 'a very large value', text: 'x'.repeat(1_000_000), isRead: false },
  ])('$name', ({ text, isRead }) => {
    // The whole entry is compared, so its arguments must come back unchanged as well as be
    // accepted.
    expect(parsePendingPay(text, NOW)).toEqual(isRead ? entry : undefined);
  });
});

describe('after the platform placed the order', () => {
  type ThrowCase = { name: string; deps: 'navigate' | 'translate' };
  // Each row makes one dependency throw after the charge. An error that escaped here would show a
  // failed payment for an order that exists.
  it.each<ThrowCase>([
    { name: 'the move to the order screen', deps: 'navigate' },
    { name: 'the text of the points earned', deps: 'translate' },
  ])(
    '$name throwing is reported and skipped; the road ends on the order-placed sheet',
    async ({ deps }) => {
      const road = await setup();
      await road.calculate();
      // Without wheel options the route is the ordering tab, so navigate is still called and can
      // fail.
      road.store.dispatch(setStore({ roulette: { roulette_options: [] } }));
      const failing = () => {
        throw new Error(`${deps} failed`);
      };
      // Built by hand because the pay helper of setup has no way to replace a dependency. The
      // computed key stands last in the object and so overrides the working function of the same
      // name.
      startPayRoad(readPaySnapshot(road.store.getState()), {
        dispatch: road.store.dispatch,
        getPaymentSource: road.payment.getPaymentSource,
        navigate: () => undefined,
        translate: (text) => text,
        getState: road.store.getState,
        afterOrderSteps: AFTER_ORDER_STEPS,
        checkout: (args, key) => sendPayRequest(road.store.dispatch, args, key),
        [deps]: failing,
      });
      await settle(road.store);
      expect(road.layerIds()).toContain(BOTTOM_SHEETS.ORDER_PLACED);
      expect(road.layerIds()).not.toContain(BOTTOM_SHEETS.ERROR);
      expect(road.events()).toEqual(['Checkout Success']);
      // Exactly one report is expected: the failing step is caught on its own and the steps after
      // it still run, as the success event above shows.
      expect(fakeErrorReporting.exceptions().map(({ error }) => (error as Error).message)).toEqual([
        `${deps} failed`,
      ]);
    },
  );
});
