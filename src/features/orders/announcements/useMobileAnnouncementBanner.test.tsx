import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { baseApi } from '@/core/api';
import { setStore } from '@/core/storeSettings';
import { setLocations } from '@/features/locations';
import { login } from '@/features/session';
import { addLayer, clearLayers } from '@/layers';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import { useMobileAnnouncementBanner } from './useMobileAnnouncementBanner';

const standIn = setupStandIn();

const PIER_STREET = 'af210852-74db-4dca-90fa-0034a0628e2f';
const MISSION_BAY = 'b5b1e44e-41c7-4a4f-ba54-c7ef3907bbdb';
const MAYA = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const LEO = '453ca58f-450f-47d0-a75b-2cbe0db1e8bb';
const STARTUP = 'Collect a Bean for every dollar you spend.';
const SCHEDULED = 'Fresh croissants come out of the oven at 8 every morning.';

// Days from the coming Monday at noon UTC (the phone's day is then the same in most zones),
// near enough to now that the stand-in's sessions have not expired by the phone's clock.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Starts from tomorrow and moves on to the first Monday, so the result is never today. If today is
 * Sunday, tomorrow is day 1 and (8 - 1) % 7 adds 0; if today is Monday, tomorrow is day 2 and 6
 * more days lead to the next Monday.
 */
const MONDAY = (() => {
  const date = new Date(Date.now() + DAY_MS);
  date.setUTCDate(date.getUTCDate() + ((8 - date.getUTCDay()) % 7));
  date.setUTCHours(12, 0, 0, 0);
  return date.getTime();
})();
/**
 * Offsets count from that Monday: 3 is Thursday, 5 is Saturday, 7 and 14 are the Mondays after.
 */
const day = (offset: number) => new Date(MONDAY + offset * DAY_MS);

type Store = ReturnType<typeof renderWithStore>['store'];

const Home = () => {
  useMobileAnnouncementBanner();
  return null;
};
// Unmounting home and mounting it again over the same store is a new launch of the screen.
const Host = ({ isMounted = true }: { isMounted?: boolean }) => (isMounted ? <Home /> : null);

/**
 * Reads the server's own request log, so it also shows that a request was never sent.
 */
const notificationRequests = async () =>
  (await standIn.control.requests()).filter((entry) =>
    entry.url.includes('consumer-notifications'),
  );

/**
 * The token comes from the server, so the session belongs to the same customer id that the history
 * is later keyed by.
 */
const signIn = async (store: Store, customerId: string) => {
  const { token } = await standIn.control.session(customerId);
  act(() => {
    store.dispatch(login({ token, customer: { customer_id: customerId } }));
  });
};

/**
 * Home stays unmounted until the feature flag, the locations and the session are in the store, so
 * the hook's first run already sees all three. A null customerId leaves a guest.
 */
const mount = async ({
  locationId = PIER_STREET,
  customerId = MAYA as string | null,
  isOn = true,
} = {}) => {
  const view = renderWithStore(<Host isMounted={false} />);
  act(() => {
    view.store.dispatch(setStore({ features_flag: { promotions: isOn } }));
    view.store.dispatch(
      setLocations([
        { id: 'PIER', location_id: PIER_STREET, current: locationId === PIER_STREET },
        { id: 'MISSION', location_id: MISSION_BAY, current: locationId === MISSION_BAY },
      ]),
    );
  });
  // The restored session state lands first; a sign-in before it would be undone.
  await untilTrue(() => view.store.getState().auth._persist?.rehydrated === true);
  if (customerId) await signIn(view.store, customerId);
  view.rerender(<Host />);
  return view;
};

/**
 * Bodies of the queued announcements in stack order; other layers are ignored.
 */
const announcements = (store: Store) =>
  store
    .getState()
    .layer.activeLayers.filter((entry) => entry.id === 'ANNOUNCEMENT')
    .map((entry) => (entry.data as { body: string }).body);

/**
 * Looks for a finished query in the API cache. After a relaunch this waits for the new answer only
 * because the cache was reset before.
 */
const answered = (store: Store) =>
  untilTrue(() =>
    Object.values(store.getState().api.queries).some(
      (query) => query?.endpointName === 'getConsumerNotifications' && query.status === 'fulfilled',
    ),
  );

