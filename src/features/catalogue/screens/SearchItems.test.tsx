/*
 * Exercises the search screen with a store and a local test server, checking what is drawn as well
 * as which requests were sent. Each test renders the screen, waits until no query is pending,
 * types, and moves the fake clock by exact amounts. Expected rows come from the server's recorded
 * answers or the seed data. The two main groups differ in one feature flag: matching on the phone,
 * or searching on the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { appConfig } from '@/core/config';
import { initialStoreState } from '@/core/storeSettings';
import type { Location } from '@/features/locations';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import catalogSeed from '../../../../dev-api/data/catalog.json';
import locationsSeed from '../../../../dev-api/data/locations.json';
import { searchItems } from '../search/searchItems';
import type { CatalogProduct } from '../types';
import { FOCUS_DELAY_MS, SEARCH_DELAY_MS, SearchItems } from './SearchItems';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const standIn = setupStandIn();
const MENU_PATH = `/v4/stores/${appConfig.STORE_ID}/products:mobile`;
const [pier] = locationsSeed.locations;
/**
 * The store's `id` comes from `external_location_id`, yet the requests are expected to carry
 * `location_id`; the first test checks this.
 */
const location = { ...pier, id: pier.external_location_id, current: true } as Location;
/**
 * Lets the assertions speak of product names where the rows carry only ids.
 */
const DEMO_NAMES = new Map(catalogSeed.products.map((item) => [item.product_id, item.name]));

/**
 * Null means that the parameter was absent from the request, which differs from an empty string.
 */
type MenuRequest = { search: string | null; promoted: string | null; location: string | null };

/**
 * The base address is there because `URL` rejects a relative address without one; the host plays
 * no part in the comparison.
 */
const menuRequests = async (): Promise<MenuRequest[]> =>
  (await standIn.control.requests())
    .map((request) => new URL(request.url, 'http://stand-in'))
    .filter((url) => url.pathname === MENU_PATH)
    .map((url) => ({
      search: url.searchParams.get('search'),
      promoted: url.searchParams.get('promoted'),
      location: url.searchParams.get('location_id'),
    }));

/**
 * Leaves out the promoted products but keeps the opening request for the whole menu. A count of 1
 * therefore means that no search has been sent.
 */
const searchRequests = async () =>
  (await menuRequests()).filter((request) => request.promoted === null);

/**
 * The latest render, kept here so that `untilAnswered` can look into its store.
 */
let rendered: ReturnType<typeof renderWithStore> | undefined;

/**
 * The flag decides who filters: off, the phone; on, the server.
 */
const render = (isBackendSearch = false) => {
  rendered = renderWithStore(<SearchItems />, {
    location: { locations: [location], isInitialized: true, isPopupShown: true },
    store: { ...initialStoreState, features: { backend_search: isBackendSearch } },
  } as never);
  return rendered;
};

// The timers are fake, so the stand-in's answers are waited for by turns of the event loop, up
// to 20 s of the real clock.
const realMs = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Looks at the store's queries again after each turn of the event loop and returns once none is
 * pending. With no queries at all it returns at once, so call it after the render or the wait that
 * starts a request.
 */
