/*
 * Checks the cart through its actions: what the lock holds still, what survives a reset, how lines
 * merge, and how the subtotal and tip follow them. Cart-only cases fold actions over the cart
 * reducer, while cases that use selectors or another feature's state go through the root reducer.
 * The analytics case needs a started store, since middleware runs only there. The sample lines and
 * the filled cart are shared by the cases, which works because the reducers return new states and
 * leave their input as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { setStore } from '@/core/storeSettings';
import { setCurrentLocation, setLocations } from '@/features/locations';
import { logout } from '@/features/session';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startStore } from '@/test/storeHarness';
import { untypedAction } from '@/test/untypedAction';

import {
  addItem,
  cartReducer,
  clearCart,
  decreaseQuantity,
  disable,
  enable,
  increaseQuantity,
  initialCartState,
  isFilterApplied,
  lock,
  removeCoupon,
  removeItem,
  removeItems,
  selectBlockedSubscriptionItemByItem,
  selectCartTotal,
  selectDeliveryNote,
  selectDiscountedSubscriptionItemByItem,
  setBlockedSubscriptionItems,
  setCouponAmount,
  setCouponBlocked,
  setCouponCode,
  setCouponMinAmount,
  setCouponType,
  setDeliveryFee,
  setDeliveryNote,
  setDeliveryTime,
  setDiscount,
  setDiscountedSubscriptionItems,
  setDiscounts,
  setFilter,
  setFulfillmentDate,
  setFulfillmentPreference,
  setGiftCardId,
  setPlatformFee,
  setPoints,
  setRewardTierId,
  setSavings,
  setTax,
  setTipAmount,
  setTipOption,
  setTipOptions,
  setTipType,
  setTipValue,
  setTotal,
  unlock,
  type CartState,
} from './cartSlice';
import type { CartLineItem } from './types';

/**
 * One unit comes to 675: 450, plus 100 for two oat, 25 for vanilla and 100 for the extra shot. A
 * modifier with no quantity counts once, and so does one with quantity 0. The id differs from the
 * productId, so a lookup by the wrong one of the two finds nothing.
 */
const latte: CartLineItem = {
  id: 'latte-12oz',
  productId: 'latte',
  internalCategoryId: 'coffee',
  name: 'Latte',
  variantName: '12 oz',
  price: 450,
  quantity: 2,
  note: '',
  modifierLists: [
    {
      id: 'milk',
      modifiers: [
        { id: 'oat', price: 50, quantity: 2 },
        { id: 'vanilla', price: 25 },
      ],
    },
    { id: 'shots', modifiers: [{ id: 'extra', price: 100, quantity: 0 }] },
  ],
};
/**
 * Here id and productId are the same, and there are no modifiers, so the subtotal of a pie is its
 * price times its quantity.
 */
const pie: CartLineItem = { id: 'pie', productId: 'pie', name: 'Pie', price: 300, quantity: 1 };
const CHOSEN_TIME = '2027-03-08T15:30:00.000Z';

/**
 * Applies the actions from left to right, each to the state the one before it left, so their order
 * matters as it would in the store.
 */
const run = (state: CartState, ...actions: UnknownAction[]) => actions.reduce(cartReducer, state);
/**
 * Reducing undefined first gives every feature its initial state; the actions are then folded over
 * that.
 */
const rootWith = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: 'start' }));

// A cart in the middle of a checkout: lines, a tip, a coupon, a reward, store credit, prices.
const filled = run(
  initialCartState,
  setFulfillmentPreference('PICKUP'),
  setFulfillmentDate(CHOSEN_TIME),
  addItem(latte),
  addItem(pie),
  setTipOption(1),
  setTipValue(2),
  setCouponCode('SPRING'),
  setCouponAmount(10),
  setRewardTierId('tier-1'),
  setGiftCardId('gift-1'),
  setTotal(2000),
  setDeliveryFee(399),
  setDeliveryNote('Ring twice'),
);

