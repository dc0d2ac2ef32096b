/*
 * Renders components or hooks under a new Redux store and the kit provider that sits inside it.
 * Both helpers get their store and wrapper from `withProvider`, then return the store beside the
 * usual render result.
 */
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { StoreKitProvider } from '@/app/StoreKitProvider';

const withProvider = (preloadedState?: Partial<RootState>) => {
  // Made once per call and outside `Wrapper`, so a rerender keeps the same store and its state.
  const { store } = makeStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StoreKitProvider>{children}</StoreKitProvider>
    </Provider>
  );
  return { store, Wrapper };
};

// Renders inside a fresh store with the real reducers; the store is handed back for dispatching.
export const renderWithStore = (
  ui: ReactElement,
  preloadedState?: Partial<RootState>,
  options?: Omit<RenderOptions, 'wrapper'>,
) => {
  const { store, Wrapper } = withProvider(preloadedState);
  // The wrapper follows the spread so that options cannot replace the providers.
  return { store, ...render(ui, { ...options, wrapper: Wrapper }) };
};

export const renderHookWithStore = <T,>(hook: () => T, preloadedState?: Partial<RootState>) => {
  const { store, Wrapper } = withProvider(preloadedState);
  return { store, ...renderHook(hook, { wrapper: Wrapper }) };
};