const untilAnswered = () =>
  act(async () => {
    const deadline = realMs() + 20_000;
    while (realMs() < deadline) {
      const queries = Object.values(rendered?.store.getState().api.queries ?? {});
      if (queries.every((query) => query?.status !== 'pending')) return;
      // Hands control back to the event loop so that network answers can arrive. It works because
      // `setImmediate` is left out of the fake timers.
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error('the stand-in did not answer');
  });

/**
 * Takes the latest recorded answer of the wanted kind, or an empty list if there was none.
 */
const answerOf = async (isPromoted: boolean) => {
  const answered = (await standIn.control.requests()).filter(
    (request) =>
      new URL(request.url, 'http://stand-in').searchParams.has('promoted') === isPromoted,
  );
  return JSON.parse(answered[answered.length - 1]?.answer ?? '[]') as CatalogProduct[];
};

/**
 * Only rows that are actually drawn are found, and the list draws just part of a long result.
 * Tests of long results therefore cut the expected ids to the same length. Suggested products are
 * found by the same prefix.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ProductRow-/)
    .map((row) => row.props.testID.slice('ProductRow-'.length));

const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchInput'), text);
  });
};

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The whole menu as the screen received it on opening.
const openedMenu = async () => {
  await untilAnswered();
  return answerOf(false);
};

beforeEach(() => {
  // `untilAnswered` needs the real `setImmediate` and `hrtime`: faked, its loop would stall and
  // its deadline would never pass. Microtasks and `nextTick` stay real so that promises go on
  // settling.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'hrtime'] });
  mockNavigation.navigate.mockClear();
  fakeAnalytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on opening', () => {
  it("asks for the location's whole menu and its promoted products", async () => {
    render();
    await openedMenu();
    // The two requests may come in either order; the length check below rules out a third.
    expect(await menuRequests()).toEqual(
      expect.arrayContaining([
        { search: null, promoted: null, location: pier.location_id },
        { search: null, promoted: 'true', location: pier.location_id },
      ]),
    );
    expect(await menuRequests()).toHaveLength(2);
  });

  it('puts the keyboard focus into the box after a second', async () => {
    render();
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Checks both sides of the limit: no focus at 999 ms, exactly one call at 1000 ms.
    await wait(FOCUS_DELAY_MS - 1);
    expect(field.focus).not.toHaveBeenCalled();
    await wait(1);
    expect(field.focus).toHaveBeenCalledTimes(1);
    // Lets the opening requests finish inside the test, so that their answers do not land after
    // it.
    await untilAnswered();
  });
});

describe('with the menu matched on the phone', () => {
  it('matches every keystroke at once, without another request', async () => {
    render();
    const menu = await openedMenu();

    await type('croissant');
    // The expected order comes from the same function the screen uses, so this checks the wiring;
    // the two fixed names pin the ranking itself.
    const expected = searchItems(menu, 'croissant').map((product) => product.product_id);
    // Named in both fields, the almond one comes first.
    expect(expected.slice(0, 2).map((id) => DEMO_NAMES.get(id))).toEqual([
      'Almond Croissant',
      'Butter Croissant',
    ]);
    expect(rowIds()).toEqual(expected.slice(0, rowIds().length));
    expect(screen.getByTestId('SearchCount')).toHaveTextContent(
      `${expected.length} item matches search`,
    );
    expect(screen.queryByTestId('SuggestedItems')).toBeNull();

    // Three times the delay, 1500 ms, would be ample for a delayed search to go out. The single
    // request is the one made on opening.
    await wait(SEARCH_DELAY_MS * 3);
    expect(await searchRequests()).toHaveLength(1);
  });

  type BlankCase = { name: string; query: string };
  // Blanks and a tab must behave as an empty box does, which shows that the query is trimmed
  // before it is judged.
  it.each<BlankCase>([
    { name: 'an empty query', query: '' },
    { name: 'blanks only', query: ' \t ' },
  ])('$name: no heading, no results, no clear control, the suggestions', async ({ query }) => {
    render();
    await openedMenu();
    await type(query);
    expect(screen.queryByTestId('SearchHeading')).toBeNull();
    expect(screen.queryByTestId('SearchClear')).toBeNull();
    expect(screen.getByTestId('SuggestedItems')).toBeTruthy();
    const promoted = await answerOf(true);
    // Without this, two empty lists would compare equal and the next check would prove nothing.
    expect(promoted.length).toBeGreaterThan(0);
    expect(rowIds()).toEqual(promoted.map((item) => item.product_id));
  });

  it('with nothing found says so above the suggestions; the clear control brings them back alone', async () => {
    render();
    await openedMenu();
    await type('zzzzzz');
    expect(screen.getByTestId('SearchCount')).toHaveTextContent('No item matches your search');
    expect(screen.getByTestId('SuggestedItems')).toBeTruthy();

    // A query with results removes the suggestions first, so finding them after the clear shows
    // that clearing brought them back.
    await type('latte');
    expect(screen.queryByTestId('SuggestedItems')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchClear'));
    });
    expect(screen.getByTestId('SearchInput').props.value).toBe('');
    expect(screen.queryByTestId('SearchHeading')).toBeNull();
    expect(screen.getByTestId('SuggestedItems')).toBeTruthy();
  });

  it('a row records the product view, then opens the product with its record', async () => {
    render();
    await openedMenu();
    await type('Mocha');
    const [first] = rowIds();
    expect(DEMO_NAMES.get(first)).toBe('Mocha');
    fireEvent.press(screen.getByTestId(`ProductRow-${first}`));

    // Compares only name and properties, so other fields of an event do not matter. The full list
    // is compared, so a second event would fail the test.
    expect(fakeAnalytics.events().map(({ name, properties }) => ({ name, properties }))).toEqual([
      { name: 'Product View', properties: { ProductID: first, ProductName: 'Mocha' } },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ORDER',
      { product: expect.objectContaining({ product_id: first, name: 'Mocha' }) },
      { pop: true },
    );
  });
});

describe('with the search on the server', () => {
  // The keystrokes fall at 0, 200 and 400 ms, and each restarts the 500 ms wait. The request is
  // therefore due at 900 ms: none at 899, one a millisecond later.
  it('asks once for the text that has stood 500 ms, showing the last answer until it comes', async () => {
    render(true);
    const menu = await openedMenu();

    await type('c');
    await wait(200);
    await type('cr');
    await wait(200);
    await type('cro ');
    // Between a keystroke and the answer for its text, the last answer: the whole menu.
    expect(rowIds()).toEqual(menu.map((product) => product.product_id).slice(0, rowIds().length));
    await wait(SEARCH_DELAY_MS - 1);
    expect(await searchRequests()).toHaveLength(1);

    await wait(1);
    await untilAnswered();
    // The trailing space is sent as typed. The missing `c` and `cr` show that the earlier texts
    // were never asked for.
    expect((await searchRequests()).map((request) => request.search)).toEqual([null, 'cro ']);
    // Butter comes first here, though matching on the phone puts Almond first: the server's order
    // is kept as received.
    expect(rowIds().map((id) => DEMO_NAMES.get(id))).toEqual([
      'Butter Croissant',
      'Almond Croissant',
    ]);
    expect(screen.getByTestId('SearchCount')).toHaveTextContent('2 item matches search');
  });

  it('sends no search for blanks, and a failed answer leaves the last one shown', async () => {
    render(true);
    const menu = await openedMenu();
    await type('   ');
    await wait(SEARCH_DELAY_MS);
    expect(await searchRequests()).toHaveLength(1);

    // Makes the menu path answer with status 500 from here on, after the whole menu has already
    // arrived.
    await standIn.control.fault({ path: MENU_PATH, status: 500 });
    await type('latte');
    await wait(SEARCH_DELAY_MS);
    await untilAnswered();
    // The failed search was sent and counts as the second request; the rows below still come from
    // the first answer.
    expect(await searchRequests()).toHaveLength(2);
    expect(rowIds()).toEqual(menu.map((product) => product.product_id).slice(0, rowIds().length));
  });
});