// The lock is checked one action at a time against the filled cart, then in the sequences that
// release it.
describe('the lock', () => {
  type Case = { name: string; action: UnknownAction; isActing: boolean };

  // Each payload has to differ from what the filled cart holds, or the action would change nothing
  // even when unlocked and the row would prove nothing. The delivery fee goes from 399 to 1, for
  // example, and the store credit from 'gift-1' to false.
  const cases: Case[] = [
    { name: 'addItem', action: addItem(pie), isActing: false },
    { name: 'removeItem', action: removeItem(0), isActing: false },
    { name: 'removeItems', action: removeItems([{ id: 'pie' }]), isActing: false },
    { name: 'increaseQuantity', action: increaseQuantity(0), isActing: false },
    { name: 'decreaseQuantity', action: decreaseQuantity(0), isActing: false },
    { name: 'setTipType', action: setTipType('PERCENTAGE'), isActing: false },
    { name: 'setTipOptions', action: setTipOptions([10, 15, 20]), isActing: false },
    { name: 'setTipOption', action: setTipOption(3), isActing: false },
    { name: 'setTipValue', action: setTipValue(3), isActing: false },
    { name: 'setTipAmount', action: setTipAmount('4.50'), isActing: false },
    { name: 'setTotal', action: setTotal(1), isActing: false },
    { name: 'setTax', action: setTax(1), isActing: false },
    { name: 'setDeliveryFee', action: setDeliveryFee(1), isActing: false },
    { name: 'setPlatformFee', action: setPlatformFee(1), isActing: false },
    { name: 'setDiscount', action: setDiscount(1), isActing: false },
    { name: 'setSavings', action: setSavings(1), isActing: false },
    { name: 'setDeliveryTime', action: setDeliveryTime(CHOSEN_TIME), isActing: false },
    { name: 'setDiscounts', action: setDiscounts([{ name: 'x', amount: 1 }]), isActing: false },
    { name: 'setCouponType', action: setCouponType('percentage'), isActing: false },
    { name: 'setCouponCode', action: setCouponCode('OTHER'), isActing: false },
    { name: 'setCouponAmount', action: setCouponAmount(5), isActing: false },
    { name: 'setCouponMinAmount', action: setCouponMinAmount(500), isActing: false },
    { name: 'removeCoupon', action: removeCoupon(), isActing: false },
    {
      name: 'setBlockedSubscriptionItems',
      action: setBlockedSubscriptionItems([{ product_id: 'pie', type: 'free' }]),
      isActing: false,
    },
    {
      name: 'setDiscountedSubscriptionItems',
      action: setDiscountedSubscriptionItems([{ id: 'pie', quantity: 1 }]),
      isActing: false,
    },
    { name: 'setCouponBlocked', action: setCouponBlocked(true), isActing: false },
    { name: 'setRewardTierId', action: setRewardTierId('tier-2'), isActing: false },
    { name: 'setGiftCardId', action: setGiftCardId(false), isActing: false },
    { name: 'clearCart', action: clearCart(), isActing: false },
    { name: 'setCurrentLocation', action: setCurrentLocation({ id: 'A' }), isActing: false },
    { name: 'setFulfillmentDate', action: setFulfillmentDate(null), isActing: true },
    {
      name: 'setFulfillmentPreference',
      action: setFulfillmentPreference('DELIVERY'),
      isActing: true,
    },
    { name: 'setPoints', action: setPoints(40), isActing: true },
    { name: 'setDeliveryNote', action: setDeliveryNote('Leave at door'), isActing: true },
    { name: 'setFilter', action: setFilter({ selectedTags: ['vegan'] }), isActing: true },
    { name: 'unlock', action: unlock(), isActing: true },
    { name: 'disable', action: disable(), isActing: true },
    { name: 'logout', action: logout.fulfilled(undefined, 'request'), isActing: true },
  ];

  // An acting row needs only some change in the locked cart: unlock flips the flag itself, while
  // setPoints fills a field that was null.
  it.each(cases)('$name acts while locked: $isActing', ({ action, isActing }) => {
    const locked = cartReducer(filled, lock());
    const after = cartReducer(locked, action);
    if (isActing) {
      expect(after).not.toEqual(locked);
    } else {
      // The payload changes an unlocked cart, so the cart standing still is the lock's doing.
      expect(cartReducer(filled, action)).not.toEqual(filled);
      // Identity rather than equality: the reducer hands back the very same object when it writes
      // nothing, so subscribers that compare references see no change either.
      expect(after).toBe(locked);
    }
  });

  // enable clears only the disabled flag and does not release the lock, so the clearCart after it
  // is still ignored and both lines stay. Once unlocked, the same action empties the cart.
  it('keeps the lines through clearCart until unlocked, then keeps only the order time', () => {
    const locked = run(filled, lock(), enable(), clearCart());
    expect(locked.items).toHaveLength(2);
    // The tip, coupon, reward, store credit, prices and note all fall back to their initial
    // values. The currency matches too, because no store settings were applied to this cart.
    expect(run(locked, unlock(), clearCart())).toEqual({
      ...initialCartState,
      fulfillmentDate: CHOSEN_TIME,
      fulfillmentPreference: 'PICKUP',
    });
  });

  // Logout is handled without a look at the lock, and its reset keeps the currency alone. Delivery
  // is chosen first so that the return to pickup shows.
  it('is released by logout, with pickup and no order time', () => {
    const state = run(filled, setFulfillmentPreference('DELIVERY'), lock());
    expect(run(state, logout.fulfilled(undefined, 'request'))).toEqual(initialCartState);
  });
});

