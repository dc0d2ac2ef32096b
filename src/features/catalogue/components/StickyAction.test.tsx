/*
 * Tests the floating buttons and the spacer that removes old orders. A fake clock starts at a
 * fixed moment, so orders can be placed minutes before or after it and the removal checked to the
 * millisecond. The button tests supply navigation and route contexts by hand instead of mounting a
 * navigator, then add cart lines and read the rendered text and flattened styles.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentProps } from 'react';

import { initialStoreState } from '@/core/storeSettings';
import { initialAppTheme, type AppTheme } from '@/core/theme';
import { addItem } from '@/features/cart';
import { addOrder, selectOrders, type PlacedOrder } from '@/features/orders';
import { renderWithStore } from '@/test/renderWithStore';

import { DynamicStickyActionSpacer, StickyAction } from './StickyAction';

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

// The clock is faked before anything renders, so both Date and the timers started by the component
// run from START.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
// Real timers are restored so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('DynamicStickyActionSpacer', () => {
  it('takes each order off 30 minutes after its time, an added order re-scheduling both', () => {
    // No navigation context is supplied here: the spacer must also work outside a navigator.
    const { store } = renderWithStore(<DynamicStickyActionSpacer />);
    const ids = () => selectOrders(store.getState()).map((order) => order.id);
    // 'overdue' is 31 minutes past its time, beyond the 30 allowed, so it goes without the clock
    // advancing. 'first' is 10 minutes past and has 20 left.
    act(() => {
      store.dispatch(addOrder(pickupOrder('overdue', -31)));
      store.dispatch(addOrder(pickupOrder('first', -10)));
    });
    expect(ids()).toEqual(['first']);
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    // Added at minute 10 with its time at START, 'second' is due at minute 30. The changed list
    // makes the component schedule again, and 'first' must still go at minute 20.
    act(() => {
      store.dispatch(addOrder(pickupOrder('second', 0)));
    });
    // This stops 1 ms short of minute 20, where both orders must remain; the next single
    // millisecond removes 'first'.
    act(() => jest.advanceTimersByTime(10 * MINUTE - 1));
    expect(ids()).toEqual(['second', 'first']);
    act(() => jest.advanceTimersByTime(1));
    expect(ids()).toEqual(['second']);
    // Ten more minutes reach minute 30, when 'second' is due.
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(ids()).toEqual([]);
  });
});

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

// The buttons as the home tab's screen mounts them; nothing is pressed here.
const onHomeTab = (theme: AppTheme) =>
  renderWithStore(
    <NavigationContext.Provider value={{} as Navigation}>
      <NavigationRouteContext.Provider value={{ key: 'home', name: 'HOME_TAB' }}>
        <StickyAction />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      appTheme: theme,
      store: { ...initialStoreState, primaryColor: '#123456' },
    },
  );

/**
 * The style prop can be a nested array; flattening merges it so that the later entries win, as
 * they do on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    color?: string;
    backgroundColor?: string;
  };

describe('StickyAction', () => {
  it("counts the quantities of the lines in the theme's text and colours", () => {
    // Only the text colour is changed, so the label still comes from the initial theme. The lines
    // hold 2 and 1, hence the expected 3 rather than the number of lines.
    const { store } = onHomeTab({
      ...initialAppTheme,
      floating_button: { ...initialAppTheme.floating_button, text_color: '#FFEE00' },
    });
    act(() => {
      store.dispatch(addItem({ id: 'a', productId: 'p', name: 'Latte', price: 450, quantity: 2 }));
      store.dispatch(addItem({ id: 'b', productId: 'q', name: 'Scone', price: 300, quantity: 1 }));
    });
    expect(screen.getByTestId('ViewCartButton')).toHaveTextContent(/Place order\s*3/);
    expect(styleOf('ViewCartQuantity').color).toBe('#FFEE00');
  });

  it('falls back to the primary colour and white when the theme sends its own button', () => {
    // The whole floating_button object is replaced, not merged, so its colour fields are absent
    // and the fallbacks come into play.
    const { store } = onHomeTab({ ...initialAppTheme, floating_button: { button_text: 'Go' } });
    act(() => {
      store.dispatch(addItem({ id: 'a', productId: 'p', name: 'Latte', price: 450, quantity: 1 }));
    });
    expect(screen.getByTestId('ViewCartButton')).toHaveTextContent(/Go\s*1/);
    expect(styleOf('StickyButton-viewCart').backgroundColor).toBe('#123456');
    expect(styleOf('ViewCartQuantity').color).toBe('#FFFFFF');
  });
});
