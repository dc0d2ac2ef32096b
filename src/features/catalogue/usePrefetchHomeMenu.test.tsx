import { act, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { setFulfillmentDate } from '@/features/cart';
import { setCurrentLocation, setLocations, type Location } from '@/features/locations';
import { renderHookWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import locationsSeed from '../../../dev-api/data/locations.json';
import { productsApi } from './productsApi';
import { useMenuArgs } from './useMenuArgs';
import { usePrefetchHomeMenu } from './usePrefetchHomeMenu';

const standIn = setupStandIn();
const MOBILE_PATH = `/v4/stores/${appConfig.STORE_ID}/products:mobile`;
/**
 * The app keys a location by its external id, while `location_id`, copied by the spread, remains
 * the platform's id that the menu requests carry.
 */
const locations: Location[] = locationsSeed.locations.map((location) => ({
  ...location,
  id: location.external_location_id,
}));

/**
 * The logged urls are relative and `URL` needs a base to parse them; its host plays no part.
 * `promoted` is null when the request does not name it.
 */
const menuRequests = async () =>
  (await standIn.control.requests())
    .map((request) => new URL(request.url, 'http://stand-in'))
    .filter((url) => url.pathname === MOBILE_PATH)
    .map((url) => ({
      location: url.searchParams.get('location_id'),
      promoted: url.searchParams.get('promoted'),
    }));

it("asks for the current location's menu by its platform id, again when it changes", async () => {
  const { store } = renderHookWithStore(() => usePrefetchHomeMenu());
  await act(async () => {
    store.dispatch(setLocations(locations));
  });
  const [pier, mission] = locations;
  await waitFor(async () =>
    expect(await menuRequests()).toEqual([
      { location: pier.location_id, promoted: null },
      { location: pier.location_id, promoted: 'true' },
    ]),
  );
  await act(async () => {
    store.dispatch(setCurrentLocation(mission));
  });
  // Mission Bay's order time follows once its schedule is built, so its menu may be asked twice.
  await waitFor(async () =>
    expect((await menuRequests()).slice(2)).toEqual(
      expect.arrayContaining([
        { location: mission.location_id, promoted: null },
        { location: mission.location_id, promoted: 'true' },
      ]),
    ),
  );
  // The first two requests were for the first location. None after them may go back to it, however
  // many the new location causes.
  const later = (await menuRequests()).slice(2);
  expect(later.filter((request) => request.location !== mission.location_id)).toEqual([]);
  const paths = (await standIn.control.requests()).map((request) => request.url);
  expect(paths).toContain(`/v2/stores/${appConfig.STORE_ID}/products/tags`);
});

it('fills the entries the ordering tab and its suggestions read, at the order time', async () => {
  const orderTime = '2027-01-05T17:00:00.000Z';
  // `useMenuArgs` runs beside the prefetch so that the test can look up the cache with the same
  // arguments; an entry is found only under equal ones.
  const { store, result } = renderHookWithStore(() => {
    usePrefetchHomeMenu();
    return useMenuArgs();
  });
  await act(async () => {
    store.dispatch(setLocations(locations));
    store.dispatch(setFulfillmentDate(orderTime));
  });
  const menuArgs = result.current;
  // The arguments are undefined without a current location, so this stops the test early and
  // narrows the type for the selectors below.
  if (!menuArgs) throw new Error('no menu arguments with a current location');
  const { getInfiniteProducts, getProducts } = productsApi.endpoints;
  await waitFor(() => {
    const state = store.getState();
    expect(getInfiniteProducts.select({ ...menuArgs, offset: 0 })(state).data?.ids).not.toEqual([]);
    expect(getProducts.select({ ...menuArgs, promoted: true })(state).isSuccess).toBe(true);
  });
  const times = (await standIn.control.requests())
    .map((request) => new URL(request.url, 'http://stand-in'))
    .filter((url) => url.pathname === MOBILE_PATH)
    .map((url) => url.searchParams.get('available_at'));
  // Just the last menu request has to carry the order time; an earlier one with another time does
  // not fail the test.
  expect(times.at(-1)).toBe(orderTime);
});
