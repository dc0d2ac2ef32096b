import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/locations.json';
import { getLocations, toLocations, transformLocation } from './locationsApi';

const standIn = setupStandIn();
const LOCATIONS_PATH = `/v2/stores/${appConfig.STORE_ID}/locations:mobile`;

describe('getLocations', () => {
  it('keys each location by its external id, and a second request reuses the first', async () => {
    const { store } = makeStore();
    // Both dispatches start before either has an answer, so they share one cache entry and one
    // request. Awaiting the first before starting the second would only show that a finished
    // answer is reused.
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

  it.each([500, 503, 404])(
    'fails with the request error %p and reports nothing',
    async (status) => {
      // Cleared first, so the empty lists below speak for this request alone.
      fakeErrorReporting.reset();
      await standIn.control.fault({ path: LOCATIONS_PATH, status });
      // A new store has nothing cached, so the request really goes out and meets the fault.
      const result = await makeStore().store.dispatch(getLocations.initiate());
      expect(result.error).toMatchObject({ status });
      expect(fakeErrorReporting.exceptions()).toEqual([]);
      expect(fakeErrorReporting.messages()).toEqual([]);
    },
  );
});

describe('toLocations', () => {
  type Case = { name: string; answer: Parameters<typeof toLocations>[0]; ids: string[] };
  // In the last case only the first entry survives, and its id becomes 'L1' rather than
  // 'platform-id'. The blank string and the number 7 are no usable external ids, and 'L3' and null
  // are not records.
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

describe('transformLocation', () => {
  it('keys the record by its external id and keeps every field as received', () => {
    const record = {
      external_location_id: 'EXT1',
      location_id: 'plat-1',
      id: 'platform-record-id',
      business_hours: { periods: [] },
    };
    // The external id replaces the record's own `id`, while `location_id` and the hours stay.
    expect(transformLocation(record)).toEqual({ ...record, id: 'EXT1' });
    expect(transformLocation(record)).not.toBe(record);
  });
});
