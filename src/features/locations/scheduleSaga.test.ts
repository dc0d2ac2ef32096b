/*
 * Runs the schedule sagas in a test engine under a fake clock and checks the slots and order times
 * they leave in the store. Requests to fetch stay open in a shared list until a test answers them,
 * so a test decides when an answer arrives and what else happens first. A typical run sets the
 * clock, waits for init, dispatches a trigger, settles, then reads selectors or the recorded
 * actions. Times are written in New York time on 2027-03-08.
 */
import type { Action } from '@reduxjs/toolkit';

import {
  addItem,
  clearCart,
  setFulfillmentDate,
  setFulfillmentPreference,
  type CartLineItem,
} from '@/features/cart';
import { makeScheduleEngine } from '@/test/scheduleEngine';

import { setCurrentLocation, setLocations } from './locationSlice';
import { msUntilNextMinute } from './scheduleSaga';
import { at, EVERY_DAY, hours, local, makeLocation } from './scheduleFixtures';
import {
  checkPrepTime,
  checkTime,
  init,
  selectBusyMode,
  selectFirstAvailableSlot,
  selectFulfillmentDate,
  selectPrepTimeInMinutes,
  setPrepTimeInMinutes,
} from './scheduleSlice';

const NY = 'America/New_York';
const pier = makeLocation({ id: 'PIER', location_id: 'pier-platform' });
const bay = makeLocation({
  id: 'BAY',
  location_id: 'bay-platform',
  timezone: 'America/Los_Angeles',
  delivery_hours: hours(EVERY_DAY, '11:00', '15:00'),
});

// Prep-time requests wait here until the test answers them.
type Pending = { url: string; answer: (body: unknown, status?: number) => void };
/**
 * Requests are kept in the order they were made, so pending[0] is the oldest. Answering one does
 * not remove it, and the indexes stay valid through a test.
 */
let pending: Pending[];

const answerAs = (status: number, body: unknown) =>
  ({ status, text: async () => JSON.stringify(body) }) as Response;

/**
 * Busy mode follows the minutes: an answer of 20 is not busy, one of 30 is.
 */
const prepAnswer = (minutes: number, extra: Record<string, unknown> = {}) => ({
  preparation_time: { prep_time_in_minutes: minutes, busy_mode: minutes >= 30 },
  ...extra,
});

/**
 * Marks pier as the current location before anything is scheduled. The typed helper filters the
 * recorded actions at the moment it is called, so calling it again later also counts newer ones.
 */
const makeEngine = () => {
  const engine = makeScheduleEngine();
  engine.store.dispatch(setLocations([{ ...pier, current: true }, bay]));
  const typed = (type: string) => engine.actions.filter((action) => action.type === type);
  return { ...engine, typed };
};

type Engine = ReturnType<typeof makeEngine>;
/**
 * Held outside the tests so that afterEach can stop the saga even when an expectation has thrown.
 */
let engine: Engine | undefined;

// Lets answered requests and the flows after them run, without moving the clock.
const settle = async () => {
  // One round is not enough for a chain in which an answer leads to a put, then a refresh, then
  // another put. Advancing by 0 ms leaves delays to the next minute waiting.
  for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
};

/**
 * The clock is set first because init generates the schedule from the current time. Awaiting init
 * also puts the restricted dates in the state before a saga calls refresh. No tick runs yet: a
 * test dispatches checkTime itself.
 */
const start = async (now: number) => {
  jest.setSystemTime(now);
  engine = makeEngine();
  await engine.store.dispatch(init());
  return engine;
};

/**
 * Cuts the date off and leaves the New York time, such as 10:30. Without a free slot the result is
 * undefined.
 */
const slotOf = (engine: Engine) => {
  const slot = selectFirstAvailableSlot(engine.store.getState());
  return slot && local(slot, NY).slice(6);
};
const dateOf = (engine: Engine) => {
  const date = selectFulfillmentDate(engine.store.getState());
  return date && local(date, NY).slice(6);
};
const slotAt = (time: string) => new Date(at(NY, `2027-03-08 ${time}`)).toISOString();

beforeEach(() => {
  pending = [];
  // These three stay real so that pending callbacks still run while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve) => {
        pending.push({
          url: String(input),
          answer: (body, status = 200) => resolve(answerAs(status, body)),
        });
      }),
  );
});

