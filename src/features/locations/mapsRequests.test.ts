import { appConfig } from '@/core/config';
import { GEOCODE_PATH, MAPS_TIMEOUT_MS, PLACES_AUTOCOMPLETE_PATH } from '@/platform/maps';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/locations.json';
import {
  getAddressCoordinates,
  getClosestLocation,
  getDistancedLocations,
  getOrFetchCoordinates,
  getPlacesAutocomplete,
  NO_CLOSEST_STORE,
  NO_PICKUP_LOCATIONS,
  type Place,
} from './locationUtils';
import { transformLocation } from './locationsApi';
import type { Location } from './types';

// The maps services as the stand-in answers them (it stands in for the maps base address too).
const standIn = setupStandIn();
/**
 * Mapped without the filtering of `toLocations`, so order and count match the seed file.
 */
const LOCATIONS = seed.locations.map(transformLocation) as Location[];
/**
 * Relies on the order of the seed file: reordering its first three entries would give these names
 * to other stores.
 */
const [PIER_STREET, MISSION_BAY, DITMARS] = LOCATIONS;
const BROOKLYN = { latitude: 40.6929, longitude: -73.9936 };

const mapsRequests = async () =>
  (await standIn.control.requests()).filter((request) => request.url.startsWith('/maps/'));

describe('maps requests', () => {
  it('encode every parameter in the query, the key included', async () => {
    await getPlacesAutocomplete('5th & Main #2 ?', 'CA');
    await getAddressCoordinates('30-12 Ditmars Boulevard, Astoria, NY 11105, US');
    // The two calls above are awaited in turn, which fixes their order in the log.
    const [autocomplete, geocode] = (await mapsRequests()).map((request) => request.url);

    // Gives exactly two parts because the "?" in the input travels as %3F; unescaped, it would cut
    // the query short.
    const [path, query] = autocomplete.split('?');
    expect(path).toBe(PLACES_AUTOCOMPLETE_PATH);
    // A "&", "#" or "?" typed by the customer stays inside its own parameter.
    expect(query).toBe(
      'input=5th+%26+Main+%232+%3F&types=address&components=country%3Aca&language=en&key=[redacted]',
    );
    expect(geocode).toBe(
      `${GEOCODE_PATH}?address=30-12+Ditmars+Boulevard%2C+Astoria%2C+NY+11105%2C+US&key=[redacted]`,
    );
  });

  it('suggest addresses and geocode one as the services answer', async () => {
    const predictions = await getPlacesAutocomplete('joralemon');
    expect(predictions.map((prediction) => prediction.description)).toEqual([
      '31 Joralemon Street, Brooklyn, NY 11201, USA',
    ]);
    expect(await getAddressCoordinates('31 Joralemon Street, Brooklyn, NY 11201, USA')).toEqual(
      BROOKLYN,
    );
    // An address the services don't know is an ordinary empty result, not an error.
    expect(await getAddressCoordinates('1 Nowhere Lane')).toEqual({
      latitude: undefined,
      longitude: undefined,
    });
  });

  type BadCase = { name: string; fault: { status?: number; body?: unknown; rawBody?: string } };
  // The first three cases fail the request or its parsing; the others are readable answers of the
  // wrong shape. For `[null, 7]` both entries are filtered out, and a `lat` of 'x' is dropped
  // because it is not a finite number.
  it.each<BadCase>([
    { name: 'status 500', fault: { status: 500 } },
    { name: 'status 403', fault: { status: 403 } },
    { name: 'an HTML page', fault: { status: 200, rawBody: '<html>502</html>' } },
    { name: 'no list', fault: { body: { status: 'OK' } } },
    { name: 'a list of another type', fault: { body: { predictions: 'x', results: { a: 1 } } } },
    { name: 'null entries', fault: { body: { predictions: [null, 7], results: [null] } } },
    {
      name: 'a location of texts',
      fault: { body: { results: [{ geometry: { location: { lat: 'x' } } }] } },
    },
    { name: 'null', fault: { body: null } },
  ])('give nothing, never an error, for $name', async ({ fault }) => {
    // The wildcard puts the same fault on autocomplete and geocoding, so one case covers both
    // helpers.
    await standIn.control.fault({ path: '/maps/**', ...fault });
    const predictions = await getPlacesAutocomplete('pier');
    const coordinates = await getAddressCoordinates('214 Pier Street');
    expect(predictions).toEqual([]);
    expect(coordinates).toEqual({ latitude: undefined, longitude: undefined });
  });

  it('give up after 10 seconds without an answer', async () => {
    // Timeouts run on a fake clock, so the ten seconds pass at once; the three functions named
    // here stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Far longer than the limit, so it is the timeout that ends the request and not a late
      // answer.
      await standIn.control.fault({ path: GEOCODE_PATH, delayMs: 60_000 });
      let result: unknown;
      const request = getAddressCoordinates('214 Pier Street').then((coordinates) => {
        result = coordinates;
      });
      // One millisecond before the limit the request must still be pending; the next step crosses
      // it.
      await jest.advanceTimersByTimeAsync(MAPS_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(result).toEqual({ latitude: undefined, longitude: undefined });
    } finally {
      jest.useRealTimers();
      await standIn.control.clearFaults();
    }
    // The steps above follow the constant whatever its value, so the ten seconds are pinned here.
    expect(MAPS_TIMEOUT_MS).toBe(10_000);
  });

  it('point at the stand-in unless the build names another address', () => {
    expect(appConfig.MAPS_API_URL).toBe(appConfig.API_URL);
  });
});

