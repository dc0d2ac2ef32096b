/*
 * Checks the upsell row with a faked product endpoint, and the savings band with a prepared cart.
 * The fetch fake is set up before each test and restored after it, and the requested addresses are
 * collected so that a test can inspect the query. The mount helper renders the row, switches the
 * feature flag and then lets the faked answer arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import type { CatalogProduct } from '@/features/catalogue';
import { shownText } from '@/test/layerHarness';

import { cartOf, line, mountWith, setupCartTests, stateWith } from '../test/cartFixtures';
import { Savings } from './Savings';
import { UpSellItemList } from './UpSell';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setupCartTests();

/**
 * The two IDs differ on purpose: a filter that compared the wrong one with the cart would fail the
 * test. The price is in cents, so 350 shows as $3.50.
 */
const product = (id: string, name: string): CatalogProduct => ({
  product_id: `platform-${id}`,
  id,
  name,
  price: 350,
});
const MUFFIN = product('MUFFIN', 'Blueberry Muffin');
const TOAST = product('TOAST', 'Avocado Toast On Rye');

let upsellUrls: string[] = [];
beforeEach(() => {
  upsellUrls = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    // Other requests get a promise that never settles, so they neither fail nor change the state
    // during a test.
    if (!url.includes('/products:mobile')) return new Promise<Response>(() => {});
    upsellUrls.push(url);
    // A new Response is made per call because a response body can be read only once.
    return Promise.resolve(
      new Response(JSON.stringify([MUFFIN, TOAST]), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const mount = async (productIds: string[], isUpsellOn = true) => {
  const rendered = await mountWith(
    <UpSellItemList />,
    stateWith(cartOf(productIds.map((productId) => line({ id: `V-${productId}`, productId })))),
  );
  // The flag arrives through a store update after mounting, so the row must react to the change.
  act(() => {
    rendered.store.dispatch(setStore({ features_flag: { product_upsell: isUpsellOn } }));
  });
  // Advancing by zero runs due timers and pending promise callbacks, which lets the faked answer
  // reach the screen before the assertions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
};

it('offers the products not in the cart, names cut at 18, and opens one to add it', async () => {
  await mount(['MUFFIN']);
  expect(upsellUrls[0]).toMatch(/limit=10.*upsell=true/);
  expect(screen.queryByTestId('UpSellItem-MUFFIN')).toBeNull();
  const toast = screen.getByTestId('UpSellItem-TOAST');
  // The limit of 18 includes the dots: 15 characters of the name, "Avocado Toast O", plus three.
  expect(shownText(toast)).toBe('Avocado Toast O...$3.50Add to cart');
  fireEvent.press(toast);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'ORDER',
    { product: TOAST, redirectToCart: true },
    { pop: true },
  );
});

it.each<{ name: string; productIds: string[]; isUpsellOn: boolean }>([
  { name: 'every offer already in the cart', productIds: ['MUFFIN', 'TOAST'], isUpsellOn: true },
  { name: 'the feature off', productIds: [], isUpsellOn: false },
])('$name: a divider only', async ({ productIds, isUpsellOn }) => {
  await mount(productIds, isUpsellOn);
  expect(screen.queryByTestId('UpSellItemList')).toBeNull();
  // The row is gone but the output is not empty, which is how the remaining divider is noticed.
  expect(screen.toJSON()).not.toBeNull();
});

it.each<{ savings: number; band: string | null }>([
  { savings: 0, band: null },
  { savings: 250, band: 'You just saved\u00A0$2.50' },
])('savings of $savings cents: $band', async ({ savings, band }) => {
  await mountWith(<Savings />, stateWith(cartOf([], { savings })));
  const shown = screen.queryByTestId('Savings');
  // Without a band the expression yields null, so one assertion serves both cases.
  expect(shown && shownText(shown)).toBe(band);
});
