import { addOrder, initialOrderState, orderReducer } from './orderSlice';
import type { PlacedOrder } from './types';

const kept: PlacedOrder = { id: 'o-1', price: 490 };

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
  expect(state.orders.find((order) => order.id === 'o-1')?.price).toBe(490);
});
