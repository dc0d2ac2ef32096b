import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { locationReducer, transformLocation, type Location } from '@/features/locations';
import type { Customer } from '@/features/session';
import { selectActiveLayers } from '@/layers';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import customersSeed from '../../../dev-api/data/customers.json';
import seed from '../../../dev-api/data/locations.json';
import { AccountCredits } from './components/AccountCredits';
import { GiftCards } from './components/GiftCards';
import { LoyaltyBalance } from './components/LoyaltyBalance';
import { OrderAgain } from './components/OrderAgain';
import { PromotedItems } from './components/PromotedItems';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// Jest lifts this call above the imports; the mock prefix lets the factory name mockNavigation,
// and the arrow reads it only when a widget calls the hook, by when it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const standIn = setupStandIn();
const [maya] = customersSeed.customers as Customer[];
const PIER = transformLocation(seed.locations[0]) as Location;
const PERSISTED = { _persist: { version: -1, rehydrated: true } };
const ALL_ON = { loyalty: true, gift_card: true, promoted_items: true };

const preloaded = async ({
  features = ALL_ON,
  signedIn = true,
}: {
  features?: Record<string, boolean>;
  signedIn?: boolean;
}): Promise<Partial<RootState>> => {
  const token = signedIn ? (await standIn.control.session(maya.customer_id ?? '')).token : null;
  // One location is marked current because OrderAgain skips its query without a location id, and
  // would then draw nothing for the wrong reason.
  return {
    auth: {
      ...PERSISTED,
      isLoggedIn: signedIn,
      token,
      user: signedIn ? maya : {},
      notifyProductList: [],
    },
    location: {
      ...locationReducer(undefined, { type: 'init' }),
      ...PERSISTED,
      locations: [{ ...PIER, current: true }],
    } as RootState['location'],
    store: { ...initialStoreState, features, giftCardImages: ['images/gift-card-cup.svg'] },
  };
};

type Widget = { name: string; Component: ComponentType; path: string };
const ACCOUNT: Widget = {
  name: 'AccountCredits',
  Component: AccountCredits,
  path: '/v2/stores/*/customers/*/gift-cards/account',
};
const LOYALTY: Widget = {
  name: 'LoyaltyBalance',
  Component: LoyaltyBalance,
  path: '/v2/stores/*/loyalty',
};
/**
 * Same component as LOYALTY but the customer's account request, so either of its two requests can
 * be made to fail alone.
 */
const LOYALTY_ACCOUNT: Widget = { ...LOYALTY, path: '/v2/stores/*/customers/*/loyalty' };
const ORDERS: Widget = {
  name: 'OrderAgain',
  Component: OrderAgain,
  path: '/v2/stores/*/customers/*/orders',
};
const PROMOTED: Widget = {
  name: 'PromotedItems',
  Component: PromotedItems,
  path: '/v4/stores/*/products:mobile',
};

const mount = async (Component: ComponentType, setup: Parameters<typeof preloaded>[0] = {}) => {
  const view = renderWithStore(<Component />, await preloaded(setup));
  // Settles inside act, so the state updates from the answers are applied before the assertions
  // run.
  await act(() => untilRequestsSettle(view.store.getState));
  return view;
};

beforeEach(resetSessionFakes);