// The cart matches the location action by its type string, which the compiler does not check
// against the real action. These cases dispatch the real one, so a renamed type would fail here.
describe('choosing a location', () => {
  const locations = [
    { id: 'A', current: true },
    { id: 'B', current: false },
  ];
  // The yen comes from the store settings, so a reset that fell back to the default currency would
  // show in the result.
  const start = (...actions: UnknownAction[]) =>
    rootWith(setLocations(locations), setStore({ currency: 'JPY' }), ...actions);
  // Sets fields beyond the lines as well, among them the disabled flag, points and filter, so that
  // a reset which forgot one of them would fail the comparison.
  const withDelivery = [
    setFulfillmentDate(CHOSEN_TIME),
    setFulfillmentPreference('DELIVERY'),
    addItem(latte),
    setTipOption(3),
    setTipAmount('300'),
    setCouponCode('SPRING'),
    setFilter({ selectedTags: ['vegan'] }),
    setPoints(40),
    disable(),
  ];

  // A is already the current location. Choosing it again still empties the cart, because the cart
  // acts on the action without comparing ids.
  it.each(['B', 'A'])('empties all but the order time and type, also for %s', (id) => {
    const { cart } = rootReducer(start(...withDelivery), setCurrentLocation({ id }));
    expect(cart).toEqual({
      ...initialCartState,
      fulfillmentDate: CHOSEN_TIME,
      fulfillmentPreference: 'DELIVERY',
      currency: 'JPY',
    });
  });

  // The cart object itself has to come back unchanged, though the rest of the root state may move
  // to the new location.
  it('leaves a locked cart as it was', () => {
    const state = start(...withDelivery, lock());
    expect(rootReducer(state, setCurrentLocation({ id: 'B' })).cart).toBe(state.cart);
  });
});

