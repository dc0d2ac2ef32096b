/*
 * Runs the location set-up against a real store with two pickers mounted, and checks which
 * location ends up current, how the list is ordered and whether the sheet opens. Position, session
 * and error reporting are fakes, so each test decides when and how the position request is
 * answered. A test launches with a prepared list, answers or holds back the position, then waits
 * for the store to show the outcome. What is awaited matters: the set-up is asynchronous, and an
 * assertion made too early would read the untouched list.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Fragment } from 'react';

import { initialStoreState, setStore } from '@/core/storeSettings';
import { login, updateUser } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeGeolocation } from '@/platform/geolocation/fake';
import { GEOLOCATION_ERROR_CODES } from '@/platform/geolocation/types';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/locations.json';
import { transformLocation } from '../locationsApi';
import {
  initialLocationState,
  selectCurrentLocation,
  setCurrentLocation,
  setLocations,
} from '../locationSlice';
import type { Location } from '../types';
import { LocationsPopup } from './LocationsPopup';
import { SetFavoriteLocation } from './SetFavoriteLocation';
import { SetupLocations } from './SetupLocations';

// Geocoding of the location without coordinates goes to the stand-in.
setupStandIn();

/**
 * The seed goes through the same transform as an API answer, so the tests work on records in the
 * shape the app stores.
 */
const LOCATIONS = seed.locations.map(transformLocation) as Location[];
/**
 * The names follow the order of the seed file; reordering the seed would silently give them to
 * other locations.
 */
const [PIER_STREET, MISSION_BAY, DITMARS] = LOCATIONS;
// Near Mission Bay, so the nearest is not the main location (Pier Street).
const SAN_FRANCISCO = { latitude: 37.78, longitude: -122.4 };

// Two fulfilment headers on screen at once, each with the three set-up components.
const TwoPickers = () => (
  <>
    {[0, 1].map((picker) => (
      <Fragment key={picker}>
        <LocationsPopup />
        <SetupLocations />
        <SetFavoriteLocation />
      </Fragment>
    ))}
  </>
);

/**
 * Mounts both pickers on a prepared list and returns readers. Each reader calls getState anew, so
 * it shows the store at the moment of the call and not at launch.
 */
const launch = (locations: Location[] = LOCATIONS) => {
  const { store } = renderWithStore(<TwoPickers />, {
    // A list of its own: the set-up runs once per list object.
    location: {
      ...initialLocationState,
      locations: [...locations],
      _persist: { version: -1, rehydrated: true },
    },
  });
  const state = () => store.getState();
  return {
    store,
    ids: () => state().location.locations.map((location) => location.id),
    currentId: () => selectCurrentLocation(state()).id,
    flagged: () => state().location.locations.filter((location) => location.current),
    layers: () => state().layer.activeLayers.map((entry) => entry.id),
    isInitialized: () => state().location.isInitialized,
  };
};

// Only the fakes are reset here. The record of lists already run lives in the set-up module and
// outlasts a test, which is why launch copies its array.
beforeEach(async () => {
  await resetSessionFakes();
  fakeGeolocation.reset();
});