// A tick schedules the next one, so the saga would go on by itself. It is cancelled before the
// real timers return. Tests that make no engine leave the variable undefined, hence the optional
// call.
afterEach(() => {
  engine?.task.cancel();
  engine = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the minute tick', () => {
  // At 42.350 seconds, 60,000 − 42,350 leaves 17,650 ms. On a whole minute the wait is a full
  // 60,000 ms and not 0, which keeps the tick from firing again at once.
  it.each([
    { clock: new Date(2027, 2, 8, 10, 17, 42, 350), wait: 17_650 },
    { clock: new Date(2027, 2, 8, 10, 18, 0, 0), wait: 60_000 },
    { clock: new Date(2027, 2, 8, 10, 18, 59, 999), wait: 1 },
  ])('waits $wait ms from $clock', ({ clock, wait }) => {
    expect(msUntilNextMinute(clock)).toBe(wait);
  });

  it('ticks at each whole minute and drops the slots that passed', async () => {
    const { typed } = await start(at(NY, '2027-03-08 10:29') + 42_350);
    engine?.store.dispatch(checkTime());
    await settle();
    expect(slotOf(engine!)).toBe('10:30');

    // The clock started at 10:29:42.350, so the tick is due after 17,650 ms. Stopping one
    // millisecond short shows that it does not come early.
    await jest.advanceTimersByTimeAsync(17_649);
    expect(typed(checkTime.type)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(typed(checkTime.type)).toHaveLength(2);
    // 10:30:00: the 10:30 slot is still open; a minute later it has gone.
    expect(slotOf(engine!)).toBe('10:30');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(typed(checkTime.type)).toHaveLength(3);
    expect(slotOf(engine!)).toBe('10:45');
  });

  type DateCase = { name: string; chosen: string | null; date: string };
  // At 10:16 with no preparation time the first free slot is 10:30. A choice of 10:15 lies before
  // it and is moved, while 11:00 is kept. With null the selector itself falls back to the first
  // slot.
  it.each<DateCase>([
    {
      name: 'a chosen time that has passed moves to the first slot',
      chosen: '10:15',
      date: '10:30',
    },
    { name: 'a later chosen time stays', chosen: '11:00', date: '11:00' },
    { name: 'no chosen time follows the first slot', chosen: null, date: '10:30' },
  ])('$name', async ({ chosen, date }) => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(setFulfillmentDate(chosen && slotAt(chosen)));
    store.dispatch(checkTime());
    await settle();
    expect(dateOf(engine!)).toBe(date);
  });

  // Without business hours there is no first slot to compare with, so a tick has nothing to move
  // the choice to and leaves it, although 10:15 has passed.
  it('leaves the chosen time alone when no slot is free', async () => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(setLocations([{ ...pier, current: true, business_hours: undefined }]));
    store.dispatch(setFulfillmentDate(slotAt('10:15')));
    store.dispatch(checkTime());
    await settle();
    expect(selectFirstAvailableSlot(store.getState())).toBeUndefined();
    expect(store.getState().cart.fulfillmentDate).toBe(slotAt('10:15'));
  });
});

describe('changing pickup or delivery', () => {
  it("sets the new schedule's first free slot, even before a later chosen time", async () => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(setCurrentLocation(bay));
    // The location change also sends a preparation-time request. It stays unanswered here, so the
    // schedule read below comes from the preference lane.
    await settle();
    // 16:00 in New York is 13:00 in Los Angeles, inside Bay's delivery hours and after the first
    // slot. A plain tick would keep it; the change of preference replaces it.
    store.dispatch(setFulfillmentDate(slotAt('16:00')));
    store.dispatch(setFulfillmentPreference('DELIVERY'));
    await settle();
    // Bay delivers from 11:00 in Los Angeles, 14:00 in New York.
    expect(dateOf(engine!)).toBe('14:00');
  });

  // An undefined first slot is still put after a preference change, and the cart then holds null.
  // This differs from a tick, which keeps the choice when no slot is free.
  it('clears the chosen time when the new schedule has no free slot', async () => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(setLocations([{ ...pier, current: true, delivery_hours: { periods: [] } }]));
    store.dispatch(setFulfillmentDate(slotAt('12:00')));
    store.dispatch(setFulfillmentPreference('DELIVERY'));
    await settle();
    expect(store.getState().cart.fulfillmentDate).toBeNull();
  });
});

