/*
 * Drives the cart's checkout button through edits, price calculations and presses, with a faked
 * clock and a fetch whose calculations the tests answer by hand. An edit goes to the store, wait
 * runs the debounce down, the request lands in the shared list of sent calculations, and
 * answerLast settles the newest one. Only then do the store, the button or the open layers show
 * the outcome. A calculation has to be sent before it can be answered, so a full debounce comes
 * before each answerLast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import type { AppStore } from '@/app/store/makeStore';
import {
  increaseQuantity,
  initialCartState,
  lock,
  removeItem,
  setCouponCode,
  setCouponMinAmount,
  setFulfillmentDate,
  setFulfillmentPreference,
  setGiftCardId,
  unlock,
  type CartLineItem,
} from '@/features/cart';
import type { Location } from '@/features/locations';
import { initialAuthState } from '@/features/session';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';

import { CALCULATE_DEBOUNCE_MS, CartCheckoutButton } from './CartCheckoutButton';

/**
 * A captured request: what was sent, the signal that shows whether it was aborted, and the
 * function that settles the promise the app is waiting on.
 */
type SentCalculation = {
  body: Record<string, unknown>;
  signal: AbortSignal | null | undefined;
  answer: (body: unknown, status?: number) => void;
};

let sent: SentCalculation[] = [];

const NY = 'America/New_York';
const PIER: Location = { id: 'PIER', location_id: 'L-PIER', timezone: NY, current: true };
const LATTE: CartLineItem = {
  id: 'LATTE',
  productId: 'P-LATTE',
  name: 'Latte',
  price: 450,
  quantity: 1,
};
/**
 * 15:00 UTC is 10:00 in New York, the location's zone, so an hour later is still the same day
 * there and 24 hours later is the next.
 */
const NOW = new Date('2027-03-08T15:00:00.000Z').getTime();

const answerAs = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Prices are in cents; a price of 900 ends up on the button as $9.00.
 */
const priced = (price: number) => ({ order: { price, tax: 0, discount: 0 } });