describe('first launch', () => {
  it('with the position: the nearest becomes current, nearest first, the sheet opens once', async () => {
    fakeGeolocation.grant(SAN_FRANCISCO);
    const app = launch();
    await waitFor(() => expect(app.isInitialized()).toBe(true));

    // The seed order is Pier Street, Mission Bay, Ditmars, so this order can appear only after the
    // measured list has been stored.
    await waitFor(() => expect(app.ids()).toEqual([MISSION_BAY.id, PIER_STREET.id, DITMARS.id]));
    expect(app.flagged().map((location) => location.id)).toEqual([MISSION_BAY.id]);
    const distances = app.store.getState().location.locations.map(({ distance }) => distance?.mi);
    expect(distances.every((miles) => Number.isFinite(miles))).toBe(true);
    expect(app.layers()).toEqual(['LOCATIONS']);
    expect(fakeErrorReporting.exceptions()).toEqual([]);
    // Two mounted pickers make one request because the second finds the list object already
    // recorded. Storing the sorted list, a new array, starts no further run: the initialized flag
    // goes up first, and the set-up component then renders nothing.
    expect(fakeGeolocation.requests()).toBe(1);
  });

  type FailureCase = { name: string; code: number; reports: number };
  // A refusal is the customer's decision and is not reported; the other two codes are passed to
  // error reporting once.
  it.each<FailureCase>([
    { name: 'permission refused', code: GEOLOCATION_ERROR_CODES.PERMISSION_DENIED, reports: 0 },
    { name: 'timed out', code: GEOLOCATION_ERROR_CODES.TIMEOUT, reports: 1 },
    { name: 'no fix', code: GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE, reports: 1 },
  ])(
    '$name: the main location becomes current, the list keeps its order; $reports report(s)',
    async ({ code, reports }) => {
      // The main location stands last, so choosing it can't be confused with the fallback to the
      // first entry.
      const main = [MISSION_BAY, DITMARS, PIER_STREET];
      const app = launch(main);
      act(() => fakeGeolocation.fail(code as 1 | 2 | 3, 'no position'));
      await waitFor(() => expect(app.isInitialized()).toBe(true));

      expect(app.ids()).toEqual(main.map((location) => location.id));
      expect(app.currentId()).toBe(PIER_STREET.id);
      expect(app.layers()).toEqual(['LOCATIONS']);
      // One request and at most one report, however many pickers are shown.
      expect(fakeErrorReporting.exceptions()).toHaveLength(reports);
      expect(fakeGeolocation.requests()).toBe(1);
    },
  );

  it('without a main location the first becomes current', async () => {
    // With main false on both records the search for a main location finds nothing, and the first
    // entry, Ditmars, is taken.
    const app = launch([DITMARS, MISSION_BAY].map((location) => ({ ...location, main: false })));
    act(() => fakeGeolocation.deny());
    await waitFor(() => expect(app.isInitialized()).toBe(true));
    expect(app.currentId()).toBe(DITMARS.id);
  });
});

it('a second launch keeps the stored current location and re-sorts the list', async () => {
  fakeGeolocation.grant(SAN_FRANCISCO);
  // Ditmars is neither the main location nor the nearest, so it can stay current only because the
  // stored choice is respected.
  const stored = LOCATIONS.map((location) => ({
    ...location,
    current: location.id === DITMARS.id,
  }));
  const app = launch(stored);
  await waitFor(() => expect(app.ids()[0]).toBe(MISSION_BAY.id));

  expect(app.flagged().map((location) => location.id)).toEqual([DITMARS.id]);
  // A location that is already current ends the first-time choice before the sheet is added.
  expect(app.layers()).toEqual([]);
});

