// Run by scripts/bench-search.mjs inside jest, so the app's modules load as in the tests.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { initialStoreState } from '@/core/storeSettings';
import { SearchItems } from '@/features/catalogue/screens';
import { searchItems } from '@/features/catalogue/search/searchItems';
import type { CatalogProduct } from '@/features/catalogue';
import type { Location } from '@/features/locations';

import { startStandIn, type StandIn } from '../../dev-api/harness/spawn';
import locationsSeed from '../../dev-api/data/locations.json';

// Replaces useNavigation alone and keeps the rest of the module real, so SearchItems can be drawn
// without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

/**
 * Counts rounds over all WORDS, not keystrokes. The five words have 38 characters, spaces
 * included, so 20 rounds give 760 samples per menu size.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const MENU_SIZES = [200, 2000];
// Words typed letter by letter, the box emptied before each.
const WORDS = ['latte', 'croissant', 'cold brew', 'banana bread', 'zzz'];

const [pier] = locationsSeed.locations;
const location = { ...pier, id: pier.external_location_id, current: true } as Location;

// The environment's performance clock counts whole milliseconds; this one does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Waits until the screen's queries have all been answered, so that no loading is timed as typing.
 * The length check matters because every is true of an empty list, which would end the wait before
 * the first request. A query that fails never counts as fulfilled, so the wait then runs out and
 * throws.
 */
const untilAnswered = async (store: ReturnType<typeof makeStore>['store']) => {
  for (let turn = 0; turn < 100_000; turn += 1) {
    const queries = Object.values(store.getState().api.queries);
    if (queries.length > 0 && queries.every((query) => query?.status === 'fulfilled')) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  throw new Error('the stand-in did not answer');
};

// One keystroke: from the changed text to the results drawn.
const keystrokeMs = async (menuSize: number) => {
  process.env.DEV_API_MENU_SIZE = String(menuSize);
  let standIn: StandIn | undefined;
  try {
    standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT), test: true });
    // backend_search is off so that typing is matched on the device, which is the work being
    // measured.
    const { store } = makeStore({
      location: { locations: [location], isInitialized: true, isPopupShown: true },
      store: { ...initialStoreState, features: { backend_search: false } },
    } as never);
    const view = render(
      <Provider store={store}>
        <SearchItems />
      </Provider>,
    );
    await untilAnswered(store);
    type Entry = { originalArgs?: object; data?: unknown };
    const entries = Object.values(store.getState().api.queries) as Entry[];
    // Finds the menu among the cached queries as the first one whose arguments have no promoted
    // key. The originalArgs check comes first because the in operator throws on undefined.
    const menu = entries.find((entry) => entry.originalArgs && !('promoted' in entry.originalArgs));
    const answer = menu?.data as CatalogProduct[];
    const field = screen.getByTestId('SearchInput');
    const samples: number[] = [];
    const matching: number[] = [];
    // The first round warms up.
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const word of WORDS) {
        // Emptying the box is not timed. It makes the first letter of a word a change from
        // nothing, not from the previous word.
        act(() => fireEvent.changeText(field, ''));
        // For latte the queries are l, la, lat, latt and latte, five samples.
        for (let length = 1; length <= word.length; length += 1) {
          const query = word.slice(0, length);
          let start = now();
          // act returns once the update has been rendered, so the sample covers both the matching
          // and the drawing.
          act(() => fireEvent.changeText(field, query));
          if (run > 0) samples.push(now() - start);
          start = now();
          // Repeats the match outside the component on the same products, to show how much of a
          // keystroke it takes. Its result is not used.
          searchItems(answer, query);
          if (run > 0) matching.push(now() - start);
        }
      }
    }
    view.unmount();
    return {
      ms: median(samples),
      matchingMs: median(matching),
      products: answer.length,
      keystrokes: samples.length,
    };
  } finally {
    // standIn is still undefined if the start itself failed, and the first error should not be
    // hidden by a second one here.
    await standIn?.stop();
  }
};

const format = (ms: number) => `${ms.toFixed(2)} ms`;

it('measures one local search keystroke on menus of 200 and 2,000 products', async () => {
  const rows = [];
  // The sizes run one after the other because they share the port and the environment variable.
  for (const size of MENU_SIZES) rows.push({ size, ...(await keystrokeMs(size)) });
  // The larger menu asks for ten times the products, so a ratio near 10 means the time grows with
  // the menu, and one near 1 that it hardly depends on it.
  const ratio = rows[1].ms / rows[0].ms;
  process.stdout.write(
    [
      `\nsearch, one keystroke from input to results, median of ${rows[0].keystrokes}:`,
      '| menu | products answered | one keystroke | of which the match alone |',
      '| --- | --- | --- | --- |',
      ...rows.map(
        (row) =>
          `| ${row.size} | ${row.products} | ${format(row.ms)} | ${format(row.matchingMs)} |`,
      ),
      `ratio 2,000 to 200: ${ratio.toFixed(2)}`,
      '',
    ].join('\n'),
  );
});
