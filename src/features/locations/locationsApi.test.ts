import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/locations.json';
import { getLocations, toLocations } from './locationsApi';

const standIn = setupStandIn();
const LOCATIONS_PATH = `/v2/stores/${appConfig.STORE_ID}/locations:mobile`;

describe('getLocations', () => {
  it('keys each location by its external id, and a second request reuses the first', async () => {
    const { store } = makeStore();
    const [first, second] = await Promise.all([
      store.dispatch(getLocations.initiate()),
      store.dispatch(getLocations.initiate()),
    ]);

    expect(first.data?.map((location) => location.id)).toEqual(
      seed.locations.map((location) => location.external_location_id),
    );
    expect(first.data?.[0]).toMatchObject({ name: seed.locations[0].name });
    expect(second.data).toBe(first.data);
    const requests = await standIn.control.requests();
    expect(requests.map((request) => request.url)).toEqual([LOCATIONS_PATH]);
  });

  it('fails with the request error', async () => {
    await standIn.control.fault({ path: LOCATIONS_PATH, status: 503 });
    const result = await makeStore().store.dispatch(getLocations.initiate());
    expect(result.error).toMatchObject({ status: 503 });
  });
});

describe('toLocations', () => {
  type Case = { name: string; answer: Parameters<typeof toLocations>[0]; ids: string[] };
  it.each<Case>([
    { name: 'an answer without the list', answer: {}, ids: [] },
    { name: 'a list that is not one', answer: { locations: { L1: {} } }, ids: [] },
    { name: 'no answer at all', answer: null, ids: [] },
    {
      name: 'entries without an external id, left out',
      answer: {
        locations: [
          { external_location_id: 'L1', id: 'platform-id' },
          { location_id: 'p2' },
          { external_location_id: '' },
          { external_location_id: 7 },
          'L3',
          null,
        ],
      },
      ids: ['L1'],
    },
  ])('gives $ids for $name', ({ answer, ids }) => {
    expect(toLocations(answer).map((location) => location.id)).toEqual(ids);
  });
});