// Prices, subtotal and tip are in minor units, while a chosen or typed tip amount is in currency
// units. So 2 becomes 200 in dollars and stays 2 in yen, which has no smaller unit.
describe('subtotal and tip', () => {
  type Case = {
    name: string;
    currency?: string;
    lines: CartLineItem[];
    actions: UnknownAction[];
    subtotal: number;
    tip: number;
  };

  const oneLatte = { ...latte, quantity: 1 };
  // Option 3 takes the tip from the typed amount and ignores the type and value: '12.34' gives
  // 1234 even with a 15 percent tip set. Otherwise the value counts, also with no option chosen.
  // 15 percent of 1250 is 187.5, rounded up to 188. An amount that is negative, missing or not a
  // number gives a tip of 0.
  const cases: Case[] = [
    // (450 + 50 x 2 + 25 + 100) x 2: modifier prices are per unit of the line.
    { name: 'modifiers and quantities', lines: [latte], actions: [], subtotal: 1350, tip: 0 },
    {
      name: 'the same line twice',
      lines: [pie, latte, pie],
      actions: [],
      subtotal: 600 + 1350,
      tip: 0,
    },
    {
      name: 'an amount option',
      lines: [pie],
      actions: [setTipOption(1), setTipValue(2)],
      subtotal: 300,
      tip: 200,
    },
    {
      name: 'an amount option in yen',
      currency: 'JPY',
      lines: [pie],
      actions: [setTipOption(1), setTipValue(2)],
      subtotal: 300,
      tip: 2,
    },
    {
      name: 'a custom amount, whatever the type',
      lines: [pie],
      actions: [setTipType('PERCENTAGE'), setTipValue(15), setTipOption(3), setTipAmount('12.34')],
      subtotal: 300,
      tip: 1234,
    },
    {
      name: 'a custom amount in yen',
      currency: 'JPY',
      lines: [pie],
      actions: [setTipOption(3), setTipAmount('500')],
      subtotal: 300,
      tip: 500,
    },
    {
      name: 'a percent, halves up',
      lines: [{ ...pie, price: 1250 }],
      actions: [setTipType('PERCENTAGE'), setTipOption(1), setTipValue(15)],
      subtotal: 1250,
      tip: 188,
    },
    {
      name: 'a percent in yen, of the subtotal as it is',
      currency: 'JPY',
      lines: [{ ...pie, price: 1250 }],
      actions: [setTipType('PERCENTAGE'), setTipOption(1), setTipValue(15)],
      subtotal: 1250,
      tip: 188,
    },
    {
      name: 'a percent that follows the lines',
      lines: [oneLatte],
      actions: [setTipType('PERCENTAGE'), setTipValue(10), increaseQuantity(0)],
      subtotal: 1350,
      tip: 135,
    },
    {
      name: 'a custom text that is no number',
      lines: [pie],
      actions: [setTipOption(3), setTipAmount('12,34')],
      subtotal: 300,
      tip: 0,
    },
    { name: 'a negative value', lines: [pie], actions: [setTipValue(-2)], subtotal: 300, tip: 0 },
    {
      name: 'an option without a value',
      lines: [pie],
      actions: [untypedAction(setTipValue, undefined)],
      subtotal: 300,
      tip: 0,
    },
    { name: 'nothing chosen', lines: [pie], actions: [], subtotal: 300, tip: 0 },
  ];

  // The currency is set before the lines and tip actions, so each total on the way is already
  // worked out in it. Rows that name no currency run in dollars.
  it.each(cases)('$name', ({ currency = 'USD', lines, actions, subtotal, tip }) => {
    const state = run(
      initialCartState,
      setStore({ currency }),
      ...lines.map((line) => addItem(line)),
      ...actions,
    );
    expect({ subtotal: state.subtotal, tip: state.tip }).toEqual({ subtotal, tip });
  });

  // setTipOptions stores the list without working out the totals. The tip stays at 30, which is 10
  // percent of 300, until setTipValue(20) brings it to 60.
  it('leaves the tip to the next tip or line change after new options', () => {
    const state = run(initialCartState, addItem(pie), setTipType('PERCENTAGE'), setTipValue(10));
    expect(run(state, setTipOptions([15, 20, 25])).tip).toBe(30);
    expect(run(state, setTipOptions([15, 20, 25]), setTipValue(20)).tip).toBe(60);
  });

  // The tip is worked out again from the stored value of 3 and not converted from the earlier 300,
  // so changing the currency adds no rounding of its own.
  it('converts the chosen amount again when the store names another currency', () => {
    const state = run(initialCartState, addItem(pie), setTipValue(3));
    expect(state.tip).toBe(300);
    expect(run(state, setStore({ currency: 'JPY' })).tip).toBe(3);
    expect(run(state, setStore({ currency: '' })).tip).toBe(300);
  });

  // 2000 + 399 + 300 = 2699. The added pie raises the subtotal but not the stored total, and a tip
  // given as an amount does not move with the lines. A percentage tip would change this sum at
  // once.
  it('adds the delivery fee and the tip to the last calculated total', () => {
    const state = rootWith(setTotal(2000), setDeliveryFee(399), setTipValue(3));
    expect(selectCartTotal(state)).toBe(2699);
    // A new subtotal waits for the next price answer.
    expect(selectCartTotal(rootReducer(state, addItem(pie)))).toBe(2699);
  });
});