// A few rounds of I/O and timers: the queueing, the record and the second look after it.
const settledFor = () =>
  act(async () => {
    // Twenty rounds move the fake clock by 100 ms in total, while the real setImmediate between
    // them lets network and storage callbacks run.
    for (let round = 0; round < 20; round += 1) {
      jest.advanceTimersByTime(5);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });

/**
 * The answer has to come first: the rounds are limited in number and could run out before a slow
 * response.
 */
const settled = async (store: Store) => {
  await answered(store);
  await settledFor();
};

beforeEach(async () => {
  // The three calls left real carry promises and I/O; faked, they would keep the server's answers
  // from arriving. Date is faked too, which is how the hook's default `now` follows the chosen
  // day.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: day(0) });
  await standIn.control.setPopUps(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('which pop-up opens', () => {
  type Case = { name: string; date: number; locationId: string; shown: string[] };
  it.each<Case>([
    {
      name: 'Monday, the start-up one',
      date: 0,
      locationId: PIER_STREET,
      shown: [STARTUP],
    },
    // The first pop-up of the day has passed its window; no later one is tried.
    { name: 'Tuesday, none', date: 1, locationId: PIER_STREET, shown: [] },
    {
      name: 'Wednesday at Mission Bay, its own',
      date: 2,
      locationId: MISSION_BAY,
      shown: ['Mission Bay has a new slow bar: try a pour-over on us this week.'],
    },
    {
      name: 'Wednesday elsewhere, the start-up one',
      date: 2,
      locationId: PIER_STREET,
      shown: [STARTUP],
    },
    {
      name: 'Thursday, the scheduled one',
      date: 3,
      locationId: PIER_STREET,
      shown: [SCHEDULED],
    },
    {
      name: 'Friday, the video',
      date: 4,
      locationId: PIER_STREET,
      shown: ['Watch how our baristas pull the perfect shot.'],
    },
  ])('$name', async ({ date, locationId, shown }) => {
    // Set before mounting, since both the request and the time window have to see this day.
    jest.setSystemTime(day(date));
    const { store } = await mount({ locationId });
    await settled(store);
    // Both sides are cut to the length of STARTUP, so a served body that begins with the expected
    // text and goes on still matches.
    expect(announcements(store).map((body) => body.slice(0, STARTUP.length))).toEqual(
      shown.map((body) => body.slice(0, STARTUP.length)),
    );
  });
});

describe('how often', () => {
  // A launch on another day over the same persisted history: the cache and the layer stack
  // start empty, as at a new start of the app.
  const relaunch = async (view: Awaited<ReturnType<typeof mount>>, date: number) => {
    // Unmounting drops the hook's refs. Otherwise it would still hold the earlier pop-up and treat
    // it as queued.
    view.rerender(<Host isMounted={false} />);
    act(() => {
      view.store.dispatch(clearLayers());
      view.store.dispatch(baseApi.util.resetApiState());
    });
    jest.setSystemTime(day(date));
    view.rerender(<Host />);
    await settled(view.store);
    return announcements(view.store);
  };

  it('opens a scheduled pop-up once a day and a start-up one once per customer', async () => {
    jest.setSystemTime(day(3));
    const view = await mount();
    await settled(view.store);
    expect(announcements(view.store)).toEqual([SCHEDULED]);
    // The same Thursday, later: seen today. Saturday: once again.
    expect(await relaunch(view, 3)).toEqual([]);
    expect(await relaunch(view, 5)).toEqual([SCHEDULED]);
    expect(await relaunch(view, 5)).toEqual([]);
    // Saturday's view leaves a single entry for the customer, dated Saturday; Thursday's is no
    // longer there.
    const [seen, ...more] = view.store.getState().announcement.viewedScheduledAnnouncements[MAYA];
    expect(more).toEqual([]);
    expect(seen.date.slice(0, 10)).toBe(day(5).toISOString().slice(0, 10));
    // Monday the start-up one; the next Monday it stays closed.
    expect(await relaunch(view, 7)).toEqual([expect.stringContaining(STARTUP)]);
    // Two weeks after the first Monday the id is still in the customer's history, which has no
    // date to expire by.
    expect(await relaunch(view, 14)).toEqual([]);
    expect(view.store.getState().announcement.viewedAnnouncements[MAYA]).toHaveLength(1);
  });

  it('holds the pop-up for a guest and opens it once the guest signs in', async () => {
    const { store } = await mount({ customerId: null });
    await settled(store);
    expect(announcements(store)).toEqual([]);
    // The candidate is already held in the hook's ref, so the change of customer alone makes the
    // effect queue it.
    await signIn(store, LEO);
    await settled(store);
    expect(announcements(store)).toEqual([expect.stringContaining(STARTUP)]);
    // The whole record is compared, so an entry written while nobody was signed in would fail
    // here.
    expect(store.getState().announcement.viewedAnnouncements).toEqual({
      [LEO]: ['54d673fa-9108-4132-9b9f-4d5e0daf63e0'],
    });
  });

  it('records a pop-up without queueing it behind an announcement already queued', async () => {
    const view = await mount();
    act(() => {
      // Queued before the server answers, so the hook finds an announcement in the stack when its
      // own turn comes.
      view.store.dispatch(addLayer({ id: 'ANNOUNCEMENT', data: { body: 'earlier' } as never }));
    });
    await settled(view.store);
    expect(announcements(view.store)).toEqual(['earlier']);
    // The pop-up counts as viewed although it was not added to the stack.
    expect(view.store.getState().announcement.viewedAnnouncements[MAYA]).toHaveLength(1);
  });

  it('asks for nothing while the feature is off', async () => {
    const { store } = await mount({ isOn: false });
    // Waits by rounds alone, since with the query skipped there is no answer to wait for.
    await settledFor();
    expect(announcements(store)).toEqual([]);
    expect(await notificationRequests()).toEqual([]);
  });
});
