/*
 * Checks how the schedule slice cleans incoming values, which stored schedule its selectors pick,
 * and how many days init generates. The reducer and selector tests build their state by passing
 * actions straight to a reducer, so no request or saga takes part. The init tests use a full
 * engine, because the thunk reads store settings and locations from the state. Tests that depend
 * on the current time set a fake clock and restore the real one in a finally block.
 */
import type { RootState } from '@/app/store/rootReducer';
import { rootReducer } from '@/app/store/rootReducer';
import { setStore, type StoreRecord } from '@/core/storeSettings';
import { setFulfillmentDate, setFulfillmentPreference } from '@/features/cart';
import { makeScheduleEngine } from '@/test/scheduleEngine';

import type { ScheduleDay } from './fulfillmentSchedule';
import { setCurrentLocation, setLocations } from './locationSlice';
import { makeLocation } from './scheduleFixtures';
import {
  init,
  initialScheduleState,
  refresh,
  scheduleReducer,
  selectFulfillmentDate,
  selectIsAvailableNow,
  selectSchedule,
  setBusyMode,
  setCategoriesPreptime,
  setCategoryPrepTimeInMinutes,
  setPrepTimeInMinutes,
} from './scheduleSlice';

const A = makeLocation({ id: 'A' });
const B = makeLocation({ id: 'B' });

/**
 * The firstAvailableSlot key is left out when there are no slots, so such a day is passed over by
 * the search for a first free slot.
 */
const day = (opening: string, closing: string, slots: string[]): ScheduleDay => ({
  date: opening,
  openingTime: opening,
  closingTime: closing,
  slots,
  ...(slots[0] ? { firstAvailableSlot: slots[0] } : {}),
});
const OPENING = '2027-03-08T12:00:00.000Z';
const CLOSING = '2027-03-08T20:00:00.000Z';
const monday = day(OPENING, CLOSING, ['2027-03-08T12:00:00.000Z', '2027-03-08T12:15:00.000Z']);
/**
 * The day keeps its opening hours but has no slot left, which is different from a day missing from
 * the schedule.
 */
const closedMonday = day(OPENING, CLOSING, []);
const tuesday = day('2027-03-09T12:00:00.000Z', '2027-03-09T20:00:00.000Z', [
  '2027-03-09T12:00:00.000Z',
]);

/**
 * Builds the action a finished refresh would send, without generating anything. The reducer reads
 * the payload; the request id and the argument are there to complete the action.
 */
const stored = (
  locationId: string,
  fulfillmentPreference: 'PICKUP' | 'DELIVERY',
  schedule: ScheduleDay[],
) =>
  refresh.fulfilled({ locationId, fulfillmentPreference, schedule }, 'request', {
    currentLocation: makeLocation({ id: locationId }),
    fulfillmentPreference,
  });

/**
 * Starts from a fresh root state with A as the current location, then applies the actions in
 * order.
 */
const stateWith = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, setLocations([{ ...A, current: true }, B])));

// Each case starts from the initial state and names the fields that may differ, so an unexpected
// change elsewhere fails too. An empty changes object means the action was ignored. In the
// category case C1 goes from 10 to 12, the entry without an id and the null are dropped, and C2
// keeps the text '7', since conversion to a number happens when the value is used.
describe('schedule reducers', () => {
  type Case = { name: string; action: Parameters<typeof scheduleReducer>[1]; changes: object };
  it.each<Case>([
    { name: 'prep time', action: setPrepTimeInMinutes(20), changes: { prepTimeInMinutes: 20 } },
    {
      name: 'prep time missing',
      action: setPrepTimeInMinutes(undefined),
      changes: { prepTimeInMinutes: 0 },
    },
    {
      name: 'prep time as text',
      action: setPrepTimeInMinutes('25'),
      changes: { prepTimeInMinutes: 25 },
    },
    {
      name: 'prep time below 0',
      action: setPrepTimeInMinutes(-5),
      changes: { prepTimeInMinutes: 0 },
    },
    {
      name: 'prep time of no number',
      action: setPrepTimeInMinutes({}),
      changes: { prepTimeInMinutes: 0 },
    },
    { name: 'busy', action: setBusyMode(true), changes: { busyMode: true } },
    { name: 'busy as text', action: setBusyMode('false'), changes: { busyMode: false } },
    {
      name: 'category prep time missing',
      action: setCategoryPrepTimeInMinutes(undefined),
      changes: { categoryPrepTimeInMinutes: 0 },
    },
    {
      name: 'category times, the later entry winning, unreadable entries skipped',
      action: setCategoriesPreptime([
        { category_id: 'C1', preptime_in_minutes: 10 },
        { category_id: 'C1', preptime_in_minutes: 12 },
        { category_id: 'C2', preptime_in_minutes: '7' },
        { preptime_in_minutes: 99 },
        null,
      ]),
      changes: { categoriesPrepTime: { C1: 12, C2: '7' } },
    },
    { name: 'category times of no list', action: setCategoriesPreptime({ C1: 5 }), changes: {} },
  ])('$name', ({ action, changes }) => {
    expect(scheduleReducer(initialScheduleState, action)).toEqual({
      ...initialScheduleState,
      ...changes,
    });
  });

  it('an empty category list also drops the category preparation time', () => {
    // The order matters: the 30 minutes must be in place before the empty list arrives, or there
    // would be nothing to drop.
    const withCategories = [
      setCategoriesPreptime([{ category_id: 'C1', preptime_in_minutes: 30 }]),
      setCategoryPrepTimeInMinutes(30),
      setCategoriesPreptime([]),
    ].reduce(scheduleReducer, initialScheduleState);
    expect(withCategories).toMatchObject({ categoriesPrepTime: {}, categoryPrepTimeInMinutes: 0 });
  });
});

