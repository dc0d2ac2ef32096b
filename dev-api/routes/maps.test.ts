/*
 * Drives the address suggestion and geocoding routes with query strings built the way a client
 * builds them. The routes report most outcomes in the body's `status` field rather than in the
 * HTTP status, so the tests look there. The expected addresses and coordinates come from the
 * seeded table of places and must change with it.
 */
import { setupTestServer } from '../harness/testServer';
import { GEOCODE_PATH, PLACES_AUTOCOMPLETE_PATH } from './maps';

const server = setupTestServer();

const ask = async (path: string, params: Record<string, string>) => {
  // URLSearchParams writes a space as "+" and "&" as "%26", which the log test below relies on.
  const response = await server().call({
    method: 'GET',
    url: `${path}?${new URLSearchParams(params).toString()}`,
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};

const descriptions = (body: Record<string, unknown>) =>
  (body.predictions as { description: string }[]).map((prediction) => prediction.description);

describe('maps services', () => {
  const autocomplete = (input: string, components = 'country:us') =>
    ask(PLACES_AUTOCOMPLETE_PATH, { input, components, types: 'address', language: 'en', key: '' });

  type SuggestCase = { name: string; input: string; components?: string; found: string[] };
  // Input and descriptions are trimmed and lower-cased before a substring match, so "PIER st"
  // becomes "pier st" and is found inside "214 pier street, brooklyn...". The country filter runs
  // as well, which is why the Toronto street appears only under "country:ca".
  it.each<SuggestCase>([
    {
      name: 'a part of a street, any case',
      input: 'PIER st',
      found: ['214 Pier Street, Brooklyn, NY 11201, US'],
    },
    { name: 'a street of another country', input: 'queen street', found: [] },
    {
      name: 'the same street in its own country',
      input: 'queen street',
      components: 'country:ca',
      found: ['100 Queen Street West, Toronto, ON M5H 2N2, Canada'],
    },
    { name: 'blanks only', input: '   ', found: [] },
  ])('suggests for $name', async ({ input, components, found }) => {
    const { status, body } = await autocomplete(input, components);
    expect(status).toBe(200);
    expect(descriptions(body)).toEqual(found);
  });

  type GeocodeCase = { name: string; address: string; location?: { lat: number; lng: number } };
  // A place matches on its full description or when the address starts with the text before the
  // description's first comma, here "31 joralemon street".
  it.each<GeocodeCase>([
    {
      name: 'an address in full',
      address: '30-12 Ditmars Boulevard, Astoria, NY 11105, US',
      location: { lat: 40.7746, lng: -73.912 },
    },
    {
      name: 'a known street line with other words after it',
      address: '31 Joralemon Street, Brooklyn',
      location: { lat: 40.6929, lng: -73.9936 },
    },
    { name: 'an unknown address', address: '1 Nowhere Lane' },
  ])('geocodes $name', async ({ address, location }) => {
    const { body } = await ask(GEOCODE_PATH, { address, key: 'k' });
    const results = body.results as { geometry: { location: unknown } }[];
    // With no result both sides are undefined, so the unknown address passes through the same
    // assertion.
    expect(results[0]?.geometry.location).toEqual(location);
    expect(body.status).toBe(location ? 'OK' : 'ZERO_RESULTS');
  });

  it('refuses a request without a key, as the services do', async () => {
    const { body } = await ask(GEOCODE_PATH, { address: '214 Pier Street' });
    expect(body).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });

  it('logs the parameters as sent, with the key redacted', async () => {
    await ask(GEOCODE_PATH, { address: '214 Pier Street & Co', key: 'AIzaSecretKey123' });
    const [entry] = server().state.log.list();
    expect(entry.url).not.toContain('AIzaSecretKey123');
    // The "+" and "%26" stay as sent; only the key's value is replaced.
    expect(entry.url).toBe(`${GEOCODE_PATH}?address=214+Pier+Street+%26+Co&key=[redacted]`);
  });
});
