/*
 * Renders the product screen over a prepared store and checks the prices, the blocks under the
 * title and what the add button does. Navigation, safe-area insets and four of the blocks are
 * replaced, while the state slices decide what the screen shows. The clock and `fetch` are set
 * before each render, so the open day and its slot stay valid and no answer changes the state
 * midway. Results are read from test ids, the store and the recorded analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import type { Subscription } from '@/features/subscriptions';
import { fakeAnalytics } from '@/platform/analytics/fake';
import type { marker } from '@/test/marker';
import { renderWithStore } from '@/test/renderWithStore';

import type { CatalogProduct } from '../types';
import { Product } from './Product';

/**
 * Jest lifts `jest.mock` calls above other code and lets their factories use outer variables only
 * when the name begins with `mock`. This one is read when `useNavigation` is called, after it has
 * been set.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  reset: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each call, so the tests can inspect the calls the screen made.
  useNavigation: () => mockNavigation,
  // Focused from the start.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed insets spare the tests a safe-area provider.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Types the result of `requireActual`, which the factories need because they run before ordinary
 * imports are ready.
 */
type Marker = { marker: typeof marker };

// The blocks under the title stand as markers: the screen decides their order and whether they show.
jest.mock('../components/SubscriptionLocationDiscount', () => ({
  SubscriptionLocationDiscount: jest
    .requireActual<Marker>('@/test/marker')
    .marker('SubscriptionLocationDiscount'),
}));
jest.mock('../components/UpSellLabel', () => ({
  UpSellLabel: jest.requireActual<Marker>('@/test/marker').marker('UpSellLabel'),
}));
jest.mock('../components/NotifyMeWhenAvailable', () => ({
  NotifyMeWhenAvailable: jest
    .requireActual<Marker>('@/test/marker')
    .marker('NotifyMeWhenAvailable'),
}));
jest.mock('../components/ProductAvailability', () => ({
  ProductAvailability: jest.requireActual<Marker>('@/test/marker').marker('ProductAvailability'),
}));

// The schedule slice as the engine leaves it: one open day with a free slot at the location.
const scheduleState = (day: object) => ({
  gapInMinutes: 15,
  prepTimeInMinutes: 0,
  categoryPrepTimeInMinutes: 0,
  categoriesPrepTime: {},
  busyMode: false,
  restrictedDates: {},
  schedules: { PIER: { PICKUP: [day] } },
});

/**
 * Falls inside the opening hours of `openDay`, 11:00 to 23:00 UTC, and 15 minutes before its slot
 * at 15:15. Moving one means moving the others.
 */
const NOW = Date.parse('2027-03-10T15:00:00.000Z');
/**
 * `id` has to match the key under `schedules` in `scheduleState`, or the location has no open day.
 */
const LOCATION = { id: 'PIER', location_id: 'pier-platform', name: 'Pier', current: true };
const openDay = {
  date: '2027-03-10T04:00:00.000Z',
  openingTime: '2027-03-10T11:00:00.000Z',
  closingTime: '2027-03-10T23:00:00.000Z',
  slots: ['2027-03-10T15:15:00.000Z'],
  firstAvailableSlot: '2027-03-10T15:15:00.000Z',
};

/**
 * Not available now, which makes the button read "Order Ahead"; the add-to-cart test overrides it.
 * The price of 300 shows as $3.00.
 */
const TOAST: CatalogProduct = {
  product_id: 'toast-platform',
  id: 'toast',
  name: 'Toast',
  price: 300,
  is_available: false,
  category: { id: 'cat', category_id: 'cat-internal' },
  variations: [{ id: 'toast-regular', name: 'Regular', price: 300 }],
  modifier_lists: [],
};

/**
 * The rule names the product by its catalogue `id`, "toast", not by its `product_id`.
 * `bufferItems` is how many items the rule makes free.
 */
const freePlan = (bufferItems: number) => ({
  plan: {
    available_at_all_locations: true,
    rules: [
      {
        type: 'free',
        max_items_per_buffer_period: bufferItems,
        items: [{ external_product_id: 'toast' }],
      },
    ],
  },
});

/**
 * Overrides in `store` are spread last, so they win over the initial settings and over
 * `isAsapOrders: false`. The cast is needed because the slices are given only in part.
 */
const mount = (subscription: Subscription | null, store: Partial<RootState['store']> = {}) =>
  renderWithStore(<Product product={TOAST} />, {
    location: { locations: [LOCATION] },
    store: { ...initialStoreState, isAsapOrders: false, ...store },
    schedule: scheduleState(openDay),
    subscriptions: { activeSubscription: subscription, itemsLoadQueue: [] },
  } as unknown as Partial<RootState>);

