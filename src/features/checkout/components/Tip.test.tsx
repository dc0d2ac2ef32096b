/*
 * Checks the tip block against a real cart store: which options are shown, which one is chosen and
 * what tip in cents results. Tests mount the block with a one-line cart, then change the cart by
 * dispatching actions or pressing options, and read both the screen and the store. The central
 * rule is the boundary at 1000 cents, up to which options are whole dollars and above which they
 * are percentages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownText } from '@/test/layerHarness';

import {
  addItem,
  removeItem,
  setFulfillmentPreference,
  setTipAmount,
  setTipOption,
} from '@/features/cart';

import { cartOf, line, mountWith, stateWith, setupCartTests } from '../test/cartFixtures';
import { Tip } from './Tip';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from inside a function, so the object is read when a component renders and not while
  // the hoisted factory runs.
  useNavigation: () => mockNavigation,
}));

type Tipping = { active: boolean; options: number[]; defaultOption: number | undefined };
/**
 * The default is an index, not a percentage: 1 stands for the second entry, 18.
 */
const STORE_TIPS: Tipping = { active: true, options: [15, 18, 20], defaultOption: 1 };

setupCartTests();

/**
 * A single line priced at the subtotal makes the boundary easy to hit; the result carries the
 * store for later dispatches.
 */
const mount = (subtotal: number, tipping: Tipping = STORE_TIPS) =>
  mountWith(<Tip />, stateWith(cartOf([line({ id: 'LATTE', price: subtotal })]), { tipping }));

/**
 * Returns a list and not one value, so a test also fails if two options are marked as chosen at
 * once.
 */
const chosen = () =>
  [0, 1, 2, 'custom'].filter(
    (option) => screen.getByTestId(`TipOption-${option}`).props.accessibilityState?.selected,
  );

const labelOf = (option: number | 'custom') => shownText(screen.getByTestId(`TipOption-${option}`));

describe('the tip options follow the subtotal', () => {
  type Case = { subtotal: number; shown: string[]; tip: number };
  // The boundary itself still gets dollars: at 1000 the second option is $2, so 200 cents. At 1001
  // it is 18 %, and 180.18 rounds to 180.
  it.each<Case>([
    { subtotal: 999, shown: ['$1', '$2', '$3'], tip: 200 },
    { subtotal: 1000, shown: ['$1', '$2', '$3'], tip: 200 },
    { subtotal: 1001, shown: ['15%', '18%', '20%'], tip: 180 },
  ])(
    'subtotal $subtotal: $shown with the default second chosen',
    async ({ subtotal, shown, tip }) => {
      const { store } = await mount(subtotal);
      expect([0, 1, 2].map(labelOf)).toEqual(shown);
      expect(chosen()).toEqual([1]);
      expect(store.getState().cart.tip).toBe(tip);
    },
  );

  it('keeps the chosen index across 1000 cents, both ways, and its value follows', async () => {
    const { store } = await mount(999);
    fireEvent.press(screen.getByTestId('TipOption-2'));
    expect(store.getState().cart.tip).toBe(300);
    // The second line lifts the subtotal from 999 to 1001, just over the boundary.
    act(() => {
      store.dispatch(addItem(line({ id: 'SCONE', price: 2 })));
    });
    expect(labelOf(2)).toBe('20%');
    // 20 % of 1001, halves up.
    expect(store.getState().cart.tip).toBe(200);
    // Index 1 is the line added above, so the subtotal falls back to 999 and index 2 means $3
    // again.
    act(() => {
      store.dispatch(removeItem(1));
    });
    expect(labelOf(2)).toBe('$3');
    expect(store.getState().cart.tip).toBe(300);
  });

  it('tips nothing for a chosen index a shorter store list has no entry for', async () => {
    // The dollar list has three entries whatever the store offers, so index 2 is valid at 999 and
    // gives 300. The percentage list has two, which leaves that index empty once the subtotal is
    // 1001.
    const { store } = await mount(999, { active: true, options: [15, 18], defaultOption: 2 });
    expect(store.getState().cart.tip).toBe(300);
    act(() => {
      store.dispatch(addItem(line({ id: 'SCONE', price: 2 })));
    });
    expect(store.getState().cart).toMatchObject({ tipOption: 2, tipValue: 0, tip: 0 });
  });

  it('a custom tip stays as it is across the boundary', async () => {
    const { store } = await mount(999);
    // Index 3 is the custom option. The amount is dispatched as text in currency units, and "5.00"
    // becomes 500 cents in the store.
    act(() => {
      store.dispatch(setTipOption(3));
      store.dispatch(setTipAmount('5.00'));
    });
    expect(labelOf('custom')).toBe('$5.00');
    expect(chosen()).toEqual(['custom']);
    // The subtotal goes from 999 to 1499, which would change a listed option but must not touch
    // this one.
    act(() => {
      store.dispatch(addItem(line({ id: 'SCONE', price: 500 })));
    });
    expect(store.getState().cart.tip).toBe(500);
    expect(chosen()).toEqual(['custom']);
  });

  it('a custom tip of 0.00 shows its amount, not "Custom", and tips nothing', async () => {
    const { store } = await mount(999);
    act(() => {
      store.dispatch(setTipOption(3));
      store.dispatch(setTipAmount('0.00'));
    });
    expect(labelOf('custom')).toBe('$0.00');
    expect(store.getState().cart.tip).toBe(0);
  });

  // A fourth entry would sit at index 3, the index of the custom option, and both buttons would
  // then be marked as chosen.
  it('offers only the first three of a longer list, so none shares the custom index', async () => {
    const { store } = await mount(2000, {
      active: true,
      options: [10, 15, 20, 25],
      defaultOption: 0,
    });
    expect(screen.queryByTestId('TipOption-3')).toBeNull();
    expect(store.getState().cart.tipOptions).toEqual([10, 15, 20]);
    act(() => {
      store.dispatch(setTipOption(3));
      store.dispatch(setTipAmount('1.00'));
    });
    expect(chosen()).toEqual(['custom']);
    expect(store.getState().cart.tip).toBe(100);
  });
});

// The two cases cover both halves of the display condition: the active flag, and a list with at
// least one entry. The tip must be 0 as well, so a hidden block cannot leave a charge behind.
it.each<{ name: string; tipping: Tipping }>([
  { name: 'inactive', tipping: { ...STORE_TIPS, active: false } },
  { name: 'active without options', tipping: { active: true, options: [], defaultOption: 1 } },
])('tipping $name: no block and no tip', async ({ tipping }) => {
  const { store } = await mount(999, tipping);
  expect(screen.queryByTestId('Tip')).toBeNull();
  expect(store.getState().cart.tip).toBe(0);
});

it('tells a delivery customer that the driver gets the tip, and opens the custom amount', async () => {
  const { store } = await mount(999);
  expect(screen.queryByTestId('DeliveryTipNotice')).toBeNull();
  act(() => {
    store.dispatch(setFulfillmentPreference('DELIVERY'));
  });
  expect(screen.getByTestId('DeliveryTipNotice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('TipOption-custom'));
  // The component passes the route and its parameters; the third argument is added by the shared
  // route helper.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'CUSTOM_AMOUNT',
    { type: 'TIP' },
    { pop: true },
  );
});