beforeEach(async () => {
  await resetSessionFakes();
  sent = [];
  // Timers and the clock are faked, but these three stay real so that promise and stream work,
  // such as reading a request's body, can go on between timer steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Setting the time works only once the fake timers are installed.
  jest.setSystemTime(NOW);
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const signal = request.signal;
    // The store credit account answers at once with 2500, so no test has to settle it.
    if (request.url.endsWith('/gift-cards/account'))
      return Promise.resolve(answerAs(200, { account: { amount: 2500 } }));
    // Requests to other addresses stay pending for good and cannot change the state in the middle
    // of a test.
    if (!request.url.endsWith('/checkout/calculate')) return new Promise<Response>(() => {});
    // The request is recorded only after its body has been read, a little later than the fetch
    // call itself; the asynchronous timer steps in wait leave room for that.
    return request.text().then(
      (text) =>
        new Promise<Response>((resolve, reject) => {
          // Real fetch rejects with an AbortError when its signal fires. A promise that ignored
          // the signal would stay pending and hide how the app handles the abort.
          signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
          sent.push({
            body: JSON.parse(text) as Record<string, unknown>,
            signal,
            answer: (body, status = 200) => resolve(answerAs(status, body)),
          });
        }),
    );
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order time is an hour ahead, so today is the default day; fields passed by a test replace
 * these.
 */
const preloaded = (cart: Partial<RootState['cart']> = {}): Partial<RootState> =>
  ({
    location: { locations: [PIER] },
    cart: {
      ...initialCartState,
      items: [LATTE],
      fulfillmentDate: new Date(NOW + 3_600_000).toISOString(),
      ...cart,
    },
  }) as Partial<RootState>;

const mount = (cart?: Partial<RootState['cart']>) =>
  renderWithStore(<CartCheckoutButton />, preloaded(cart));

/**
 * The asynchronous advance lets promises settle between timers, and act applies the renders they
 * cause.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The clock does not move here, so what is read right afterwards is the state before any debounce
 * has run out.
 */
const edit = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

const answerLast = (body: unknown, status = 200) =>
  act(async () => {
    // Only the newest request is settled; earlier ones keep whatever state they had.
    sent[sent.length - 1].answer(body, status);
    // Advancing by 0 lets the answer reach the store without bringing a pending debounce any
    // nearer.
    await jest.advanceTimersByTimeAsync(0);
  });

const button = () => screen.getByTestId('CartCheckoutButton');
/**
 * This reads the disabled state alone, so it cannot tell a loading button from one that is
 * switched off.
 */
const isBusy = () => button().props.accessibilityState?.disabled === true;

describe('the debounced calculation', () => {
  it('turns a burst of edits into one request 700 ms after the last edit', async () => {
    const { store } = mount();
    await wait(200);
    edit(store, increaseQuantity(0));
    await wait(200);
    edit(store, increaseQuantity(0));
    await wait(200);
    edit(store, increaseQuantity(0));
    await wait(200);
    edit(store, setCouponCode('SAVE10'));
    await wait(CALCULATE_DEBOUNCE_MS - 1);
    // The edits fall at 200, 400, 600 and 800 ms. Had they not restarted the debounce, a request
    // would have left at 700; instead nothing is out at 1499 and one leaves at 1500. Three
    // increases on a quantity of 1 make the 4 expected below.
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      coupon_code: 'SAVE10',
      line_items: [{ id: 'LATTE', quantity: 4 }],
    });
  });

  it('aborts the running request when a newer one is sent, without disabling the cart', async () => {
    const { store } = mount();
    await wait(CALCULATE_DEBOUNCE_MS);
    edit(store, increaseQuantity(0));
    // The edit alone leaves the running request be; it is aborted when the next one is sent.
    expect(sent[0].signal?.aborted).toBe(false);
    await wait(CALCULATE_DEBOUNCE_MS);
    expect(sent).toHaveLength(2);
    expect(sent[0].signal?.aborted).toBe(true);
    // The aborted request ends in a rejection, which must not count as a failed calculation.
    expect(store.getState().cart.disabled).toBe(false);
    await answerLast(priced(900));
    expect(store.getState().cart.total).toBe(900);
    expect(isBusy()).toBe(false);
  });

  it('sends nothing without a location id, and nothing once the button is gone', async () => {
    const noId = mount({});
    // The id is emptied while the debounce from mounting is still running, so that run has to
    // notice the change as well.
    noId.store.dispatch({ type: 'location/setLocations', payload: [{ ...PIER, id: '' }] });
    await wait(CALCULATE_DEBOUNCE_MS * 2);
    const withoutId = sent.length;
    noId.unmount();

    const { store, unmount } = mount();
    await wait(300);
    edit(store, removeItem(0));
    unmount();
    await wait(CALCULATE_DEBOUNCE_MS * 2);
    expect({ withoutId, afterUnmount: sent.length - withoutId }).toEqual({
      withoutId: 0,
      afterUnmount: 0,
    });
  });

  it('sends the drop-off address for delivery only', async () => {
    const address = { id: 'A1', address: '1 Pier St, San Francisco', isPreferred: true };
    const { store } = renderWithStore(<CartCheckoutButton />, {
      ...preloaded(),
      address: { addresses: [address] },
    } as Partial<RootState>);
    await wait(CALCULATE_DEBOUNCE_MS);
    // The address is in the store from the start, yet for pickup the key is absent from the body,
    // not sent as null.
    expect(sent[0].body).not.toHaveProperty('dropoff_address');
    edit(store, setFulfillmentPreference('DELIVERY'));
    await wait(CALCULATE_DEBOUNCE_MS);
    expect(sent[1].body).toMatchObject({ dropoff_address: '1 Pier St, San Francisco' });
  });
});

describe('the stale-total guard', () => {
  it('stays loading from an edit until the answer to the edited cart', async () => {
    const { store } = mount();
    // No answer exists for this cart yet, so the button is busy even before the first request
    // leaves.
    expect(isBusy()).toBe(true);
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(450));
    expect(isBusy()).toBe(false);

    edit(store, increaseQuantity(0));
    expect(isBusy()).toBe(true);
    await wait(CALCULATE_DEBOUNCE_MS);
    // Just after the edit the price was out of date; now its request is running. Both keep the
    // button busy, with no gap between them.
    expect(isBusy()).toBe(true);
    await answerLast(priced(900));
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('CartCheckoutAmount').props.children).toBe('$9.00');
  });

  it('prices again, once released, a cart that changed while a payment held it', async () => {
    const { store } = mount();
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(450));
    edit(store, lock());
    edit(store, setFulfillmentDate(new Date(NOW + 7_200_000).toISOString()));
    await wait(CALCULATE_DEBOUNCE_MS);
    // The lock keeps this answer out of the cart.
    await answerLast(priced(470));
    edit(store, unlock());
    expect(isBusy()).toBe(true);
    await wait(CALCULATE_DEBOUNCE_MS);
    // The first request came from mounting and the second from the new time under the lock. As
    // that answer was not stored, the cart still counts as unpriced and releasing it has to cause
    // the third.
    expect(sent).toHaveLength(3);
    await answerLast(priced(470));
    expect(isBusy()).toBe(false);
    expect(store.getState().cart.total).toBe(470);
  });

  it('is disabled, not loading, after a failed calculation', async () => {
    const { store } = mount();
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast({ message: 'down' }, 500);
    expect(store.getState().cart.disabled).toBe(true);
    // The button is looked up by its label here because isBusy could not separate the two states.
    expect(screen.queryByText('Checkout', { exact: false })).toBeTruthy();
  });
});