describe('schedule selectors', () => {
  it('reads the schedule of the current location and type; an earlier one shows on return', () => {
    // Both schedules sit side by side under their location ids. Changing the location below
    // generates nothing; it only changes which entry is read.
    const state = stateWith(stored('A', 'PICKUP', [monday]), stored('B', 'PICKUP', [tuesday]));
    expect(selectSchedule(state)).toEqual([monday]);
    const atB = rootReducer(state, setCurrentLocation(B));
    expect(selectSchedule(atB)).toEqual([tuesday]);
    expect(selectSchedule(rootReducer(atB, setCurrentLocation(A)))).toEqual([monday]);
    // Only pickup was stored for A, so delivery reads as an empty list and does not borrow the
    // pickup days.
    expect(selectSchedule(rootReducer(state, setFulfillmentPreference('DELIVERY')))).toEqual([]);
  });

  it('falls back to the first day that has a free slot', () => {
    const state = stateWith(stored('A', 'PICKUP', [closedMonday, tuesday]));
    expect(selectFulfillmentDate(state)).toBe(tuesday.firstAvailableSlot);
    // A chosen time wins over the first free slot as it stands: 15:00 is not among Tuesday's slots
    // and is still returned.
    const chosen = rootReducer(state, setFulfillmentDate('2027-03-09T15:00:00.000Z'));
    expect(selectFulfillmentDate(chosen)).toBe('2027-03-09T15:00:00.000Z');
  });

  // Both ends are exclusive. At 12:00:00.000 the location still counts as closed and one
  // millisecond later as open; at 20:00:00.000 it is closed again.
  type OpenCase = { name: string; now: string; isOpen: boolean };
  it.each<OpenCase>([
    { name: 'at the opening instant', now: OPENING, isOpen: false },
    { name: 'just after opening', now: '2027-03-08T12:00:00.001Z', isOpen: true },
    { name: 'just before closing', now: '2027-03-08T19:59:59.999Z', isOpen: true },
    { name: 'at the closing instant', now: CLOSING, isOpen: false },
  ])('open now $name: $isOpen', ({ now, isOpen }) => {
    // The selector reads the clock while it computes, so the time has to be set before the state
    // is read.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      // A new state each time: the answer is kept until the schedule changes.
      expect(selectIsAvailableNow(stateWith(stored('A', 'PICKUP', [{ ...monday }])))).toBe(isOpen);
    } finally {
      jest.useRealTimers();
    }
  });

  // The current location has no stored days here, so there is no first day to compare with the
  // clock.
  it('is closed without a schedule', () => {
    expect(selectIsAvailableNow(stateWith())).toBe(false);
  });
});

describe('init', () => {
  // Empty settings give six days. ASAP or same-day orders leave the day count to the generator,
  // which gives seven. In the last case 2027-03-09 is restricted for A and falls out of the six,
  // leaving five.
  type InitCase = { name: string; store: Record<string, unknown>; days: number };
  // Monday 2027-03-08 05:00 in New York; the location is open every day.
  it.each<InitCase>([
    { name: 'neither ASAP nor same-day: six days', store: {}, days: 6 },
    { name: 'ASAP: the default span', store: { asap_orders: true }, days: 7 },
    {
      name: 'same-day only: the default span',
      store: { same_day_order: { active: true } },
      days: 7,
    },
    {
      name: 'a restricted date of the store is taken in',
      store: { restricted_dates: { dates: [{ date: '2027-03-09', location_ids: ['A'] }] } },
      days: 5,
    },
  ])('$name', async ({ store: record, days }) => {
    jest.useFakeTimers({ now: new Date('2027-03-08T10:00:00.000Z') });
    const { store, task } = makeScheduleEngine();
    try {
      // Settings and locations go in before init, which reads the state once when it starts; a
      // later change would not reach this schedule.
      store.dispatch(setStore(record as StoreRecord));
      store.dispatch(setLocations([B, { ...A, current: true }]));
      await store.dispatch(init());
      expect(selectSchedule(store.getState())).toHaveLength(days);
    } finally {
      // Stops the saga while the timers are still fake.
      task.cancel();
      jest.useRealTimers();
    }
  });
});
