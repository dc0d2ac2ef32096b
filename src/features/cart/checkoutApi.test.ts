import { appConfig } from '@/core/config';
import { FULFILLMENT_TYPES } from '@/core/constants';
import type { AppStore } from '@/app/store/makeStore';
import { selectOrders } from '@/features/orders';
import { loyaltyApi } from '@/features/rewards';
import { login, type Customer } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, MODALS } from '@/layers';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { standInIssuer } from '@/platform/payments/standInIssuer';
import { OPEN_PICKUP_TIME, WHOLE_MILK } from '@/test/demoMenu';
import { setupStandIn } from '@/test/standIn';
import { startStore } from '@/test/storeHarness';

import customersSeed from '../../../dev-api/data/customers.json';
import type { ScriptedFault } from '../../../dev-api/harness/control';
import { lineItemsToRequest } from '../catalogue/productUtils';
import {
  addItem,
  lock,
  setDeliveryNote,
  setFulfillmentDate,
  setFulfillmentPreference,
} from './cartSlice';
import {
  CALCULATE_CACHE_KEY,
  checkoutApi,
  toCalculateBody,
  toCheckoutBody,
  type CalculateArgs,
  type CheckoutArgs,
} from './checkoutApi';
import type { CartLineItem } from './types';

const standIn = setupStandIn();
const { calculate, checkout } = checkoutApi.endpoints;
/**
 * Has to match the path the endpoints build, since faults are scripted by path: with another
 * prefix the fault would miss the request and the test would see an ordinary answer.
 */
const CHECKOUT_PATH = `/v4/stores/${appConfig.STORE_ID}/checkout`;
const PIER = 'LNSPBXWOKIPPLPD5';
/**
 * One fixed pickup time, so that the logged request body and the kept order time can be compared
 * exactly.
 */
const AT = OPEN_PICKUP_TIME;
const maya = customersSeed.customers[0] as Customer;

/**
 * Priced in minor units. The expected total of 490 less the tax of 40 leaves exactly this 450, so
 * the milk choice adds nothing.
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
const SMOOTHIE: CartLineItem = {
  id: '78BBD9C0733481D1',
  productId: 'BB8027008CA1740',
  name: 'Berry Smoothie',
  price: 650,
  quantity: 1,
};

beforeEach(resetSessionFakes);

/**
 * Waits for the requests, then for one timer turn. The handlers continue in promise callbacks
 * after a request ends, and those run before the timer fires, so their last dispatches are in the
 * state by then.
 */
