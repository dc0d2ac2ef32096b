/*
 * Drives the preparation time route through a test server and compares its answers with the
 * entries of the seed file. One test empties the server's own list first, so that the route has to
 * fall back to its defaults. The last table sends queries that lack a parameter, spoil the time or
 * name the location by its external id.
 */
import seed from '../data/prepTimes.json';
import locationsSeed from '../data/locations.json';
import { STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const get = (query: string) =>
  server().call({ method: 'GET', url: `${STORE_PATH}/preparation_times/prep_time${query}` });

const [pier, mission] = locationsSeed.locations;

describe('preparation times', () => {
  it("answers each location's own kitchen", async () => {
    for (const location of [pier, mission]) {
      const response = await get(`?location_id=${location.location_id}&order_time=1800000000000`);
      const entry = seed.prep_times.find((item) => item.location_id === location.location_id);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({
        preparation_time: {
          prep_time_in_minutes: entry?.prep_time_in_minutes,
          busy_mode: entry?.busy_mode,
        },
        categories_preptime: entry?.categories_preptime,
      });
    }
  });

  it('answers a location without an entry with no preparation time', async () => {
    // The location itself stays in the state, so the request gets past the 404 check and then
    // finds no entry.
    server().state.data.prepTimes = [];
    const response = await get(`?location_id=${pier.location_id}&order_time=1800000000000`);
    expect(response.json()).toEqual({
      preparation_time: { prep_time_in_minutes: 0, busy_mode: false },
      categories_preptime: [],
    });
  });

  // The first three rows fail on their parameters; the last is well formed and fails only at the
  // location lookup, hence 404.
  it.each([
    { query: `?order_time=1800000000000`, status: 400 },
    { query: `?location_id=${pier.location_id}`, status: 400 },
    { query: `?location_id=${pier.location_id}&order_time=soon`, status: 400 },
    // The platform id is asked for, not the external one.
    { query: `?location_id=${pier.external_location_id}&order_time=1800000000000`, status: 404 },
  ])('refuses $query with $status', async ({ query, status }) => {
    expect((await get(query)).statusCode).toBe(status);
  });
});
