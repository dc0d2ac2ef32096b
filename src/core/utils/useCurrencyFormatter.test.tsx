/*
 * Runs the hook inside a real store to check that amounts are formatted in the store's currency,
 * that a missing or empty currency falls back to the default, and that a later change takes
 * effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { setStore } from '@/core/storeSettings/storeSlice';

import { useCurrencyFormatter } from './useCurrencyFormatter';

/**
 * Without a currency nothing is dispatched, so the store's initial state is tested; an empty text
 * is dispatched like any other. The store is returned so a test can change it after rendering.
 */
const renderFormatter = (currency?: string) => {
  const { store } = makeStore();
  if (currency !== undefined) store.dispatch(setStore({ currency }));
  const view = renderHook(() => useCurrencyFormatter(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return { store, view };
};

describe('useCurrencyFormatter', () => {
  type Case = { currency?: string; amount: number; expected: string };
  it.each<Case>([
    { currency: 'EUR', amount: 1234, expected: '€12.34' },
    { currency: 'JPY', amount: 500, expected: '¥500' },
    { currency: 'eur', amount: 1234, expected: '€12.34' },
    { currency: '', amount: 1234, expected: '$12.34' },
    { amount: 1234, expected: '$12.34' },
  ])('formats $amount in the store currency $currency', ({ currency, amount, expected }) => {
    expect(renderFormatter(currency).view.result.current(amount)).toBe(expected);
  });

  it('follows a change of the store currency', () => {
    const { store, view } = renderFormatter('EUR');
    // act lets the re-render finish before the result is read.
    act(() => {
      store.dispatch(setStore({ currency: 'GBP' }));
    });
    // result.current must be read again here, because a new currency makes the hook return a new
    // function.
    expect(view.result.current(100)).toBe('£1.00');
  });
});