// Lines have no key of their own: equal ones merge, and the rest are addressed by their position
// in the list.
describe('lines', () => {
  type Case = { name: string; actions: UnknownAction[]; lines: [string, number][] };

  // Every row starts from one latte line of quantity 2 at index 0, so an equal line brings it to 4
  // and index 2 is already out of range. The modifier lists are copied before they are reversed,
  // because reverse works in place and would alter the shared latte. In the row for unavailable
  // products two lines share the id and a single entry takes out one of them. A null entry matches
  // no line.
  const cases: Case[] = [
    { name: 'an equal line adds up', actions: [addItem(latte)], lines: [['latte-12oz', 4]] },
    {
      name: 'another note is another line',
      actions: [addItem({ ...latte, note: 'hot' })],
      lines: [
        ['latte-12oz', 2],
        ['latte-12oz', 2],
      ],
    },
    {
      name: 'the same modifiers in another order are another line',
      actions: [addItem({ ...latte, modifierLists: [...(latte.modifierLists ?? [])].reverse() })],
      lines: [
        ['latte-12oz', 2],
        ['latte-12oz', 2],
      ],
    },
    {
      name: 'a field left undefined is the field absent',
      actions: [addItem({ ...latte, imageUrl: undefined, quantity: 1 })],
      lines: [['latte-12oz', 3]],
    },
    {
      name: 'decreasing past 1 removes the line',
      actions: [decreaseQuantity(0), decreaseQuantity(0)],
      lines: [],
    },
    {
      name: 'unavailable products take one line per entry',
      actions: [addItem({ ...latte, note: 'hot' }), removeItems([{ id: 'latte-12oz' }])],
      lines: [['latte-12oz', 2]],
    },
    {
      name: 'indexes that name no line',
      actions: [-1, 2, 0.5, '0', undefined].flatMap((index) => [
        untypedAction(removeItem, index),
        untypedAction(increaseQuantity, index),
        untypedAction(decreaseQuantity, index),
      ]),
      lines: [['latte-12oz', 2]],
    },
    {
      name: 'removeItems without a list or with odd entries',
      actions: [
        untypedAction(removeItems, undefined),
        untypedAction(removeItems, { id: 'latte-12oz' }),
        untypedAction(removeItems, [null, { id: 'gone' }]),
      ],
      lines: [['latte-12oz', 2]],
    },
  ];

  // Only ids and quantities are compared, so a row shows how many lines are left and how large
  // they are, not which note or modifiers each one has.
  it.each(cases)('$name', ({ actions, lines }) => {
    const state = run(initialCartState, addItem(latte), ...actions);
    expect(state.items.map((item) => [item.id, item.quantity])).toEqual(lines);
  });

  // The second pie merges into the first line yet still counts as an add, since the items changed.
  // Index 5 names no line and records nothing. Removing index 0 drops the merged line of two pies
  // as one event. After the lock the items stand still, so neither action is recorded.
  it('records one event per line the cart took or dropped, none while locked', async () => {
    // The fake keeps its events outside the store, so events from earlier cases have to go before
    // this one counts its own.
    fakeAnalytics.reset();
    const { store } = await startStore();
    store.dispatch(addItem(pie));
    store.dispatch(addItem(pie));
    store.dispatch(removeItem(5));
    store.dispatch(removeItem(0));
    store.dispatch(lock());
    store.dispatch(addItem(pie));
    store.dispatch(removeItem(0));
    expect(fakeAnalytics.events().map((event) => event.name)).toEqual([
      'Cart Item Add',
      'Cart Item Add',
      'Cart Item Remove',
    ]);
  });
});

