import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { initialCartState, type CartLineItem, type CartState } from '@/features/cart';
import type { Location } from '@/features/locations';
import { initialStoreState } from '@/core/storeSettings';
import { login, type Customer } from '@/features/session';
import { selectActiveLayer } from '@/layers';
import { renderWithStore } from '@/test/renderWithStore';

export const PIER: Location = {
  id: 'LNSPBXWOKIPPLPD5',
  location_id: 'af210852-74db-4dca-90fa-0034a0628e2f',
  name: 'Pier Street',
  timezone: 'America/New_York',
  address: { addressLine1: '214 Pier Street', locality: 'Brooklyn' },
  current: true,
};

export const line = (fields: Partial<CartLineItem> & Pick<CartLineItem, 'id'>): CartLineItem => ({
  productId: `P-${fields.id}`,
  name: fields.id,
  price: 450,
  quantity: 1,
  ...fields,
});

// The cart with its totals as the slice derives them.
export const cartOf = (items: CartLineItem[], fields: Partial<CartState> = {}): CartState => ({
  ...initialCartState,
  items,
  subtotal: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
  ...fields,
});

export const stateWith = (
  cart: CartState,
  store: Partial<RootState['store']> = {},
): Partial<RootState> =>
  ({
    location: { locations: [PIER] },
    cart,
    store: { ...initialStoreState, ...store },
  }) as Partial<RootState>;

// Under fake timers (the schedule's minute tick must not outlive the test): the store restores
// its persisted entries before the test looks.
export const mountWith = async (ui: ReactElement, state: Partial<RootState>) => {
  const rendered = renderWithStore(ui, state);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
};

// Fake timers, and no entry persisted by an earlier test (it would restore over the fixture).
export const setupCartTests = (now = Date.parse('2027-03-08T15:00:00.000Z')) => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
};

// Signed in with a session of the stand-in's, as the demo customer of the seed.
export const signIn = async (
  store: AppStore,
  control: { session: (customerId: string) => Promise<{ token: string }> },
  customer: Customer,
) => {
  const { token } = await control.session(customer.customer_id ?? '');
  act(() => {
    store.dispatch(login({ token, customer }));
  });
};

export const frontLayer = (store: AppStore) => selectActiveLayer(store.getState());