const settle = async (store: AppStore) => {
  await untilRequestsSettle(store.getState);
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

const cartStore = async (lines: CartLineItem[] = [LATTE], signedIn = false) => {
  // Restored first, so that the stored fulfilment type does not land over the test's.
  const { store } = await startStore();
  if (signedIn) {
    const { token } = await standIn.control.session(maya.customer_id!);
    store.dispatch(login({ token, customer: maya }));
    await settle(store);
  }
  lines.forEach((line) => store.dispatch(addItem(line)));
  return store;
};

/**
 * Lines are read from the store at the time of the call, so the cart must be filled first.
 * Whatever is in extra wins over the defaults.
 */
const calculateArgs = (store: AppStore, extra: Partial<CalculateArgs> = {}): CalculateArgs => ({
  locationId: PIER,
  lineItems: lineItemsToRequest(store.getState().cart.items),
  pickupDate: AT,
  ...extra,
});

/**
 * Runs one calculation to its end. The loader is opened and removed again within the run, so the
 * final state can't show it; the subscription therefore records the open layer ids after each
 * dispatch, and layerIds holds that history.
 */
const runCalculate = async (store: AppStore, extra?: Partial<CalculateArgs>) => {
  const layerIds: string[][] = [];
  const stop = store.subscribe(() =>
    layerIds.push(store.getState().layer.activeLayers.map(({ id }) => id)),
  );
  await store.dispatch(
    calculate.initiate(calculateArgs(store, extra), { fixedCacheKey: CALCULATE_CACHE_KEY }),
  );
  await settle(store);
  stop();
  return { layerIds, cart: store.getState().cart, layers: store.getState().layer.activeLayers };
};

const faultCalculate = (fault: Omit<ScriptedFault, 'path'>) =>
  standIn.control.fault({ path: `${CHECKOUT_PATH}/calculate`, ...fault } as ScriptedFault);

describe('request bodies', () => {
  // An empty line list is still sent as [], while an empty string such as the subscription id is
  // dropped. Of the optional values only the coupon survives here.
  it('calculate leaves out what is absent, empty, 0 or false, and always names location and lines', () => {
    expect(
      toCalculateBody({
        customerId: null,
        locationId: PIER,
        subscriptionId: '',
        lineItems: [],
        pickupDate: undefined,
        couponCode: 'SAVE10',
        dropoffAddress: '',
        rewardTierId: null,
      }),
    ).toEqual({ location_id: PIER, line_items: [], coupon_code: 'SAVE10' });
  });

  type Case = { name: string; args: Partial<CheckoutArgs>; body: Record<string, unknown> };
  // The fields a checkout body carries even when they are false or empty. Each case states only
  // what it adds or overrides: the delivery case replaces all but the location and the lines.
  const always = {
    location_id: PIER,
    line_items: [],
    is_delivery: false,
    contactless: false,
    dropoff_apartment: '',
    dropoff_entry_code: '',
    dropoff_instructions: '',
  };
  // Tip 0, a null source and a gift card of false all have to vanish from the body, whereas a tip
  // of 150 is sent as it is.
  it.each<Case>([
    {
      name: 'a payment without a tip sends no tip',
      args: { tip: 0, sourceId: 'ccof-1' },
      body: { source_id: 'ccof-1' },
    },
    {
      name: 'store credit covering the total sends the gift card and no source',
      args: { customerId: 'C1', giftCardId: 'G1', sourceId: null },
      body: { customer_id: 'C1', gift_card_id: 'G1' },
    },
    { name: 'store credit not applied (false) is left out', args: { giftCardId: false }, body: {} },
    {
      name: 'a delivery with its address, the drop-off texts kept',
      args: {
        isDelivery: true,
        contactless: true,
        dropoffAddress: '31 Joralemon Street',
        dropoffApartment: '4B',
        dropoffEntryCode: '2580',
        dropoffInstructions: 'Ring twice',
        tip: 150,
        verificationToken: 'verf:x',
      },
      body: {
        is_delivery: true,
        contactless: true,
        dropoff_address: '31 Joralemon Street',
        dropoff_apartment: '4B',
        dropoff_entry_code: '2580',
        dropoff_instructions: 'Ring twice',
        tip: 150,
        verification_token: 'verf:x',
      },
    },
  ])('$name', ({ args, body }) => {
    expect(
      toCheckoutBody({
        locationId: PIER,
        lineItems: [],
        isDelivery: false,
        contactless: false,
        ...args,
      }),
    ).toEqual({ ...always, ...body });
  });
});

describe('calculate', () => {
  // The loader must appear as the only layer at some moment and be gone at the end, which is why
  // both the history and the final layers are checked.
  it('writes the stand-in prices, opens the loader with the theme text and removes it', async () => {
    const store = await cartStore();
    const { cart, layerIds, layers } = await runCalculate(store);
    expect(cart).toMatchObject({ total: 490, tax: 40, points: 4, disabled: false, deliveryFee: 0 });
    expect(layerIds).toContainEqual([MODALS.CART_LOADING]);
    expect(layers).toEqual([]);
    // Other requests may be in the log too, so it is narrowed to calculations. Comparing the whole
    // list also proves that a single one was sent, with no empty optional fields.
    const logged = (await standIn.control.requests()).filter((entry) =>
      entry.url.endsWith('/checkout/calculate'),
    );
    expect(logged.map((entry) => entry.body)).toEqual([
      { location_id: PIER, line_items: lineItemsToRequest([LATTE]), pickup_date: AT },
    ]);
  });

  // The loader opens only when no layer is active; the sheet added beforehand is enough to hold it
  // back.
  it('opens no loader over another layer', async () => {
    const store = await cartStore();
    store.dispatch(addLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    const { layerIds } = await runCalculate(store);
    expect(layerIds.flat()).not.toContain(MODALS.CART_LOADING);
  });

  type Case = {
    name: string;
    fault: Omit<ScriptedFault, 'path'>;
    delivery?: boolean;
    cart: Record<string, unknown>;
    sheets?: string[];
    reported?: boolean;
  };
  // Each case changes the server's answer and names only the cart fields that matter. Where the
  // price alone is missing, the tax of 40 is still written, because the other prices are stored
  // before the calculation counts as failed. In the delivery cases a fee of 399 without an
  // estimate is no quote, but a fee of 0 with an empty estimate is one: presence counts, not the
  // value.
  it.each<Case>([
    {
      name: 'an answer without a price fails: no total, paying disabled',
      fault: { variant: { kind: 'missing', at: ['order', 'price'] } },
      cart: { total: null, tax: 40, disabled: true },
    },
    {
      name: 'a price of another type fails the same way',
      fault: { variant: { kind: 'wrongType', at: ['order', 'price'] } },
      cart: { total: null, disabled: true },
    },
    {
      name: 'an answer without tax sets tax 0',
      fault: { variant: { kind: 'missing', at: ['order', 'tax'] } },
      cart: { total: 490, tax: 0, disabled: false },
    },
    {
      name: 'an empty body fails',
      fault: { variant: { kind: 'empty' } },
      cart: { total: null, disabled: true },
    },
    {
      name: 'a 500 fails and is reported',
      fault: { status: 500, body: { error: { status: 500, statusCode: 500, message: 'Boom' } } },
      cart: { disabled: true },
      reported: true,
    },
    {
      name: 'a 400 fails unreported',
      fault: { status: 400, body: { error: { status: 400, statusCode: 400, message: 'No' } } },
      cart: { disabled: true },
    },
    {
      name: 'a delivery answer with a fee and no estimate is out of range',
      fault: { body: { order: { price: 490 }, delivery: { fee: 399 } } },
      delivery: true,
      cart: { disabled: true, deliveryFee: 399 },
      sheets: [BOTTOM_SHEETS.ERROR, BOTTOM_SHEETS.LOCATIONS],
    },
    {
      name: 'the same answer for pickup changes only prices',
      fault: { body: { order: { price: 490 }, delivery: { fee: 399 } } },
      cart: { disabled: false, total: 490 },
    },
    {
      name: 'a delivery fee of 0 with an empty estimate is in range',
      fault: { body: { order: { price: 490 }, delivery: { fee: 0, dropoff_time_estimated: '' } } },
      delivery: true,
      cart: { disabled: false, total: 490, deliveryFee: 0 },
    },
  ])('$name', async ({ fault, delivery, cart, sheets = [], reported = false }) => {
    const store = await cartStore();
    // The handler takes the fulfilment type from the cart, not from the request arguments, so an
    // address alone would not make this a delivery.
    if (delivery) store.dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.DELIVERY));
    await faultCalculate(fault);
    const result = await runCalculate(store, delivery ? { dropoffAddress: 'Somewhere' } : {});
    expect(result.cart).toMatchObject(cart);
    // With no sheets named, this also proves that the loader was removed, after failures as well.
    expect(result.layers.map(({ id }) => id)).toEqual(sheets);
    // The newest layer comes first in the list. The error sheet is added after the locations
    // sheet, so it is found at index 0.
    if (sheets.includes(BOTTOM_SHEETS.ERROR)) {
      expect(result.layers[0].data).toEqual({ message: 'Address out of range.' });
    }
    expect(fakeErrorReporting.messages().length > 0).toBe(reported);
  });

  it('removes the unavailable lines and lists them on one sheet', async () => {
    // The differing note keeps the two smoothies as separate lines. Both share one id, and both
    // must be removed and listed, on one sheet rather than two.
    const store = await cartStore([LATTE, SMOOTHIE, { ...SMOOTHIE, note: 'cold' }]);
    const { cart, layers } = await runCalculate(store);
    expect(cart.items.map(({ name }) => name)).toEqual(['Latte']);
    expect(layers).toEqual([
      {
        id: BOTTOM_SHEETS.UNAVAILABLE_PRODUCTS,
        data: [
          expect.objectContaining({ id: SMOOTHIE.id, name: 'Berry Smoothie' }),
          expect.objectContaining({ id: SMOOTHIE.id, name: 'Berry Smoothie' }),
        ],
      },
    ]);
  });

  it('a calculation replaced by a newer one changes nothing but the loader', async () => {
    const store = await cartStore();
    // The delay keeps the answer away long enough for the abort to come first. Without it the test
    // could see a finished calculation.
    await faultCalculate({ delayMs: 300, times: 1 });
    const first = store.dispatch(
      calculate.initiate(calculateArgs(store), { fixedCacheKey: CALCULATE_CACHE_KEY }),
    );
    first.abort();
    await first;
    await settle(store);
    // An ordinary failure would have set disabled to true; an aborted run leaves it false and the
    // total at its starting 0.
    expect(store.getState().cart).toMatchObject({ disabled: false, total: 0 });
    expect(store.getState().layer.activeLayers).toEqual([]);
    expect(fakeErrorReporting.messages()).toEqual([]);
  });

  it('while a payment holds the lock, only points and the disabled flag change', async () => {
    const store = await cartStore();
    store.dispatch(lock());
    // The answer has no price, so the calculation disables paying even under the lock. Its tax of
    // 40 is ignored and stays 0, while the 9 points are taken.
    await faultCalculate({ body: { order: { tax: 40 }, loyalty: { points: 9 } } });
    const { cart } = await runCalculate(store);
    expect(cart).toMatchObject({ total: 0, tax: 0, points: 9, disabled: true, locked: true });
    expect(cart.items).toHaveLength(1);
  });
});