// Several payloads here are ones the types forbid, to pin down what the reducers store for them.
describe('other fields', () => {
  it.each([
    ['DELIVERY', 'DELIVERY', null],
    ['PICKUP', 'PICKUP', 'gift-1'],
    ['TELEPORT', 'PICKUP', null],
    [undefined, 'PICKUP', null],
  ])('fulfilment %p stores %p, store credit %p', (payload, preference, giftCardId) => {
    // The store credit is kept only when the payload itself is 'PICKUP'. An unknown or missing
    // type is stored as pickup too, but still clears the credit.
    const state = cartReducer(filled, untypedAction(setFulfillmentPreference, payload));
    expect([state.fulfillmentPreference, state.giftCardId]).toEqual([preference, giftCardId]);
  });

  it.each([
    [{ selectedTags: ['vegan'], sort: 'price' }, ['vegan'], 1],
    [{ selectedTags: [] }, [], 0],
    [{}, [], 0],
    [null, [], 0],
    [{ selectedTags: 'vegan' }, [], 0],
  ])('filter %p keeps %p', (payload, selectedTags, count) => {
    // Only selectedTags is kept, so the sort field is dropped, and tags that are not a list become
    // an empty one. The count of tags doubles as the flag for an applied filter.
    const action = untypedAction(setFilter, payload);
    expect(action.type).toBe('cart/selectedFilter');
    const state = rootWith(action);
    expect(state.cart.filter).toEqual({ selectedTags });
    expect(isFilterApplied(state)).toBe(count);
  });

  // The second payload is an object and not a list, so the first discounts stay. removeCoupon
  // resets the type, code and amount but leaves the minimum of 500.
  it('takes only a list of discounts, and removing a coupon keeps its minimum', () => {
    const discounts = [{ name: 'Spring', amount: 150 }];
    const state = run(filled, setDiscounts(discounts), untypedAction(setDiscounts, { x: 1 }));
    expect(state.discounts).toEqual(discounts);
    const coupon = run(state, setCouponType('percentage'), setCouponMinAmount(500), removeCoupon());
    expect(coupon).toMatchObject({
      couponType: 'fixed',
      couponCode: null,
      couponAmount: 0,
      couponMinAmount: 500,
    });
  });

  // Blocked entries are matched by the line's productId and discounted ones by its id. With two
  // entries for one product the first in the list wins, hence 'daily limit'.
  it('finds the subscription entry of a line, the same one while the list stands', () => {
    const state = rootWith(
      setBlockedSubscriptionItems([
        { product_id: 'latte', type: 'free', reason: 'daily limit' },
        { product_id: 'latte', type: 'discounted' },
      ]),
      setDiscountedSubscriptionItems([{ id: 'pie', quantity: 1 }]),
    );
    // Each call builds a new selector with its own memory, so the selector is kept in a constant
    // and reused for both states.
    const blocked = selectBlockedSubscriptionItemByItem(latte);
    expect(blocked(state)?.reason).toBe('daily limit');
    expect(blocked(rootReducer(state, setDeliveryNote('x')))).toBe(blocked(state));
    expect(selectBlockedSubscriptionItemByItem(pie)(state)).toBeUndefined();
    expect(selectDiscountedSubscriptionItemByItem(pie)(state)).toEqual({ id: 'pie', quantity: 1 });
    expect(selectDiscountedSubscriptionItemByItem(latte)(state)).toBeUndefined();
  });

  // The reducer stores the missing payload as it is; the selector is what turns it into text for
  // its readers.
  it('reads an empty delivery note as ""', () => {
    const state = rootWith(untypedAction(setDeliveryNote, undefined));
    expect(selectDeliveryNote(state)).toBe('');
  });
});
