/*
 * Checks that the product list, while a tag filter is applied, draws the filtered answer and not
 * the unfiltered menu in its place. A fake `fetch` answers the plain menu request at once but
 * parks a filtered one in `heldFilter`, so the test can look at the screen during the wait and
 * then release the answer itself.
 */
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { setFilter } from '@/features/cart';
import { renderWithStore } from '@/test/renderWithStore';

import { ProductsList } from './ProductsList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const LOCATION = { id: 'PIER', location_id: 'pier-platform', name: 'Pier', current: true };
const product = (name: string) => ({
  product_id: `${name}-platform`,
  id: name,
  name,
  is_available: true,
  category: { id: 'cat', category_id: 'cat-internal' },
  variations: [{ id: `${name}-regular`, name: 'Regular', price: 300 }],
  modifier_lists: [],
});
const MENU = [product('toast'), product('scone')];

// The menu answers at once; a filtered request waits until the test answers it.
let heldFilter: ((body: unknown) => void) | undefined;
const answer = (body: unknown) => ({ status: 200, text: async () => JSON.stringify(body) });

beforeEach(() => {
  heldFilter = undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = String(input instanceof Request ? input.url : input);
    // Other requests stay pending for good, so no answer to them can alter the screen during the
    // test.
    if (!url.includes('products:mobile')) return new Promise<Response>(() => {});
    if (!url.includes('selected_tags')) return Promise.resolve(answer(MENU) as Response);
    // Stores the resolver instead of calling it; `heldFilter` stays undefined until a filtered
    // request is made.
    return new Promise<Response>((resolve) => {
      heldFilter = (body) => resolve(answer(body) as Response);
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const shownProducts = () =>
  screen
    .queryAllByTestId(/^ProductView-/)
    .map((card) => String(card.props.testID).replace('ProductView-', ''));

it('filter mode shows only the filtered answer, nothing while it is being asked for', async () => {
  const { store } = renderWithStore(<ProductsList />, {
    location: { locations: [LOCATION] },
    store: { ...initialStoreState },
  } as unknown as Partial<RootState>);
  // An empty async `act` lets the menu's promises settle before the first check.
  await act(async () => {});
  expect(shownProducts()).toEqual(['toast-platform', 'scone-platform']);

  await act(async () => {
    store.dispatch(setFilter({ selectedTags: ['vegan'] }));
  });
  expect(screen.getByTestId('FilteredList')).toBeTruthy();
  expect(shownProducts()).toEqual([]);
  // With no answer yet the list passes a total of 0, which gives this text.
  expect(screen.getByTestId('SelectedFilterCount')).toHaveTextContent(
    'No item matches your filter',
  );

  // Had no filtered request gone out, the optional call would do nothing and the next check would
  // fail.
  await act(async () => heldFilter?.([product('scone')]));
  expect(shownProducts()).toEqual(['scone-platform']);
  expect(screen.getByTestId('SelectedFilterCount')).toHaveTextContent('1 item matches your filter');
});