describe('preparation times', () => {
  const line = (id: string, internalCategoryId?: string): CartLineItem => ({
    id,
    productId: id,
    internalCategoryId,
    name: id,
    price: 100,
    quantity: 1,
  });

  it('asks for the platform id now, and a longer category time moves the slots', async () => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(checkPrepTime());
    await settle();
    expect(pending.map((request) => new URL(request.url).search)).toEqual([
      `?location_id=pier-platform&order_time=${at(NY, '2027-03-08 10:16')}`,
    ]);
    // 10:16 plus 20 minutes is 10:36, so the first slot becomes 10:45.
    pending[0].answer(
      prepAnswer(20, {
        categories_preptime: [
          { category_id: 'SLOW', preptime_in_minutes: 35 },
          { category_id: 'TEXT', preptime_in_minutes: 'soon' },
        ],
      }),
    );
    await settle();
    expect(slotOf(engine!)).toBe('10:45');

    // The larger of 20 and 35 counts, not their sum: 10:16 plus 35 minutes is 10:51, giving 11:00.
    // The text 'soon' reads as 0 and changes nothing.
    store.dispatch(addItem(line('pie', 'SLOW')));
    store.dispatch(addItem(line('odd', 'TEXT')));
    await settle();
    expect(slotOf(engine!)).toBe('11:00');

    // With no lines the largest category time is 0, so the 20 minutes of the answer count again.
    store.dispatch(clearCart());
    await settle();
    expect(slotOf(engine!)).toBe('10:45');
  });

  type FailureCase = { name: string; next: () => Action; kept: [number, boolean]; slot: string };
  // The first answer, for pier, sets 30 minutes and busy mode. When the second fails for the same
  // location both stay. For bay they are reset to 0 and false, and 10:16 leads to 10:30.
  it.each<FailureCase>([
    // 10:16 plus 30 minutes.
    { name: 'keeps', next: () => checkPrepTime(), kept: [30, true], slot: '11:00' },
    {
      name: 'after a location change does not keep',
      next: () => setCurrentLocation(bay),
      kept: [0, false],
      slot: '10:30',
    },
  ])(
    'a failed request $name the last preparation time and busy mode',
    async ({ next, kept, slot }) => {
      const { store } = await start(at(NY, '2027-03-08 10:16'));
      store.dispatch(checkPrepTime());
      await settle();
      pending[0].answer(prepAnswer(30));
      await settle();
      store.dispatch(next());
      await settle();
      pending[1].answer({ error: 'down' }, 503);
      await settle();
      const state = store.getState();
      expect([selectPrepTimeInMinutes(state), selectBusyMode(state)]).toEqual(kept);
      expect(slotOf(engine!)).toBe(slot);
    },
  );

  // An answer without a list leaves the map and the 35 minutes in place, so 10:51 still gives
  // 11:00. An empty list clears both, which brings back 10:30.
  it('keeps the category times of an answer without a list, and drops them on an empty one', async () => {
    const { store } = await start(at(NY, '2027-03-08 10:16'));
    const answerNext = async (body: unknown) => {
      store.dispatch(checkPrepTime());
      await settle();
      pending[pending.length - 1].answer(body);
      await settle();
    };
    await answerNext(
      prepAnswer(0, { categories_preptime: [{ category_id: 'SLOW', preptime_in_minutes: 35 }] }),
    );
    // The line is added after the list has arrived, because updateCategoryPrepTime returns early
    // while no category times are known.
    store.dispatch(addItem(line('pie', 'SLOW')));
    await settle();
    await answerNext(prepAnswer(0));
    expect(slotOf(engine!)).toBe('11:00');
    await answerNext(prepAnswer(0, { categories_preptime: [] }));
    expect(slotOf(engine!)).toBe('10:30');
  });
});

describe('lanes', () => {
  it('a second trigger cancels its own lane while it waits for the answer', async () => {
    const { store, typed } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(checkPrepTime());
    // A second later: requests of the same moment would be one.
    await jest.advanceTimersByTimeAsync(1_000);
    store.dispatch(checkPrepTime());
    await settle();
    // The older request is still answered, but the run that waited for it is gone, so its 60
    // minutes do not reach the store.
    pending[0].answer(prepAnswer(60));
    await settle();
    pending[1].answer(prepAnswer(5));
    await settle();
    expect(typed(setPrepTimeInMinutes.type).map((action) => action.payload)).toEqual([5]);
  });

  it('never cancels another lane', async () => {
    const { store, typed } = await start(at(NY, '2027-03-08 10:16'));
    store.dispatch(checkPrepTime());
    await jest.advanceTimersByTimeAsync(1_000);
    // Choosing the same location again starts the same work in a different lane, so both answers
    // are stored, in the order they arrive.
    store.dispatch(setCurrentLocation(pier));
    await settle();
    pending[0].answer(prepAnswer(60));
    await settle();
    pending[1].answer(prepAnswer(5));
    await settle();
    expect(typed(setPrepTimeInMinutes.type).map((action) => action.payload)).toEqual([60, 5]);
  });

  // The first tick at 10:16:10 would wake at 10:17:00, but the second at 10:16:30 replaces it.
  it('a new tick replaces the one waiting for the minute, and the lanes meet at the minute', async () => {
    const { store, typed } = await start(at(NY, '2027-03-08 10:16') + 10_000);
    store.dispatch(checkTime());
    await jest.advanceTimersByTimeAsync(20_000);
    store.dispatch(checkTime());
    // The preference lane waits for the same minute.
    store.dispatch(setFulfillmentPreference('PICKUP'));
    await settle();
    const ticks = () => typed(checkTime.type).length;
    expect(ticks()).toBe(2);

    await jest.advanceTimersByTimeAsync(30_000);
    // Two waiting lanes each put a tick at 10:17:00, taking the count from 2 to 4. Both new ticks
    // enter the one checkTime lane, where the later cancels the earlier, so the next minute adds a
    // single tick.
    expect(ticks()).toBe(4);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ticks()).toBe(5);
  });
});