describe('a home widget whose data fails or is empty draws nothing and opens no sheet', () => {
  // state is just wording for the test name; status falls back to 200, so a case with only a body
  // is a successful answer with nothing to show.
  type Case = { widget: Widget; state: string; body?: unknown; status?: number };
  const soldOut = { is_inventory_tracked: true, inventory_quantity: 0 };
  const cases: Case[] = [
    { widget: ACCOUNT, state: 'failed', status: 500 },
    { widget: ACCOUNT, state: 'without an account', body: {} },
    { widget: LOYALTY, state: 'program failed', status: 503 },
    { widget: LOYALTY, state: 'without a program', body: {} },
    { widget: LOYALTY_ACCOUNT, state: 'account failed', status: 404 },
    { widget: LOYALTY_ACCOUNT, state: 'account without a balance', body: { account: {} } },
    { widget: ORDERS, state: 'failed', status: 500 },
    {
      widget: ORDERS,
      state: 'no order with a fulfilment',
      body: { orders: [{ id: 'o1', fulfillments: [] }] },
    },
    { widget: PROMOTED, state: 'failed', status: 500 },
    { widget: PROMOTED, state: 'an empty list', body: [] },
    {
      widget: PROMOTED,
      state: 'every product out of stock',
      body: [
        { product_id: 'p1', id: 'p1', name: 'Gone', is_out_of_stock: true },
        { product_id: 'p2', id: 'p2', name: 'Sold out', ...soldOut },
      ],
    },
  ];

  it.each(cases)('$widget.name, $state', async ({ widget, body, status }) => {
    await standIn.control.fault({ path: widget.path, status: status ?? 200, body });
    const { store } = await mount(widget.Component);
    expect(screen.queryByTestId(widget.name)).toBeNull();
    // Matches ids such as order-again-loading and promoted-items-loading: a spinner left standing
    // would also mean something is drawn.
    expect(screen.queryByTestId(/loading$/)).toBeNull();
    // A failed widget must stay quiet: no layer may have been opened over the screen.
    expect(selectActiveLayers(store.getState())).toEqual([]);
  });
});

describe('a home widget whose feature is off', () => {
  it.each([
    { widget: LOYALTY, feature: 'loyalty', paths: ['/loyalty'] },
    { widget: PROMOTED, feature: 'promoted_items', paths: ['/products:mobile'] },
    {
      widget: { name: 'GiftCards', Component: GiftCards, path: '' },
      feature: 'gift_card',
      paths: [],
    },
  ])('$widget.name draws nothing and asks for nothing', async ({ widget, feature, paths }) => {
    await standIn.control.clearRequests();
    await mount(widget.Component, { features: { ...ALL_ON, [feature]: false } });
    expect(screen.queryByTestId(widget.name)).toBeNull();
    const sent = (await standIn.control.requests()).map((request) => request.url);
    // A substring match, so /loyalty covers the program's and the customer's account address
    // alike.
    expect(sent.filter((url) => paths.some((path) => url.includes(path)))).toEqual([]);
  });
});

describe('the greeting figures', () => {
  it('a guest sees the zero credit and points without asking for an account', async () => {
    await standIn.control.clearRequests();
    await mount(
      () => (
        <>
          <AccountCredits />
          <LoyaltyBalance />
        </>
      ),
      { signedIn: false },
    );
    expect(screen.getByTestId('AccountCredits-value').props.children).toBe('$0.00');
    expect(screen.getByTestId('LoyaltyBalance-value').props.children).toBe('0');
    const sent = (await standIn.control.requests()).map((request) => request.url);
    expect(sent.filter((url) => url.includes('/customers/'))).toEqual([]);
  });

  it('a signed-in customer without a credit account still sees her points', async () => {
    await standIn.control.fault({ path: ACCOUNT.path, body: {} });
    await mount(() => (
      <>
        <AccountCredits />
        <LoyaltyBalance />
      </>
    ));
    expect(screen.queryByTestId('AccountCredits')).toBeNull();
    expect(screen.getByTestId('LoyaltyBalance')).toBeTruthy();
  });

  it('the gift strip keeps its heading without designs', async () => {
    const state = await preloaded({});
    // Rendered without mount, as preloaded supplies one gift card image and this test needs an
    // empty list.
    const view = renderWithStore(<GiftCards />, {
      ...state,
      store: { ...initialStoreState, features: ALL_ON, giftCardImages: [] },
    });
    expect(view.getByTestId('GiftCards')).toBeTruthy();
    expect(view.queryByTestId('GiftCardView')).toBeNull();
  });
});
