import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialStoreState } from '@/core/storeSettings';
import { initialCartState, type CartLineItem } from '@/features/cart';
import { refresh, transformLocation, type Location, type ScheduleDay } from '@/features/locations';
import { renderLayers, shownText } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import catalog from '../../../../dev-api/data/catalog.json';
import seed from '../../../../dev-api/data/locations.json';
import { at } from '../../locations/scheduleFixtures';

// The stand-in's breakfast windows: Mon-Fri 07:00-11:30, weekends 08:00-13:00, store clock.
const standIn = setupStandIn();
/**
 * The first seeded location in the app's own form, marked current so that the sheet works with it.
 */
const PIER = { ...(transformLocation(seed.locations[0]) as Location), current: true };
const ZONE = PIER.timezone ?? 'America/New_York';
const categoryOf = (name: string) => catalog.categories.find((entry) => entry.name === name);
const BREAKFAST = categoryOf('Breakfast');
const COFFEE = categoryOf('Hot Coffee');
/**
 * The record redux-persist keeps inside a persisted slice; rehydrated: true presents the preset
 * state as already loaded.
 */
const PERSISTED = { _persist: { version: -1, rehydrated: true } };

/**
 * Turns a wall-clock time at the location into an ISO instant: in the New York zone, "2024-01-06
 * 09:00" is 14:00 UTC.
 */
const local = (time: string) => new Date(at(ZONE, time)).toISOString();
/**
 * Needs at least one time, earliest first, because times[0] becomes firstAvailableSlot.
 */
const day = (date: string, times: string[]): ScheduleDay => ({
  date: local(`${date} 00:00`),
  openingTime: local(`${date} 07:00`),
  closingTime: local(`${date} 19:00`),
  slots: times.map((time) => local(`${date} ${time}`)),
  firstAvailableSlot: local(`${date} ${times[0]}`),
});
// Friday Jan 5 2024, then Saturday.
const SCHEDULE = [day('2024-01-05', ['12:00', '13:00']), day('2024-01-06', ['09:00', '14:00'])];
const ITEM: CartLineItem = {
  id: 'line-1',
  productId: 'p-1',
  name: 'Bagel',
  price: 450,
  quantity: 1,
};

beforeEach(() => {
  // 11:45 lies after Friday's breakfast window, which ends at 11:30, and before the first slot at
  // 12:00, so both Friday slots are still ahead but outside the window. advanceTimers lets the
  // fake clock run along with real time, so timers fire without being advanced by hand.
  jest.useFakeTimers({
    now: at(ZONE, '2024-01-05 11:45'),
    advanceTimers: true,
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both fulfilment kinds get the same schedule, so the outcome does not depend on which one is
 * selected.
 */
const openOrderAhead = (category: unknown, isSameDayOrders = false) => {
  const layers = renderLayers({
    location: { locations: [PIER], isInitialized: true, ...PERSISTED } as never,
    schedule: { schedules: { [PIER.id]: { PICKUP: SCHEDULE, DELIVERY: SCHEDULE } } } as never,
    cart: { ...initialCartState, ...PERSISTED },
    store: { ...initialStoreState, ...PERSISTED, isSameDayOrders },
  });
  layers.open('ORDER_A_HEAD', { category, item: ITEM });
  return layers;
};
// In real time: a loaded machine answers slowly.
const shown = () => untilTrue(() => screen.queryByTestId('OrderAheadBottomSheet') !== null);
const saveLabel = () => shownText(screen.getByTestId('ScheduleSaveButton'));

describe('OrderAheadBottomSheet', () => {
  it('asks for the windows of the category at the platform id of the location', async () => {
    openOrderAhead(BREAKFAST);
    // Checked before anything is awaited, while the request is still open; afterwards the loading
    // view has given way to the sheet.
    expect(screen.getByTestId('OrderAheadLoading')).toBeTruthy();
    await shown();
    const [request] = (await standIn.control.requests()).filter((entry) =>
      entry.url.includes('/schedules'),
    );
    expect(request.url).toContain(`/categories/${BREAKFAST?.category_id}/schedules`);
    expect(request.url).toContain(`external_location_id=${PIER.location_id}`);
  });

  it('offers only the window times and saves the line at the chosen one', async () => {
    const { store, ids, finishClosing } = openOrderAhead(BREAKFAST);
    await shown();
    // Friday's times are past 11:30; Saturday's 09:00 is inside its window, 14:00 is not.
    expect(screen.getAllByTestId('ScheduleDateView')).toHaveLength(1);
    expect(screen.getAllByTestId('ScheduleTimeView')).toHaveLength(1);
    expect(saveLabel()).toBe('Save (Tomorrow, 9:00 AM)');

    fireEvent.press(screen.getByTestId('ScheduleSaveButton'));
    finishClosing();
    const { cart } = store.getState();
    // The cart holds the chosen slot as the same ISO string the schedule carried.
    expect(cart.fulfillmentDate).toBe(local('2024-01-06 09:00'));
    expect(cart.items.map((line) => line.id)).toEqual([ITEM.id]);
    await waitFor(() => expect(ids()).toEqual([]));
  });

  // The same-day rule drops Saturday and the breakfast window drops Friday's 12:00 and 13:00, so
  // no day remains and Save has nothing to offer.
  it('narrows to today alone when only same-day orders are taken', async () => {
    openOrderAhead(BREAKFAST, true);
    await shown();
    expect(screen.getByTestId('ScheduleEmpty')).toHaveTextContent('There is no available time');
    expect(saveLabel()).toBe('Not available');
    expect(screen.getByTestId('ScheduleSaveButton')).toBeDisabled();
  });

  type OpenCase = { name: string; category: unknown; fault?: boolean; first: string };
  // Three ways to end up without windows: the server has none for the category, a missing id means
  // no request is sent, and a 500 leaves no answer. In each case Friday stays the first day, and
  // the two time views are its 12:00 and 13:00.
  it.each<OpenCase>([
    { name: 'a category without windows', category: COFFEE, first: 'Save (Today, 12:00 PM)' },
    { name: 'a category without an id', category: {}, first: 'Save (Today, 12:00 PM)' },
    { name: 'a failed request', category: BREAKFAST, fault: true, first: 'Save (Today, 12:00 PM)' },
  ])('leaves the schedule whole for $name', async ({ category, fault, first }) => {
    if (fault) await standIn.control.fault({ path: '/v2/stores/*/categories/**', status: 500 });
    openOrderAhead(category);
    await shown();
    expect(screen.getAllByTestId('ScheduleTimeView')).toHaveLength(2);
    expect(saveLabel()).toBe(first);
  });

  it('goes back to the first window time when the schedule is regenerated', async () => {
    const { dispatch } = openOrderAhead(COFFEE);
    await shown();
    // Index 1 is Friday's 13:00, a choice that differs from the default, so the return to 12:00
    // below can be seen.
    fireEvent.press(screen.getAllByTestId('ScheduleTimeView')[1]);
    expect(saveLabel()).toBe('Save (Today, 1:00 PM)');
    // structuredClone gives equal times in new objects, so the reset comes from the list being a
    // new one and not from any changed time.
    dispatch(
      refresh.fulfilled(
        {
          locationId: PIER.id,
          fulfillmentPreference: 'PICKUP',
          schedule: structuredClone(SCHEDULE),
        },
        'tick',
        { currentLocation: PIER, fulfillmentPreference: 'PICKUP' },
      ),
    );
    expect(saveLabel()).toBe('Save (Today, 12:00 PM)');
  });
});
