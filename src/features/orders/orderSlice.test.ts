/*
 * Exercises the order reducer and the customer's order selector as plain functions, without a
 * store. The reducer tests start from a small list of kept orders and compare the list after one
 * action, including payloads that must change nothing. The selector tests run one mixed list
 * against different customer ids.
 */
import {
  addOrder,
  initialOrderState,
  orderReducer,
  removeOrder,
  selectCustomerOrders,
  updateProgress,
} from './orderSlice';
import type { PlacedOrder } from './types';

/**
 * Its price differs from the 1 in the duplicate payload below, so a replaced order would be
 * noticed.
 */
const kept: PlacedOrder = { id: 'o-1', price: 490 };

// Payloads are unknown because several break the PlacedOrder type on purpose; the cast below lets
// them reach the reducer's own checks.
it.each<{ name: string; payload: unknown; ids: string[] }>([
  { name: 'a new order goes first', payload: { id: 'o-2', price: 100 }, ids: ['o-2', 'o-1'] },
  {
    name: 'an order of a kept id is not added again',
    payload: { id: 'o-1', price: 1 },
    ids: ['o-1'],
  },
  { name: 'no order', payload: undefined, ids: ['o-1'] },
  { name: 'an order without an id', payload: { price: 5 }, ids: ['o-1'] },
  { name: 'an order with an empty id', payload: { id: '' }, ids: ['o-1'] },
  { name: 'an id that is no text', payload: { id: 7 }, ids: ['o-1'] },
])('addOrder: $name', ({ payload, ids }) => {
  const state = orderReducer(
    { ...initialOrderState, orders: [kept] },
    addOrder(payload as PlacedOrder),
  );
  expect(state.orders.map((order) => order.id)).toEqual(ids);
  // Ids alone cannot tell a kept order from an overwritten one: the duplicate with price 1 must
  // leave 490 in place.
  expect(state.orders.find((order) => order.id === 'o-1')?.price).toBe(490);
});

describe('progress and removal', () => {
  // Shared by all cases, since the reducer returns a new state and leaves this one unchanged.
  const stored = { ...initialOrderState, orders: [kept, { id: 'o-2' }] };

  it.each<{ name: string; action: Parameters<typeof orderReducer>[1]; expected: object[] }>([
    {
      name: 'a state is kept as orderState, an unknown text unchanged',
      action: updateProgress({ orderId: 'o-2', state: 'on-the-moon' }),
      expected: [kept, { id: 'o-2', orderState: 'on-the-moon' }],
    },
    {
      name: 'an order that is not kept changes nothing',
      action: updateProgress({ orderId: 'o-9', state: 'ready' }),
      expected: [kept, { id: 'o-2' }],
    },
    { name: 'removeOrder by id', action: removeOrder({ id: 'o-1' }), expected: [{ id: 'o-2' }] },
    {
      name: 'removeOrder of an id not kept',
      action: removeOrder({ id: 'o-9' }),
      expected: [kept, { id: 'o-2' }],
    },
  ])('$name', ({ action, expected }) => {
    expect(orderReducer(stored, action).orders).toEqual(expected);
  });
});

describe('selectCustomerOrders', () => {
  // An absent and an empty customerId both mean a guest order, so the empty external id must list
  // guest-1 and guest-2.
  const orders: PlacedOrder[] = [
    { id: 'maya-1', customerId: 'MAYA' },
    { id: 'guest-1' },
    { id: 'leo-1', customerId: 'LEO' },
    { id: 'guest-2', customerId: '' },
  ];
  // Holds just the parts of the state the selector needs; the cast stands in for the rest of
  // RootState.
  const stateFor = (externalId: string) =>
    ({ order: { orders }, auth: { user: { external_customer_id: externalId } } }) as never;

  it.each([
    ['MAYA', ['maya-1']],
    ['LEO', ['leo-1']],
    ['', ['guest-1', 'guest-2']],
    ['NOBODY', []],
  ])('for %p lists %p', (externalId, ids) => {
    expect(selectCustomerOrders(stateFor(externalId)).map((order) => order.id)).toEqual(ids);
  });
});
