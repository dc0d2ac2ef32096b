import { act } from '@testing-library/react-native';

import { addOrder, selectOrders, type PlacedOrder } from '@/features/orders';
import { renderWithStore } from '@/test/renderWithStore';

import { DynamicStickyActionSpacer } from './StickyAction';

const MINUTE = 60_000;
const START = Date.UTC(2027, 0, 4, 14, 0);

// A guest's order: no customer id, so the signed-out phone sees it.
const pickupOrder = (id: string, minutesFromNow: number): PlacedOrder => ({
  id,
  fulfillments: [
    {
      type: 'PICKUP',
      pickupDetails: { pickupAt: new Date(START + minutesFromNow * MINUTE).toISOString() },
    },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('DynamicStickyActionSpacer', () => {
  it('takes each order off 30 minutes after its time, an added order re-scheduling both', () => {
    const { store } = renderWithStore(<DynamicStickyActionSpacer />);
    const ids = () => selectOrders(store.getState()).map((order) => order.id);
    act(() => {
      store.dispatch(addOrder(pickupOrder('overdue', -31)));
      store.dispatch(addOrder(pickupOrder('first', -10)));
    });
    expect(ids()).toEqual(['first']);
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    act(() => {
      store.dispatch(addOrder(pickupOrder('second', 0)));
    });
    act(() => jest.advanceTimersByTime(10 * MINUTE - 1));
    expect(ids()).toEqual(['second', 'first']);
    act(() => jest.advanceTimersByTime(1));
    expect(ids()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(ids()).toEqual([]);
  });
});
