// Run by scripts/bench-schedule.mjs inside jest, so the app's modules load as in the tests.
import { rootReducer } from '@/app/store/rootReducer';
import {
  checkTime,
  generateLocationFulfillmentSchedule,
  setLocations,
  type Location,
} from '@/features/locations';
import { makeScheduleEngine } from '@/test/scheduleEngine';

import locationsSeed from '../../dev-api/data/locations.json';

const RUNS = Number(process.env.BENCH_RUNS ?? 200);
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

type Case = { name: string; location: Location; gapInMinutes: number };

/**
 * The demo records are keyed by external_location_id, which replaces any id of their own. The
 * generated case is the heavy one: a full day in 5-minute steps is 288 slots. The table's slots
 * column shows how many the generator really made.
 */
const cases: Case[] = [
  ...locationsSeed.locations.map((record) => ({
    name: `demo ${record.name}`,
    location: { ...record, id: record.external_location_id } as Location,
    gapInMinutes: 15,
  })),
  {
    name: 'generated, 7 days of 5-minute slots',
    location: {
      id: 'BENCH',
      location_id: 'bench-platform',
      timezone: 'America/New_York',
      business_hours: {
        periods: DAYS.map((day) => ({
          day_of_week: day,
          start_local_time: '00:00',
          end_local_time: '00:00',
        })),
      },
    },
    gapInMinutes: 5,
  },
];
/**
 * Has no business hours, so a tick on it shows what the store and the flows cost apart from the
 * slots.
 */
const EMPTY: Location = { id: 'EMPTY', location_id: 'empty', timezone: 'America/New_York' };

// The environment's performance clock counts whole milliseconds; this one does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: of 200 samples, the 101st
  // smallest.
  return sorted[Math.floor(sorted.length / 2)];
};

const generationMs = ({ location, gapInMinutes }: Case) => {
  const run = () =>
    generateLocationFulfillmentSchedule({
      currentDate: Date.now(),
      prepTime: 0,
      location,
      fulfillmentPreference: 'PICKUP',
      restrictedDates: {},
      gapInMinutes,
      daysCount: 7,
    });
  const samples: number[] = [];
  let slots = 0;
  // The first ten rounds warm up and are dropped, so RUNS of 200 means 210 generations and 200
  // samples.
  for (let index = 0; index < RUNS + 10; index += 1) {
    const start = now();
    const schedule = run();
    if (index >= 10) samples.push(now() - start);
    // Counted after the clock has been read, so the sum adds nothing to the sample. The last
    // round's count is the one returned.
    slots = schedule.reduce((sum, day) => sum + day.slots.length, 0);
  }
  return { ms: median(samples), slots };
};

// One tick: checkTime regenerates the current schedule through the flows and the slice.
const tickMs = async ({ location, gapInMinutes }: Case) => {
  // The store is built once but each tick needs its own signal, so onAction calls whatever
  // resolver this variable holds at that moment. Until the first tick sets one, a finished refresh
  // is ignored.
  let onStored: (() => void) | undefined;
  // The slice's gap is fixed at 15; a location measured with another gap starts with it.
  const initial = rootReducer(undefined, { type: 'bench/start' });
  const { store, task } = makeScheduleEngine({
    preloadedState: { ...initial, schedule: { ...initial.schedule, gapInMinutes } },
    onAction: (action) => {
      if (action.type === 'schedule/refresh/fulfilled') onStored?.();
    },
  });
  store.dispatch(setLocations([{ ...location, current: true }]));
  const samples: number[] = [];
  for (let index = 0; index < RUNS + 10; index += 1) {
    // The resolver is in place before checkTime is dispatched, because a Promise runs its executor
    // at once. Set afterwards, it could miss a refresh that finishes quickly, and the await below
    // would hang.
    const stored = new Promise<void>((resolve) => {
      onStored = resolve;
    });
    const start = now();
    store.dispatch(checkTime());
    await stored;
    if (index >= 10) samples.push(now() - start);
  }
  // Ends this engine's task before the next case builds another, so that two do not run side by
  // side.
  task.cancel();
  return median(samples);
};

const format = (ms: number) => `${ms.toFixed(3)} ms`;

it('measures schedule generation and the minute tick', async () => {
  const lines: string[] = [];
  // Measured once and repeated in every row as the baseline. A location's own share of a tick is
  // its tick less this one.
  const emptyTick = await tickMs({ name: 'empty', location: EMPTY, gapInMinutes: 15 });
  for (const entry of cases) {
    const generation = generationMs(entry);
    const tick = await tickMs(entry);
    lines.push(
      `| ${entry.name} | ${generation.slots} | ${format(generation.ms)} | ${format(tick)} | ${format(emptyTick)} |`,
    );
  }
  process.stdout.write(
    [
      `\nschedule, median of ${RUNS}:`,
      '| location | slots | one generation | one minute tick | empty tick |',
      '| --- | --- | --- | --- | --- |',
      ...lines,
      '',
    ].join('\n'),
  );
});
