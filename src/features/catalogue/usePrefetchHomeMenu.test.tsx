import { act, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { setCurrentLocation, setLocations, type Location } from '@/features/locations';
import { renderHookWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import locationsSeed from '../../../dev-api/data/locations.json';
import { usePrefetchHomeMenu } from './usePrefetchHomeMenu';

const standIn = setupStandIn();
const MOBILE_PATH = `/v4/stores/${appConfig.STORE_ID}/products:mobile`;
const locations: Location[] = locationsSeed.locations.map((location) => ({
  ...location,
  id: location.external_location_id,
}));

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
  await waitFor(async () => expect(await menuRequests()).toHaveLength(4));
  expect((await menuRequests()).slice(2).map((request) => request.location)).toEqual([
    mission.location_id,
    mission.location_id,
  ]);
  const paths = (await standIn.control.requests()).map((request) => request.url);
  expect(paths).toContain(`/v2/stores/${appConfig.STORE_ID}/products/tags`);
});
