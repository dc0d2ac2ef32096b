/*
 * Opens the sheet through the layer harness, over a store with two locations and one cart line,
 * and presses its buttons. Continue is checked by its effects on the current location, the cart,
 * the navigation call and the open layers; Cancel by the absence of those effects. Navigation is
 * spied on, so calls are recorded without moving any screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addItem, type CartLineItem } from '@/features/cart';
import { setLocations, type Location } from '@/features/locations';
import { navigationRef } from '@/navigation';
import { renderLayers, shownText } from '@/test/layerHarness';

import type { CatalogProduct } from '../types';

/**
 * Only "here" is marked current and only "there" has a business_name, so the closing message shows
 * both cases: "Bay Cafe" rather than "Bay", and plain "Pier" where there is no business name.
 */
const here = { id: 'HERE', location_id: 'p-here', name: 'Pier', current: true } as Location;
const there = {
  id: 'THERE',
  location_id: 'p-there',
  name: 'Bay',
  business_name: 'Bay Cafe',
} as Location;
const product = { id: 'cat-1', product_id: 'tuna', name: 'Tuna Melt' } as CatalogProduct;
const line = {
  id: 'cat-9',
  productId: 'latte',
  name: 'Latte',
  price: 450,
  quantity: 2,
} as CartLineItem;

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Timers are faked, while microtasks, nextTick and setImmediate stay real so that promises can
  // still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Continue opens the product only when the ref is ready, so without this the navigate check
  // would fail.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openSheet = (locationId: string) => {
  const layers = renderLayers();
  // The cart line is another product than the one offered, so an empty cart after Continue means
  // the old line went and the new product was not added in its place.
  layers.dispatch(setLocations([here, there]), addItem(line));
  layers.open('BUY_FROM_ANOTHER_LOCATION', { locationId, product });
  return layers;
};
const currentId = (layers: ReturnType<typeof renderLayers>) =>
  layers.store.getState().location.locations.find((location) => location.current)?.id;

describe('BuyFromAnotherLocationBottomSheet', () => {
  it.each<[string, string, string]>([
    ['the chosen location', 'THERE', 'Bay Cafe'],
    // An id no location has keeps the current one, and the cart is emptied all the same.
    ['an unknown id: the current location', 'GONE', 'Pier'],
  ])(
    'Continue moves to %s, empties the cart, opens the product and says so',
    (_name, id, shown) => {
      const layers = openSheet(id);
      expect(layers.store.getState().cart.items).toHaveLength(1);
      fireEvent.press(screen.getByTestId('BuyFromAnotherLocationContinue'));
      expect(currentId(layers)).toBe(id === 'GONE' ? 'HERE' : id);
      expect(layers.store.getState().cart.items).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('ORDER', { product }, expect.anything());
      expect(layers.ids()).toEqual(['LOCATION_CHANGED']);
      expect(shownText(screen.getByTestId('LocationChangedText'))).toBe(
        `You are now ordering from ${shown} now.`,
      );
    },
  );

  it('Cancel changes nothing', () => {
    const layers = openSheet('THERE');
    fireEvent.press(screen.getByTestId('BuyFromAnotherLocationCancel'));
    // The layer list is read only after the closing has run to its end.
    layers.finishClosing();
    expect(layers.ids()).toEqual([]);
    expect(currentId(layers)).toBe('HERE');
    expect(layers.store.getState().cart.items).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
