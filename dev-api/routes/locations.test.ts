/*
 * Checks the locations that the ":mobile" route hands out unchanged from the server's state.
 * Because the route does no work on them, these tests mostly guard the demo data: it must keep
 * covering the cases listed here, whatever locations are added or edited. The wire types name only
 * the fields the tests read.
 */
import { STORE_PATH, setupTestServer } from '../harness/testServer';
import { WEEKDAYS } from '../types';

const server = setupTestServer();
const get = (url: string) => server().call({ method: 'GET', url });

type Period = { day_of_week: string; start_local_time: string; end_local_time: string };
type Hours = { periods: Period[] };
type WireLocation = {
  external_location_id: string;
  timezone: string;
  delivery: boolean;
  main: boolean;
  coordinates: { latitude: number; longitude: number };
  business_hours: Hours;
  delivery_hours?: Hours;
};

/**
 * Two digits each, from 00:00 to 23:59; "9:30" and "24:00" both fail.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

describe('locations', () => {
  it('answers the demo locations on the ":mobile" path, with the cases the app must handle', async () => {
    const response = await get(`${STORE_PATH}/locations:mobile`);
    expect(response.statusCode).toBe(200);
    const { locations } = response.json() as { locations: WireLocation[] };

    expect(locations.length).toBeGreaterThanOrEqual(3);
    // Exactly two zones, so a demo location in a third one fails here.
    expect(new Set(locations.map((location) => location.timezone)).size).toBe(2);
    // A repeated id shrinks the set below the list's length.
    expect(new Set(locations.map((location) => location.external_location_id)).size).toBe(
      locations.length,
    );
    expect(locations.filter((location) => location.main)).toHaveLength(1);
    const delivering = locations.filter((location) => location.delivery);
    expect(delivering.length).toBeGreaterThan(0);
    // The field is optional on the wire, but a location that delivers must have it.
    for (const location of delivering) expect(location.delivery_hours).toBeDefined();
    // One the platform has not placed: the app geocodes its address.
    expect(
      locations.some(
        ({ coordinates }) => coordinates.latitude === 0 || coordinates.longitude === 0,
      ),
    ).toBe(true);
  });

  it('writes every opening period as a weekday and two wall-clock times', async () => {
    const { locations } = (await get(`${STORE_PATH}/locations:mobile`)).json() as {
      locations: WireLocation[];
    };
    // Opening and delivery periods are pooled, so either kind can supply the overnight case below;
    // locations without delivery hours add nothing.
    const periods = locations.flatMap((location) => [
      ...location.business_hours.periods,
      ...(location.delivery_hours?.periods ?? []),
    ]);
    for (const period of periods) {
      expect(WEEKDAYS).toContain(period.day_of_week);
      expect(period.start_local_time).toMatch(HH_MM);
      expect(period.end_local_time).toMatch(HH_MM);
    }
    // Past midnight and split shifts are both present for the schedule to meet.
    expect(periods.some((period) => period.end_local_time <= period.start_local_time)).toBe(true);
  });

  it('does not answer the path without ":mobile"', async () => {
    expect((await get(`${STORE_PATH}/locations`)).statusCode).toBe(404);
  });
});
