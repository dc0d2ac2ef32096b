/*
 * Drives three cart layers through the shared layer harness: a test opens a layer by id, with data
 * where it needs some, and then reads the screen or the ids of the open entries. The tables feed
 * malformed data to the loader and to the product list, which must fall back and not fail. The
 * clock is faked for each test and restored after it, so a minute can pass at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addLastLayer } from '@/layers';
import { pressDoneOver, renderLayers, shownText } from '@/test/layerHarness';

import { DEFAULT_CART_LOADER_TEXT } from './CartLoader';

beforeEach(() => {
  // Work queued through these three still runs without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SuccessCardAddedBottomSheet', () => {
  it('"Done" takes out only its own entry', () => {
    expect(pressDoneOver('SUCCESS_CARD_ADDED')).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });
});

describe('CartLoader', () => {
  type Case = { name: string; data: unknown; shown: string };
  // Two spaces count as no text, just as null and a missing field do, so a loader without a
  // readable message cannot appear.
  it.each<Case>([
    { name: 'no data', data: undefined, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'no text', data: {}, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'a null text', data: { text: null }, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'an empty text', data: { text: '' }, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'a blank text', data: { text: '  ' }, shown: DEFAULT_CART_LOADER_TEXT },
    {
      name: 'a text',
      data: { text: 'Processing your payment, please wait...' },
      shown: 'Processing your payment, please wait...',
    },
  ])('shows $name as "$shown"', ({ data, shown }) => {
    const { open } = renderLayers();
    open('CART_LOADING', data);
    expect(shownText(screen.getByTestId('CartLoaderText'))).toBe(shown);
  });

  it('stays until its opener removes it, and then shows the next layer', () => {
    const { open, dispatch, ids } = renderLayers();
    open('CART_LOADING');
    dispatch(addLastLayer({ id: 'SUCCESS_CARD_ADDED' }));
    // A full minute passes and the entry is still there, so no timer within that time closes the
    // loader.
    jest.advanceTimersByTime(60_000);
    expect(ids()).toEqual(['CART_LOADING', 'SUCCESS_CARD_ADDED']);

    // The payload is the layer's id. With the first entry gone, the one queued behind it has to
    // appear.
    dispatch({ type: 'layer/removeLayer', payload: 'CART_LOADING' });
    expect(screen.queryByTestId('CartLoader')).toBeNull();
    expect(screen.getByTestId('SuccessBottomSheet')).toBeTruthy();
  });
});

describe('UnavailableProductsBottomSheet', () => {
  type Case = { name: string; data: unknown; rows: number };
  // In the last case null and the nameless-id entry `{ name: 'Tea' }` are dropped, which leaves A
  // and B, hence 2. B has no name and still gets its row.
  it.each<Case>([
    { name: 'no data', data: undefined, rows: 0 },
    { name: 'data that is no list', data: { id: 'X' }, rows: 0 },
    {
      name: 'entries without an id among products',
      data: [null, { name: 'Tea' }, { id: 'A', name: 'Latte' }, { id: 'B' }],
      rows: 2,
    },
  ])('lists one row per product of $name', ({ data, rows }) => {
    const { open } = renderLayers();
    open('UNAVAILABLE_PRODUCTS', data);
    expect(screen.getByText('Unavailable Products')).toBeTruthy();
    // The `queryAll` form returns an empty array where `getAll` would throw, so the cases with 0
    // rows pass through the same check.
    expect(screen.queryAllByTestId('UnavailableProduct')).toHaveLength(rows);
  });

  it('"Done" takes out only its own entry', () => {
    const { open, ids, finishClosing } = renderLayers();
    open('SUCCESS_PROFILE_UPDATED');
    // Opened second, so the entry opened before it must be the one that survives.
    open('UNAVAILABLE_PRODUCTS', [{ id: 'A', name: 'Latte' }]);
    fireEvent.press(screen.getByTestId('UnavailableProductsDone'));
    finishClosing();
    expect(ids()).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });
});
