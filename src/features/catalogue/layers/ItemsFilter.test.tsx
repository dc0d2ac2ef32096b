import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { appConfig } from '@/core/config';
import { initialCartState } from '@/features/cart';
import { renderLayers } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';

import { initialCategoryState } from '../categorySlice';

const standIn = setupStandIn();
const TAGS_PATH = `/v2/stores/${appConfig.STORE_ID}/products/tags`;

/**
 * Resolves once the Done button is there, which the sheet renders only when loading is over,
 * whether the query succeeded or failed.
 */
const open = async (storedTags: string[]) => {
  const layers = renderLayers({
    cart: { ...initialCartState, filter: { selectedTags: storedTags } },
    category: { ...initialCategoryState, selectedCategory: 'Pastries' },
  } as Partial<RootState>);
  layers.open('ITEMS_FILTER');
  // The timers are fake: the tags answer is waited for by turns of the event loop, up to 20 s of
  // the real clock.
  const realMs = () => Number(process.hrtime.bigint()) / 1e6;
  // The deadline only ends the loop: if the button is still absent, nothing is thrown here and the
  // test fails at a later lookup.
  const deadline = realMs() + 20_000;
  await act(async () => {
    while (screen.queryByTestId('FilterDone') === null && realMs() < deadline) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  return layers;
};

const stored = (layers: Awaited<ReturnType<typeof open>>) => ({
  tags: layers.store.getState().cart.filter.selectedTags,
  category: layers.store.getState().category.selectedCategory,
  layers: layers.ids(),
});

const chip = (tag: string) => screen.getByTestId(`FilterTag-${tag}`);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // hrtime has to stay real because the loop in "open" measures its deadline with it, and
  // setImmediate because each turn of that loop awaits one. On a fake clock that nobody moves, the
  // deadline would never come.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'hrtime'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the filter sheet', () => {
  it('opens on the stored tags; Done stores the choice, sets "All" and closes', async () => {
    const layers = await open(['milk', 'vegan']);
    expect(chip('milk')).toBeSelected();
    expect(chip('vegan')).toBeSelected();
    expect(chip('classic')).not.toBeSelected();
    // Shown with a capital, kept as received.
    expect(screen.getByTestId('FilterTag-milk')).toHaveTextContent('Milk');

    // Milk is dropped and chocolate appended, so the sheet's copy goes from ['milk', 'vegan'] to
    // ['vegan'] to ['vegan', 'chocolate'], while the store holds the first of these until Done.
    press('FilterTag-milk');
    press('FilterTag-chocolate');
    expect(stored(layers).tags).toEqual(['milk', 'vegan']);
    press('FilterDone');
    layers.finishClosing();
    expect(stored(layers)).toEqual({ tags: ['vegan', 'chocolate'], category: 'All', layers: [] });
  });

  it('keeps a stored tag the menu no longer has, and Done stores it again', async () => {
    const layers = await open(['Seasonal', 'milk']);
    // With no chip to press, only Clear could take this tag out of the choice.
    expect(screen.queryByTestId('FilterTag-Seasonal')).toBeNull();
    press('FilterDone');
    layers.finishClosing();
    expect(stored(layers).tags).toEqual(['Seasonal', 'milk']);
  });

  it('Clear stores no tags and sets "All"', async () => {
    const layers = await open(['milk']);
    press('FilterClear');
    layers.finishClosing();
    expect(stored(layers)).toEqual({ tags: [], category: 'All', layers: [] });
  });

  it('closed by its backdrop, stores nothing', async () => {
    const layers = await open(['milk']);
    press('FilterTag-vegan');
    // The vegan press changed only the sheet's own copy, which is lost when the sheet closes.
    press('bottom-sheet-backdrop');
    layers.finishClosing();
    expect(stored(layers)).toEqual({ tags: ['milk'], category: 'Pastries', layers: [] });
  });

  it('without tags from the server says so, and Done stores the tags as they were', async () => {
    // The fault has to be set before the sheet opens, since mounting the sheet sends the request.
    await standIn.control.fault({ path: TAGS_PATH, status: 500 });
    const layers = await open(['milk']);
    expect(screen.getByTestId('FilterNoTags')).toHaveTextContent('No tags found');
    press('FilterDone');
    layers.finishClosing();
    // The tags are unchanged, yet the category has moved from "Pastries" to "All": Done resets it
    // whether or not a chip was pressed.
    expect(stored(layers)).toEqual({ tags: ['milk'], category: 'All', layers: [] });
  });
});