describe('measuring locations', () => {
  it('geocodes a location with a zero coordinate and sorts nearest first, copies only', async () => {
    // A deep copy, so that a change inside a nested field of the originals would show in the
    // comparison below.
    const before = structuredClone(LOCATIONS);
    const sorted = await getDistancedLocations(LOCATIONS, BROOKLYN);

    // Ditmars, about 7 miles away, comes before Mission Bay, more than 4000 km away, although the
    // seed lists them the other way round.
    expect(sorted.map((location) => location.id)).toEqual([
      PIER_STREET.id,
      DITMARS.id,
      MISSION_BAY.id,
    ]);
    // Ditmars is measured from its geocoded address (40.7746, -73.912), not from 0, 0.
    expect(sorted[1].distance?.mi).toBeCloseTo(7.05, 1);
    expect(sorted[2].distance?.km).toBeGreaterThan(4000);
    expect(LOCATIONS).toEqual(before);
    expect(sorted[0]).not.toBe(PIER_STREET);
    // Only the path is compared. One entry means that Ditmars alone was geocoded and the other two
    // used their own coordinates.
    const geocoded = (await mapsRequests()).map((request) => request.url.split('?')[0]);
    expect(geocoded).toEqual([GEOCODE_PATH]);
  });

  type PlaceCase = { name: string; place: Place; coordinates: unknown; geocodings: number };
  // Both coordinates must be known: latitude 0 with longitude 10 is geocoded as a whole, and the
  // 10 is not kept.
  it.each<PlaceCase>([
    {
      name: 'known coordinates, used as they are',
      place: { coordinates: BROOKLYN, address: PIER_STREET.address },
      coordinates: BROOKLYN,
      geocodings: 0,
    },
    {
      name: 'a zero latitude, geocoded from the postal address',
      place: { coordinates: { latitude: 0, longitude: 10 }, address: DITMARS.address },
      coordinates: { latitude: 40.7746, longitude: -73.912 },
      geocodings: 1,
    },
    {
      name: 'no coordinates, geocoded from the address text',
      place: { address: '120 Atlantic Avenue, Brooklyn, NY 11201, USA' },
      coordinates: { latitude: 40.6903, longitude: -73.9967 },
      geocodings: 1,
    },
  ])('getOrFetchCoordinates with $name', async ({ place, coordinates, geocodings }) => {
    expect(await getOrFetchCoordinates(place)).toEqual(coordinates);
    // The exact count holds only while the request log starts empty for each test.
    expect(await mapsRequests()).toHaveLength(geocodings);
  });

  it('puts a location that cannot be placed last, without a distance', async () => {
    // Keeps the zero coordinate of Ditmars, so the unknown address has to be geocoded and yields
    // nothing. It goes in first, so its last place can only come from the sort.
    const lost = { ...DITMARS, id: 'lost', address: { addressLine1: '1 Nowhere Lane' } };
    const sorted = await getDistancedLocations([lost, MISSION_BAY, PIER_STREET], BROOKLYN);
    expect(sorted.map((location) => location.id)).toEqual([PIER_STREET.id, MISSION_BAY.id, 'lost']);
    expect(sorted[2].distance?.mi).toBeNaN();
  });

  // A case with neither `closest` nor `failure` expects the call to resolve to undefined.
  type ClosestCase = {
    name: string;
    locations: unknown;
    place: Parameters<typeof getClosestLocation>[1];
    closest?: string;
    failure?: string;
  };
  // For the address that cannot be geocoded, 0, 0 counts as missing and the lookup finds nothing,
  // so every distance is NaN and even the first sorted location is refused. An empty list is no
  // failure, whereas an object with the key 0 is rejected before anything is measured.
  it.each<ClosestCase>([
    {
      name: 'a saved address with coordinates',
      locations: LOCATIONS,
      place: { address: 'anything', coordinates: { latitude: 37.79, longitude: -122.39 } },
      closest: MISSION_BAY.id,
    },
    {
      name: 'an address text without coordinates, geocoded',
      locations: LOCATIONS,
      place: { address: '30-12 Ditmars Boulevard, Astoria, NY 11105, US' },
      closest: DITMARS.id,
    },
    {
      name: 'an address that cannot be geocoded',
      locations: LOCATIONS,
      place: { address: '1 Nowhere Lane', coordinates: { latitude: 0, longitude: 0 } },
      failure: NO_CLOSEST_STORE,
    },
    { name: 'no locations', locations: [], place: { coordinates: BROOKLYN } },
    {
      name: 'a list that is not one',
      locations: { 0: PIER_STREET },
      place: {},
      failure: NO_PICKUP_LOCATIONS,
    },
  ])('getClosestLocation with $name', async ({ locations, place, closest, failure }) => {
    // The function is async, so its list check also arrives as a rejection and not as a throw on
    // this line. The cast lets the case that is not a list past the type checker.
    const result = getClosestLocation(locations as Location[], place);
    if (failure) await expect(result).rejects.toThrow(failure);
    else expect((await result)?.id).toBe(closest);
  });
});
