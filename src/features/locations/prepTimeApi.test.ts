import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { setupStandIn } from '@/test/standIn';

import locationsSeed from '../../../dev-api/data/locations.json';
import seed from '../../../dev-api/data/prepTimes.json';
import { getPrepTime } from './prepTimeApi';

const standIn = setupStandIn();
const PATH = `/v2/stores/${appConfig.STORE_ID}/preparation_times/prep_time`;
const pier = locationsSeed.locations[0];

describe('getPrepTime', () => {
  it("asks for the location's platform id at the given moment", async () => {
    const { store } = makeStore();
    // Passes `location_id`, not the external id the app uses as a location's `id`.
    const result = await store.dispatch(
      getPrepTime.initiate({ locationId: pier.location_id, orderTime: 1_800_000_000_000 }),
    );
    expect(result.data).toMatchObject({
      preparation_time: { prep_time_in_minutes: seed.prep_times[0].prep_time_in_minutes },
    });
    const requests = await standIn.control.requests();
    // The moment must reach the query string as plain epoch milliseconds, without separators or a
    // date format.
    expect(requests.map((request) => request.url)).toContain(
      `${PATH}?location_id=${pier.location_id}&order_time=1800000000000`,
    );
  });
});
