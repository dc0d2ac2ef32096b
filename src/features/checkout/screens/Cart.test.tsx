/*
 * Mounts the cart screen on a store built from fixtures and checks what it shows and what its
 * buttons change. Navigation is a mock and fetch returns a promise that never settles, so a case
 * sees the state it was given plus its own presses and dispatches. mountWith hands back the store,
 * from which the line cases read the resulting quantities. The delivery minimum cases mount the
 * warning alone and dispatch the store's setting, and where needed a running calculation, after
 * mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { CALCULATE_CACHE_KEY, checkoutApi, lock, type CartLineItem } from '@/features/cart';
import { shownText } from '@/test/layerHarness';

import { DeliveryAmountWarning } from '../components/CartHeader';
import { cartOf, line, mountWith, stateWith, setupCartTests } from '../test/cartFixtures';
import { Cart } from './Cart';

/**
 * The mock prefix is what allows the jest.mock factory, which Jest hoists above this line, to
 * refer to the variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function, so the constant is read when a component calls the hook and not when
  // the hoisted factory runs.
  useNavigation: () => mockNavigation,
}));

setupCartTests();

// The footer's requests stay unanswered: these tests are about the lines and the header.
beforeEach(() => {
  // The object is shared by the whole file, so calls left from an earlier case would break the
  // checks that nothing navigated.
  mockNavigation.navigate.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const mountCart = (items: CartLineItem[], locked = false) =>
  mountWith(<Cart />, stateWith(cartOf(items, { locked })));

/**
 * Flattens the lines to texts such as LATTE:2 in cart order, so one comparison covers which lines
 * remain, their order and their quantities.
 */
const quantities = (store: { getState: () => { cart: { items: CartLineItem[] } } }) =>
  store.getState().cart.items.map((item) => `${item.id}:${item.quantity}`);