describe('the coupon minimum', () => {
  type Case = { name: string; total: number; discount: number; minimum: number; isKept: boolean };
  // The minimum is compared with the total before the discount: 1200 + 200 is 1400, below 1500,
  // while 1300 + 200 meets it exactly and keeps the coupon. The calculation sent during the wait
  // is left unanswered, so the preloaded amounts are the ones judged.
  it.each<Case>([
    { name: 'below the minimum', total: 1200, discount: 200, minimum: 1500, isKept: false },
    { name: 'at the minimum', total: 1300, discount: 200, minimum: 1500, isKept: true },
    { name: 'no minimum', total: 0, discount: 0, minimum: 0, isKept: true },
  ])('$name', async ({ total, discount, minimum, isKept }) => {
    const { store } = mount({ total, couponCode: 'SAVE2', discount, couponMinAmount: minimum });
    await wait(CALCULATE_DEBOUNCE_MS);
    expect(store.getState().cart.couponCode).toBe(isKept ? 'SAVE2' : null);
  });

  // The cart as a calculation left it: without a price, or a new cart whose first one failed.
  it.each<{ name: string; cart: { total: number | null; disabled: boolean } }>([
    { name: 'without a price', cart: { total: null, disabled: true } },
    { name: 'that failed', cart: { total: 0, disabled: true } },
  ])('keeps a coupon applied after a calculation $name', ({ cart }) => {
    const { store } = mount(cart);
    // The minimum goes in before the coupon, so the coupon meets it from its first moment. Neither
    // cart reaches 1500, but a total that is not known must not cost the customer the coupon.
    edit(store, setCouponMinAmount(1500));
    edit(store, setCouponCode('SAVE2'));
    expect(store.getState().cart.couponCode).toBe('SAVE2');
  });

  it('removes the coupon when the total falls under it, and a new calculation follows', async () => {
    const { store } = mount({ couponCode: 'SAVE2', items: [LATTE, { ...LATTE, id: 'MOCHA' }] });
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(1600));
    edit(store, setCouponMinAmount(1500));
    expect(store.getState().cart.couponCode).toBe('SAVE2');
    edit(store, removeItem(1));
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(1400));
    // 1600 met the minimum of 1500 and 1400 does not. Removing the coupon changes the
    // calculation's arguments, which starts another debounce and a request without the code.
    expect(store.getState().cart.couponCode).toBeNull();
    await wait(CALCULATE_DEBOUNCE_MS);
    expect(sent.at(-1)?.body).not.toHaveProperty('coupon_code');
  });
});

describe('pressing Checkout', () => {
  // The press waits for an answer because the button is busy until the cart has its price.
  const pressWhenPriced = async (store: AppStore) => {
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(450));
    fireEvent.press(button());
    return store.getState().layer.activeLayers.map(({ id }) => id);
  };

  it('asks for the order day first when the order is for tomorrow', async () => {
    const tomorrow = new Date(NOW + 24 * 3_600_000).toISOString();
    const { store } = mount({ fulfillmentDate: tomorrow });
    expect(await pressWhenPriced(store)).toEqual(['CONFIRM_ORDER_DAY', 'CHECKOUT_CART']);
  });

  it('opens only the checkout sheet for today, once however often it is pressed', async () => {
    const { store } = mount();
    await pressWhenPriced(store);
    fireEvent.press(button());
    expect(store.getState().layer.activeLayers.map(({ id }) => id)).toEqual(['CHECKOUT_CART']);
    // The sheet is opened once, but both presses are tracked.
    expect(fakeAnalytics.events().filter((event) => event.name === 'Checkout Start')).toHaveLength(
      2,
    );
  });

  it('pays nothing of a total that the applied store credit covers', async () => {
    const { store } = renderWithStore(<CartCheckoutButton />, {
      ...preloaded(),
      auth: { ...initialAuthState, isLoggedIn: true, user: { customer_id: 'C1' } },
    } as Partial<RootState>);
    await wait(CALCULATE_DEBOUNCE_MS);
    await answerLast(priced(2000));
    // Being signed in with a balance of 2500 changes nothing by itself; the amount drops to zero
    // once the card id is on the cart.
    expect(screen.getByTestId('CartCheckoutAmount').props.children).toBe('$20.00');
    edit(store, setGiftCardId('GC1'));
    expect(screen.getByTestId('CartCheckoutAmount').props.children).toBe('$0.00');
  });
});