beforeEach(async () => {
  // Awaited before the fake clock is installed, so clearing does not depend on faked timers.
  await AsyncStorage.clear();
  // The three functions left real let promises and queued work proceed while the time stands at
  // `NOW`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The promise does not settle, so requests stay pending and the prepared state is not
  // overwritten.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
  // The mock lives as long as the module, so calls from an earlier test would break the check that
  // nothing was opened.
  mockNavigation.navigate.mockClear();
  fakeAnalytics.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a subscription on the product screen', () => {
  it('a free rule of one item at quantity 2: the button charges one, the price reads Free', () => {
    mount(freePlan(1));
    fireEvent.press(screen.getByTestId('QuantityPlus'));
    // Two at $3.00 make $6.00; the rule covers one, which leaves $3.00.
    expect(screen.getByTestId('AddToCartPrice')).toHaveTextContent('$3.00');
    expect(screen.getByTestId('DiscountLabel')).toHaveTextContent(
      '100% off due to active subscription',
    );
    // The text of the nested nodes is joined without a space: the reduced price, then the full
    // one.
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent('Free$3.00');
    // A subscriber is offered no plan.
    expect(screen.queryByTestId('UpSellLabel')).toBeNull();
  });

  it('a free rule of three items at quantity 2 counts the items', () => {
    mount(freePlan(3));
    fireEvent.press(screen.getByTestId('QuantityPlus'));
    // Counts the 2 items in the quantity, not the 3 the rule allows; both are covered, so the
    // button reads Free.
    expect(screen.getByTestId('DiscountLabel')).toHaveTextContent(
      '100% off 2 item due to active subscription',
    );
    expect(screen.getByTestId('AddToCartPrice')).toHaveTextContent('Free');
  });
});

describe('the blocks under the title', () => {
  const BLOCKS = [
    'SubscriptionLocationDiscount',
    'UpSellLabel',
    'ProductDescription',
    'NotifyMeWhenAvailable',
    'ProductAvailability',
  ];
  // Keeps host elements only, since a component and the element it renders can carry the same test
  // id and would count twice. The result follows the tree, so it shows the order on screen; the
  // order of `BLOCKS` has no effect.
  const shownBlocks = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string' && BLOCKS.includes(node.props.testID))
      .map((node) => node.props.testID as string);
  // A plan of this product that applies only at another location.
  const elsewhere = {
    plan: {
      available_at_all_locations: false,
      available_at_location_ids: ['bay-platform'],
      rules: [{ type: 'free', items: [{ external_product_id: 'toast' }] }],
    },
  } as Subscription;

  type BlocksCase = { name: string; subscription: Subscription | null; blocks: string[] };
  // The rows differ at the top: a subscriber gets the location notice, anyone else the plan offer.
  it.each<BlocksCase>([
    {
      name: 'a subscriber whose plan applies elsewhere',
      subscription: elsewhere,
      blocks: [
        'SubscriptionLocationDiscount',
        'ProductDescription',
        'NotifyMeWhenAvailable',
        'ProductAvailability',
      ],
    },
    {
      name: 'a customer without a subscription',
      subscription: null,
      blocks: ['UpSellLabel', 'ProductDescription', 'NotifyMeWhenAvailable', 'ProductAvailability'],
    },
  ])('$name: $blocks', ({ subscription, blocks }) => {
    // Rendered without `mount` because the product needs a description here: that block is the
    // real one, not a marker.
    renderWithStore(<Product product={{ ...TOAST, description: 'Sourdough, butter.' }} />, {
      location: { locations: [LOCATION] },
      store: { ...initialStoreState, isAsapOrders: false },
      schedule: scheduleState(openDay),
      subscriptions: { activeSubscription: subscription, itemsLoadQueue: [] },
    } as unknown as Partial<RootState>);
    expect(shownBlocks()).toEqual(blocks);
  });
});

describe('the add button', () => {
  it('"Order Ahead" hands the line to the order-ahead sheet and adds nothing', () => {
    const { store } = mount(null);
    expect(screen.getByTestId('AddToCartLabel')).toHaveTextContent('Order Ahead');
    fireEvent.press(screen.getByTestId('AddToCartButton'));
    expect(store.getState().cart.items).toEqual([]);
    // The line's `id` is that of the variation and `productId` that of the product. The exact list
    // also shows that no other layer opened.
    expect(store.getState().layer.activeLayers).toEqual([
      {
        id: 'ORDER_A_HEAD',
        data: {
          category: TOAST.category,
          item: expect.objectContaining({ id: 'toast-regular', productId: 'toast', quantity: 1 }),
        },
      },
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('"Add to cart" adds once, records it and opens the ordering tab', () => {
    // Availability is what turns the same button from ordering ahead to adding.
    const { store } = renderWithStore(<Product product={{ ...TOAST, is_available: true }} />, {
      location: { locations: [LOCATION] },
      store: { ...initialStoreState, isAsapOrders: false },
      schedule: scheduleState(openDay),
    } as unknown as Partial<RootState>);
    fireEvent.press(screen.getByTestId('AddToCartButton'));
    expect(store.getState().cart.items).toHaveLength(1);
    // Filtered by name, so other recorded events do not affect the count.
    expect(fakeAnalytics.events().filter((event) => event.name === 'Cart Item Add')).toHaveLength(
      1,
    );
    // With `pop`, navigation returns to a HOME screen already in the stack instead of adding a
    // second one.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'HOME',
      { screen: 'ORDER_TAB' },
      { pop: true },
    );
  });
});