describe('line controls', () => {
  it('deletes the only line at one and opens the ordering tab', async () => {
    const { store } = await mountCart([line({ id: 'LATTE' })]);
    // At a quantity of one the delete button takes the place of the decrease button.
    expect(screen.queryByTestId('DecreaseButton')).toBeNull();
    fireEvent.press(screen.getByTestId('DeleteButton'));
    expect(quantities(store)).toEqual([]);
    // Deleting the last line leaves the screen; pop asks React Navigation to return to a HOME
    // already in the stack instead of adding another.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'HOME',
      { screen: 'ORDER_TAB' },
      { pop: true },
    );
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
  });

  it('deletes one of several lines and stays', async () => {
    const { store } = await mountCart([line({ id: 'LATTE', quantity: 2 }), line({ id: 'SCONE' })]);
    // The test ids carry the position, so CartItem-1 is SCONE, whose quantity of one gives it a
    // delete button.
    fireEvent.press(within(screen.getByTestId('CartItem-1')).getByTestId('DeleteButton'));
    expect(quantities(store)).toEqual(['LATTE:2']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('raises 99 to 100 and no further; lowers above one', async () => {
    const { store } = await mountCart([line({ id: 'LATTE', quantity: 99 })]);
    const increase = () => fireEvent.press(screen.getByTestId('IncreaseButton'));
    increase();
    // The second press meets the limit: 99 becomes 100, and 100 stays.
    increase();
    expect(quantities(store)).toEqual(['LATTE:100']);
    fireEvent.press(screen.getByTestId('DecreaseButton'));
    expect(quantities(store)).toEqual(['LATTE:99']);
  });

  it('changes nothing while a payment holds the cart', async () => {
    const { store } = await mountCart([line({ id: 'LATTE' }), line({ id: 'SCONE', quantity: 3 })]);
    // Locked after mounting, as when a payment starts with the screen already open; act lets the
    // rows render again before they are pressed.
    act(() => {
      store.dispatch(lock());
    });
    // LATTE at one offers delete and SCONE at three offers decrease, so together with the increase
    // buttons each kind of control is tried under the lock.
    fireEvent.press(within(screen.getByTestId('CartItem-0')).getByTestId('DeleteButton'));
    fireEvent.press(within(screen.getByTestId('CartItem-1')).getByTestId('DecreaseButton'));
    screen.getAllByTestId('IncreaseButton').forEach((button) => fireEvent.press(button));
    expect(quantities(store)).toEqual(['LATTE:1', 'SCONE:3']);
    // A refused deletion must not trigger the navigation either.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a line', () => {
  it('prices a modifier by its quantity and the line quantity, marking only quantities above one', async () => {
    await mountCart([
      line({
        id: 'LATTE',
        price: 450,
        quantity: 3,
        modifierLists: [
          {
            id: 'MILK',
            name: 'Milk',
            ordinal: 2,
            modifiers: [{ id: 'OAT', name: 'Oat milk', price: 75, quantity: 1 }],
          },
          {
            id: 'SHOTS',
            name: 'Shots',
            ordinal: 1,
            modifiers: [{ id: 'SHOT', name: 'Extra shot', price: 100, quantity: 2 }],
          },
        ],
      }),
    ]);
    // Shots come first by ordinal although Milk is listed first. Extra shot costs 100 x 2 x 3 =
    // 600 cents and is marked x2; Oat milk costs 75 x 1 x 3 = 225 and has no mark.
    expect(screen.getAllByTestId('LineModifier').map(shownText)).toEqual([
      'Extra shot x2$6.00',
      'Oat milk$2.25',
    ]);
    // The line price leaves the modifiers out: 450 x 3 = 1350 cents.
    expect(shownText(screen.getByTestId('LinePrice'))).toBe('$13.50');
  });

  // The limit lies between 17 and 18 characters. The longer name keeps its first 15 and gets three
  // dots, which makes 18 again.
  it.each<{ name: string; shown: string }>([
    { name: 'Seventeen letters', shown: 'Seventeen letters' },
    { name: 'Eighteen letters!!', shown: 'Eighteen letter...' },
  ])('"$name" reads "$shown"', async ({ name, shown }) => {
    await mountCart([line({ id: 'LATTE', name })]);
    expect(shownText(screen.getByTestId('LineName'))).toBe(shown);
  });
});

describe('subscription labels under a line', () => {
  // The two ids differ on purpose: the cart's discounted entries name the line's id, while the
  // plan's rules and the blocked entries name the product id.
  const MUFFIN = line({ id: 'MUFFIN-V', productId: 'MUFFIN', quantity: 1 });
  // Holds a plan whose one rule takes 20 percent off MUFFIN; the label gets its percentage from
  // here, as the cart entry carries only an id and a quantity.
  const subscriptionState = {
    activeSubscription: {
      plan: {
        available_at_all_locations: true,
        rules: [
          {
            type: 'discounted',
            items: [
              { external_product_id: 'MUFFIN', discount: { type: 'percentage', amount: 20 } },
            ],
          },
        ],
      },
    },
    itemsLoadQueue: {},
  };

  it('a discount on more items than the line holds is said of the line quantity', async () => {
    await mountWith(<Cart />, {
      ...stateWith(
        cartOf([MUFFIN], { discountedSubscriptionItems: [{ id: 'MUFFIN-V', quantity: 2 }] }),
      ),
      subscriptions: subscriptionState,
    } as Parameters<typeof mountWith>[1]);
    // The entry says 2 but the line holds 1, so the label counts 1.
    expect(shownText(screen.getByTestId('CartDiscountLabel'))).toBe('20% discount on 1 item(s)');
  });

  it('a withheld benefit names its reason', async () => {
    await mountWith(
      <Cart />,
      stateWith(
        cartOf([MUFFIN], {
          blockedSubscriptionItems: [{ product_id: 'MUFFIN', type: 'free', reason: 'daily limit' }],
        }),
      ),
    );
    // The text is put together from the entry's type and reason: free and daily limit.
    expect(shownText(screen.getByTestId('BlockedSubscriptionItemWarning'))).toBe(
      'Daily free limit exceeded',
    );
    // A withheld benefit must not be announced as a discount as well.
    expect(screen.queryByTestId('CartDiscountLabel')).toBeNull();
  });
});

describe('where and when', () => {
  // The clock stands at Monday 2027-03-08 10:00 in New York.
  type Case = {
    name: string;
    fulfillmentDate: string | null;
    preference?: 'PICKUP' | 'DELIVERY';
    /**
     * Null, here and in notice, means that the element must not be drawn at all.
     */
    time: string | null;
    notice: string | null;
  };
  // The dates are in UTC, five hours ahead of New York on these days, so 15:30Z reads 10:30 AM. A
  // notice is expected only when the date falls after today: the next day is called Tomorrow, a
  // later one is given by weekday and date.
  it.each<Case>([
    {
      name: 'pickup later today',
      fulfillmentDate: '2027-03-08T15:30:00.000Z',
      time: 'Pickup time\u00A0Mar 8, 10:30 AM',
      notice: null,
    },
    {
      name: 'delivery before the first price answer',
      fulfillmentDate: '2027-03-08T15:30:00.000Z',
      preference: 'DELIVERY',
      time: 'Delivery time\u00A0Mar 8, 10:30 AM (estimated)',
      notice: null,
    },
    {
      name: 'tomorrow',
      fulfillmentDate: '2027-03-09T15:00:00.000Z',
      time: 'Pickup time\u00A0Mar 9, 10:00 AM',
      notice: 'Tomorrow\u00A0at\u00A010:00 AM.',
    },
    {
      name: 'two days ahead',
      fulfillmentDate: '2027-03-10T15:00:00.000Z',
      time: 'Pickup time\u00A0Mar 10, 10:00 AM',
      notice: 'Wed Mar 10\u00A0at\u00A010:00 AM.',
    },
    { name: 'no free slot', fulfillmentDate: null, time: null, notice: null },
  ])('$name', async ({ fulfillmentDate, preference = 'PICKUP', time, notice }) => {
    await mountWith(
      <Cart />,
      stateWith(
        cartOf([line({ id: 'LATTE' })], { fulfillmentDate, fulfillmentPreference: preference }),
      ),
    );
    const info = shownText(screen.getByTestId('OrderLocationInfo'));
    const shownTime = screen.queryByTestId('OrderTime');
    // A missing element is null and passes through the && unchanged, so one assertion covers both
    // the text and the absence.
    expect(shownTime && shownText(shownTime)).toBe(time);
    // Without a date the location block carries the apology in place of its usual content.
    if (!fulfillmentDate) expect(info).toBe('Sorry! We are not available at the moment.');
    const warning = screen.queryByTestId('NextDayOrderWarning');
    // The same pattern on the expected side: a null notice stays null and is compared with the
    // missing element.
    expect(warning && shownText(warning)).toBe(
      notice && `Please note, your order will be ready on our next business day:\u00A0${notice}`,
    );
  });
});

it('an empty cart says so, with neither header nor footer', async () => {
  await mountCart([]);
  expect(screen.getByText('Your cart is empty.')).toBeTruthy();
  // The location block represents the header here; the checkout button and the tip represent the
  // footer.
  expect(screen.queryByTestId('OrderLocationInfo')).toBeNull();
  expect(screen.queryByTestId('CartCheckoutButton')).toBeNull();
  expect(screen.queryByTestId('Tip')).toBeNull();
});

describe('the delivery minimum', () => {
  type Case = {
    name: string;
    preference?: 'PICKUP' | 'DELIVERY';
    // The store's setting; the app raises it to 2000.
    storeMinimum: number;
    /**
     * Amounts are in cents; the expected warning is the formatted text.
     */
    total: number;
    deliveryFee?: number;
    tip?: number;
    /**
     * Becomes the line's price; when left out, the total is used for it.
     */
    subtotal?: number;
    isCalculating?: boolean;
    warning: string | null;
  };
  // The cases sit on the edges: 1999 is short of the raised 2000 and 2000 is enough; 2101 + 399 =
  // 2500 just reaches the minimum. Counting the tip would make 2300 + 300 = 2600, yet the warning
  // has to stay. During a calculation the total is 0 and the line's price decides, with 2500
  // enough and 2499 not.
  it.each<Case>([
    {
      name: 'pickup never warns',
      preference: 'PICKUP',
      storeMinimum: 2500,
      total: 0,
      warning: null,
    },
    { name: 'a 1500 minimum counts as 2000', storeMinimum: 1500, total: 1999, warning: '$20.00' },
    { name: 'at the raised minimum', storeMinimum: 1500, total: 2000, warning: null },
    { name: 'below 2500', storeMinimum: 2500, total: 2499, warning: '$25.00' },
    {
      name: 'the delivery fee counts',
      storeMinimum: 2500,
      total: 2101,
      deliveryFee: 399,
      warning: null,
    },
    // As the pay button judges it: the tip never lifts an order over the minimum.
    {
      name: 'the tip does not count',
      storeMinimum: 2500,
      total: 2300,
      tip: 300,
      warning: '$25.00',
    },
    {
      name: 'while a calculation runs, a subtotal at the minimum clears it',
      storeMinimum: 2500,
      total: 0,
      subtotal: 2500,
      isCalculating: true,
      warning: null,
    },
    {
      name: 'while a calculation runs, a subtotal below it warns',
      storeMinimum: 2500,
      total: 0,
      subtotal: 2499,
      isCalculating: true,
      warning: '$25.00',
    },
  ])('$name', async (testCase) => {
    const { preference = 'DELIVERY', storeMinimum, total, deliveryFee = 0, tip = 0 } = testCase;
    const { store } = await mountWith(
      <DeliveryAmountWarning />,
      stateWith(
        cartOf([line({ id: 'LATTE', price: testCase.subtotal ?? total })], {
          fulfillmentPreference: preference,
          total,
          deliveryFee,
          tip,
        }),
      ),
    );
    // act applies the dispatches and the rendering they cause before the warning is looked up.
    act(() => {
      store.dispatch(
        setStore({ delivery_fee: { minimum_delivery_amount_in_cents: storeMinimum } }),
      );
      if (testCase.isCalculating) {
        // Started under the shared cache key, so components reading the calculation by that key
        // see it as running. Fetch never settles, so it stays pending, and awaiting it would hang
        // the case.
        void store.dispatch(
          checkoutApi.endpoints.calculate.initiate(
            { locationId: 'PIER', lineItems: [] },
            { fixedCacheKey: CALCULATE_CACHE_KEY },
          ),
        );
      }
    });
    const warning = screen.queryByTestId('DeliveryAmountWarning');
    // A null warning stays null and so demands that the element is missing.
    expect(warning && shownText(warning)).toBe(
      testCase.warning &&
        `Your order total must be at least\u00A0${testCase.warning} to qualify for delivery`,
    );
  });
});