describe('a position answer that arrives late lands on the list as it stands then', () => {
  type LateCase = { name: string; answer: () => void };
  // The answers are functions so that they are given only after the test has changed the store,
  // while the request is still open.
  it.each<LateCase>([
    { name: 'with the position', answer: () => fakeGeolocation.grant(SAN_FRANCISCO) },
    { name: 'without it', answer: () => fakeGeolocation.deny() },
  ])('$name: a location chosen meanwhile stays current, no sheet opens', async ({ answer }) => {
    const app = launch();
    act(() => {
      app.store.dispatch(setCurrentLocation(DITMARS));
    });
    act(answer);
    await waitFor(() => expect(app.isInitialized()).toBe(true));

    // Both outcomes read the list again when the answer arrives. Using the list from launch, where
    // nothing was current, would move the choice away from Ditmars.
    expect(app.flagged().map((location) => location.id)).toEqual([DITMARS.id]);
    expect(app.layers()).toEqual([]);
  });

  it('a fresh list received meanwhile keeps its records and gets the distances', async () => {
    const app = launch();
    // The fresh list differs from the launch list in two ways: Ditmars is gone and Mission Bay has
    // a new name. A result built from the old list would show three records or the old name.
    const fresh = [PIER_STREET, { ...MISSION_BAY, name: 'Mission Bay Kitchen' }];
    act(() => {
      app.store.dispatch(setLocations(fresh));
    });
    act(() => fakeGeolocation.grant(SAN_FRANCISCO));
    await waitFor(() => expect(app.isInitialized()).toBe(true));

    const locations = app.store.getState().location.locations;
    // Distances are merged into the records held at arrival: two records come out, nearest first,
    // with the new name kept.
    expect(locations.map(({ id, name }) => [id, name])).toEqual([
      [MISSION_BAY.id, 'Mission Bay Kitchen'],
      [PIER_STREET.id, PIER_STREET.name],
    ]);
    expect(locations.every(({ distance }) => Number.isFinite(distance?.mi))).toBe(true);
    // No record of the fresh list was flagged, so this still counts as a first choice: the nearest
    // becomes current and the sheet opens.
    expect(app.flagged().map((location) => location.id)).toEqual([MISSION_BAY.id]);
    expect(app.layers()).toEqual(['LOCATIONS']);
  });
});

it('the pop-up opens the sheet once per launch while the store wants it', async () => {
  // The main location is current from the start, which keeps the set-up from opening the sheet
  // itself; an opened sheet can then come only from the pop-up.
  const app = launch(LOCATIONS.map((location) => ({ ...location, current: location.main })));
  expect(app.layers()).toEqual([]);
  act(() => {
    app.store.dispatch(
      setStore({ ...initialStoreState, features_flag: { locations_popup: true } } as never),
    );
  });
  await waitFor(() => expect(app.store.getState().location.isPopupShown).toBe(true));
  // Two pop-ups are mounted, yet the sheet is among the active layers once.
  expect(app.layers()).toEqual(['LOCATIONS']);
});

describe('favourite pickup location', () => {
  // The favourite arrives with the login, after the pickers are mounted, so the waiting component
  // has to pick it up from a store change.
  const signIn = (app: ReturnType<typeof launch>, favorite: string) =>
    act(() => {
      app.store.dispatch(
        login({ token: 't', customer: { customer_id: 'c1', favorite_pickup: favorite } }),
      );
    });

  it('becomes current once per launch; a later favourite does not move it', async () => {
    const app = launch(LOCATIONS.map((location) => ({ ...location, current: location.main })));
    // Records each change of the current location, starting from the one at launch. A detour
    // through a third location would show up here, though the final state alone would hide it.
    const seen: string[] = [PIER_STREET.id];
    app.store.subscribe(() => {
      if (app.currentId() !== seen.at(-1)) seen.push(app.currentId());
    });

    signIn(app, MISSION_BAY.id);
    await waitFor(() => expect(app.store.getState().location.isFavoriteLocationSet).toBe(true));
    expect(seen).toEqual([PIER_STREET.id, MISSION_BAY.id]);

    // Once the flag is set the favourite component renders nothing, so no effect is left to react
    // to the new favourite.
    act(() => {
      app.store.dispatch(updateUser({ favorite_pickup: DITMARS.id }));
    });
    expect(app.currentId()).toBe(MISSION_BAY.id);
    // The customer's own choice later in the launch is not overridden.
    act(() => {
      app.store.dispatch(setCurrentLocation(PIER_STREET));
    });
    expect(app.currentId()).toBe(PIER_STREET.id);
  });

  it('an id that matches no location changes nothing', async () => {
    const app = launch(LOCATIONS.map((location) => ({ ...location, current: location.main })));
    signIn(app, 'closed-long-ago');
    // The flag goes up for an unknown id too: the lookup yields the current location, the ids are
    // equal and no change is dispatched.
    await waitFor(() => expect(app.store.getState().location.isFavoriteLocationSet).toBe(true));
    expect(app.currentId()).toBe(PIER_STREET.id);
  });
});
