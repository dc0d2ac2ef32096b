import { STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const get = (url: string) => server().call({ method: 'GET', url });

describe('locations', () => {
  it('answers two locations in different time zones on the ":mobile" path', async () => {
    const response = await get(`${STORE_PATH}/locations:mobile`);
    expect(response.statusCode).toBe(200);
    const { locations } = response.json() as { locations: Record<string, unknown>[] };
    expect(locations).toHaveLength(2);
    expect(new Set(locations.map((location) => location.timezone)).size).toBe(2);
    for (const location of locations) {
      expect(location).toMatchObject({
        external_location_id: expect.any(String),
        location_id: expect.any(String),
        business_name: expect.any(String),
        address: { addressLine1: expect.any(String), postalCode: expect.any(String) },
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
    }
  });

  it('does not answer the path without ":mobile"', async () => {
    expect((await get(`${STORE_PATH}/locations`)).statusCode).toBe(404);
  });
});