describe('checkout', () => {
  // Pays for the lines now in the cart with a fresh wallet nonce. Since extra is spread last, a
  // test can replace the source, even with null.
  const pay = async (store: AppStore, extra: Partial<CheckoutArgs> = {}) => {
    const result = await store.dispatch(
      checkout.initiate({
        customerId: maya.customer_id,
        locationId: PIER,
        lineItems: lineItemsToRequest(store.getState().cart.items),
        isDelivery: false,
        contactless: false,
        pickupDate: AT,
        sourceId: await standInIssuer.walletNonce('GOOGLE_PAY'),
        ...extra,
      }),
    );
    await settle(store);
    return result;
  };

  it('charges once, stores the order, empties the cart but its order time and refreshes the balances', async () => {
    const store = await cartStore([LATTE], true);
    store.dispatch(setFulfillmentDate(AT));
    store.dispatch(setDeliveryNote('Leave at the door'));
    // Opens a subscription to the loyalty balance. Invalidating a tag refetches only queries in
    // use, so without this there would be nothing to refresh after the payment.
    store.dispatch(loyaltyApi.endpoints.getLoyaltyAccount.initiate(maya.customer_id!));
    await settle(store);

    const result = await pay(store);
    // The result holds either data or an error. After a failed payment the id is undefined and the
    // next check fails.
    const orderId = (result as { data?: { order?: { id?: string } } }).data?.order?.id;
    expect(orderId).toEqual(expect.any(String));
    expect(await standIn.control.charges()).toEqual([
      expect.objectContaining({
        order_id: orderId,
        amount: 490,
        source: expect.stringMatching(/^gpay:/),
      }),
    ]);
    const state = store.getState();
    expect(state.cart).toMatchObject({ items: [], locked: false, note: '', fulfillmentDate: AT });
    expect(selectOrders(state)[0]?.id).toBe(orderId);
    const loyaltyReads = (await standIn.control.requests()).filter((entry) =>
      entry.url.endsWith(`/customers/${maya.customer_id}/loyalty`),
    );
    // One read from the subscription above and one from the refresh after the payment.
    expect(loyaltyReads).toHaveLength(2);
  });

  it('a refused payment unlocks the cart with its lines and reports only server faults', async () => {
    const store = await cartStore([LATTE], true);
    // A null source is left out of the body and no gift card is given, so the server has nothing
    // to charge and refuses.
    const result = await pay(store, { sourceId: null });
    expect('error' in result).toBe(true);
    expect(store.getState().cart).toMatchObject({ locked: false, items: [LATTE] });
    expect(await standIn.control.charges()).toEqual([]);
    expect(fakeErrorReporting.messages()).toEqual([]);
  });
});
