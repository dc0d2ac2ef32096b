/*
 * Tests the location slice on plain state objects, without a store. The selector tests cover which
 * location counts as current, how a lookup falls back to it, and the order and memoisation of the
 * filtered lists. The reducer tests check that setting a current location moves the flag by id and
 * copies the records.
 */
import type { RootState } from '@/app/store/rootReducer';

import {
  initialLocationState,
  locationReducer,
  selectCurrentLocation,
  selectCurrentLocationId,
  selectDeliveryLocations,
  selectLocationById,
  selectPickupLocations,
  setCurrentLocation,
} from './locationSlice';
import type { Location } from './types';

/**
 * Each record has two different ids, so a selector that returns the wrong kind fails visibly. B
 * alone offers both pickup and delivery, so it must appear in both filtered lists.
 */
const A: Location = { id: 'ext-a', location_id: 'plat-a', pickup: true, delivery: false };
const B: Location = { id: 'ext-b', location_id: 'plat-b', pickup: true, delivery: true };
const C: Location = { id: 'ext-c', location_id: 'plat-c', pickup: false, delivery: true };

/**
 * Only the `location` part is filled in, hence the cast. That suffices because the selectors under
 * test read nothing else.
 */
const stateOf = (locations: Location[]) =>
  ({ location: { ...initialLocationState, locations } }) as unknown as RootState;

describe('location selectors', () => {
  type CurrentCase = { name: string; locations: Location[]; id?: string; locationId?: string };
  // The flagged row puts B second, so returning the first record would fail. In the last row both
  // expected ids are undefined because the record is empty.
  it.each<CurrentCase>([
    {
      name: 'the flagged location',
      locations: [A, { ...B, current: true }, C],
      id: 'ext-b',
      locationId: 'plat-b',
    },
    {
      name: 'the first when none is flagged',
      locations: [A, B],
      id: 'ext-a',
      locationId: 'plat-a',
    },
    { name: 'an empty record without locations', locations: [] },
  ])('current location: $name', ({ locations, id, locationId }) => {
    const state = stateOf(locations);
    expect(selectCurrentLocation(state).id).toBe(id);
    // The platform id, never the external one that keys the app's own records.
    expect(selectCurrentLocationId(state)).toBe(locationId);
  });

  it('an empty list gives a record with no fields', () => {
    expect(selectCurrentLocation(stateOf([]))).toEqual({});
  });

  type ByIdCase = { name: string; id: string | undefined; found: string };
  // Unmatched ids must give B, the flagged record, and not A, the first one; this separates
  // falling back to the current location from falling back to the list's start.
  it.each<ByIdCase>([
    { name: 'a known external id', id: 'ext-c', found: 'ext-c' },
    { name: "a platform id, which is not the app's key", id: 'plat-c', found: 'ext-b' },
    { name: 'an unknown id', id: 'gone', found: 'ext-b' },
    { name: 'no id', id: undefined, found: 'ext-b' },
  ])('by id: $name gives $found', ({ id, found }) => {
    expect(selectLocationById(id)(stateOf([A, { ...B, current: true }, C])).id).toBe(found);
  });

  it('keeps pickup and delivery locations in list order, memoised on the list', () => {
    // The list is reversed to C, B, A, so results sorted by id would fail.
    const state = stateOf([C, B, A]);
    expect(selectPickupLocations(state).map((location) => location.id)).toEqual(['ext-b', 'ext-a']);
    expect(selectDeliveryLocations(state).map((location) => location.id)).toEqual([
      'ext-c',
      'ext-b',
    ]);
    // `filter` builds a new array on each run. Without memoisation this identity check would fail,
    // and components reading the list would re-render on unrelated store changes.
    expect(selectPickupLocations(state)).toBe(selectPickupLocations(state));
  });
});

describe('setCurrentLocation', () => {
  it('flags exactly the location of the payload id, in new copies', () => {
    const before = { ...initialLocationState, locations: [{ ...A, current: true }, B] };
    // The payload carries an extra name, which must not reach the stored record: the id alone
    // picks the target.
    const after = locationReducer(
      before,
      setCurrentLocation({ ...B, name: 'ignored' } as Location),
    );
    expect(after.locations.map((location) => location.current)).toEqual([false, true]);
    expect(after.locations[1]).not.toBe(before.locations[1]);
    expect(after.locations[1]).not.toHaveProperty('name');
  });

  it('an unknown id leaves no location current', () => {
    // A loses its flag although nothing else gains it. The current-location selector would then
    // give A again, as the first in the list.
    const after = locationReducer(
      { ...initialLocationState, locations: [{ ...A, current: true }, B] },
      setCurrentLocation({ id: 'gone' }),
    );
    expect(after.locations.some((location) => location.current)).toBe(false);
  });
});
