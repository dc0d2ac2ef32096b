/*
 * Runs stickyButtonsFor over a table of routes, cart quantities and open order counts, and
 * compares the buttons in order, each flattened to a short name. The table crosses zero and
 * non-zero counts for the home and ordering tabs, then shows that another route and no route give
 * nothing even with 4 items and 2 orders.
 */
import { stickyButtonsFor, type StickyButton } from './stickyButtons';

type Case = { route: string | undefined; quantity: number; orders: number; expected: string[] };

/**
 * Only "upcoming" carries isLarge, so the kind check both narrows the union and puts the size into
 * the name: isLarge true reads "large upcoming".
 */
const names = (buttons: StickyButton[]) =>
  buttons.map((button) =>
    button.kind === 'upcoming' ? `${button.isLarge ? 'large' : 'small'} upcoming` : button.kind,
  );

describe('stickyButtonsFor', () => {
  it.each<Case>([
    { route: 'HOME_TAB', quantity: 0, orders: 0, expected: ['placeOrder'] },
    { route: 'HOME_TAB', quantity: 0, orders: 3, expected: ['placeOrder', 'small upcoming'] },
    { route: 'HOME_TAB', quantity: 2, orders: 0, expected: ['viewCart'] },
    { route: 'HOME_TAB', quantity: 2, orders: 1, expected: ['viewCart', 'small upcoming'] },
    { route: 'ORDER_TAB', quantity: 0, orders: 0, expected: [] },
    { route: 'ORDER_TAB', quantity: 0, orders: 3, expected: ['large upcoming'] },
    { route: 'ORDER_TAB', quantity: 1, orders: 0, expected: ['viewCart'] },
    { route: 'ORDER_TAB', quantity: 1, orders: 2, expected: ['viewCart', 'small upcoming'] },
    { route: 'ACCOUNT_TAB', quantity: 4, orders: 2, expected: [] },
    { route: undefined, quantity: 4, orders: 2, expected: [] },
  ])(
    '$route with $quantity in the cart and $orders open',
    ({ route, quantity, orders, expected }) => {
      expect(names(stickyButtonsFor(route, quantity, orders))).toEqual(expected);
    },
  );
});
