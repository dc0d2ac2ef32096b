/*
 * Keeps the generated schedules with the preparation times and restricted dates they depend on,
 * and derives slots and opening state from them. Two thunks generate: init works out the
 * restricted dates and the first schedule, and refresh repeats the generation with the dates init
 * stored. Their results are filed by location and fulfilment type, and the selectors read the
 * entry for the current pair. A new preparation time does not move the slots until the next
 * refresh.
 */
import {
  createAction,
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { DEFAULT_GAP_IN_MINUTES, DEFAULT_PREP_TIME_IN_MINUTES } from '@/core/constants';
import {
  selectIsAsapOrders,
  selectIsSameDayOrders,
  selectRestrictedDates,
} from '@/core/storeSettings';
import { isRecord } from '@/core/utils';
import {
  selectChosenFulfillmentDate,
  selectFulfillmentPreference,
  type FulfillmentType,
} from '@/features/cart';

import {
  generateLocationFulfillmentSchedule,
  getLocationsRestrictedDates,
  type RestrictedDates,
  type ScheduleDay,
} from './fulfillmentSchedule';
import { selectCurrentLocation, selectLocations } from './locationSlice';
import type { Location } from './types';

/**
 * The two preparation times are kept apart because they change on different events: one with a
 * location's answer, the other with the cart. Generation uses the larger.
 */
export type ScheduleState = {
  gapInMinutes: number;
  prepTimeInMinutes: number;
  categoryPrepTimeInMinutes: number;
  // Category id to minutes, as the last answer with a list sent them.
  categoriesPrepTime: Record<string, unknown>;
  busyMode: boolean;
  restrictedDates: RestrictedDates;
  // Per location id, then per fulfilment type.
  schedules: Record<string, Partial<Record<FulfillmentType, ScheduleDay[]>>>;
};

export const initialScheduleState: ScheduleState = {
  gapInMinutes: DEFAULT_GAP_IN_MINUTES,
  prepTimeInMinutes: DEFAULT_PREP_TIME_IN_MINUTES,
  categoryPrepTimeInMinutes: 0,
  categoriesPrepTime: {},
  busyMode: false,
  restrictedDates: {},
  schedules: {},
};

// Whole minutes from an answer's number or numeric text; anything else is 0.
export const toMinutes = (value: unknown): number => {
  // Examples: 20 and '25' give 20 and 25, while -5, 'soon', blank text, undefined and objects give
  // 0. Infinity is refused as well, since it would make the shifted start date invalid.
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

const SIX_DAYS = 6;

/**
 * The result carries the location and type it was made for, so it is filed correctly even if the
 * customer has switched in the meantime.
 */
type Generated = {
  locationId: string;
  fulfillmentPreference: FulfillmentType;
  schedule: ScheduleDay[];
};

const generateFor = (
  state: RootState,
  location: Location,
  fulfillmentPreference: FulfillmentType,
  restrictedDates: RestrictedDates,
): Generated => {
  // Thrown inside a thunk, this becomes a rejected action. No reducer handles that, so schedules
  // already stored stay as they are.
  if (!location.id) throw new Error('No location to schedule');
  const { prepTimeInMinutes, categoryPrepTimeInMinutes, gapInMinutes } = state.schedule;
  // The times overlap and are not added: 20 for the kitchen and 35 for a category give 35.
  const prepTime = Math.max(prepTimeInMinutes, categoryPrepTimeInMinutes);
  const hasShortSpan = selectIsAsapOrders(state) || selectIsSameDayOrders(state);
  // The start is moved forward by the preparation time, so slots that could not be met are not
  // offered. At 10:16 with 35 minutes it is 10:51, and with quarter-hour slots the first is 11:00.
  // The day count is passed only when neither ASAP nor same-day orders are on; otherwise the
  // generator's default applies.
  const schedule = generateLocationFulfillmentSchedule({
    currentDate: Date.now() + prepTime * 60_000,
    prepTime,
    location,
    fulfillmentPreference,
    restrictedDates,
    gapInMinutes,
    ...(hasShortSpan ? {} : { daysCount: SIX_DAYS }),
  });
  return { locationId: location.id, fulfillmentPreference, schedule };
};

export const init = createAsyncThunk<
  Generated & { restrictedDates: RestrictedDates },
  void,
  { state: RootState }
>('schedule/init', async (_, { getState }) => {
  const state = getState();
  // Handed to generateFor directly, because the state does not hold these dates until init is
  // fulfilled.
  const restrictedDates = getLocationsRestrictedDates(
    selectRestrictedDates(state),
    selectLocations(state),
  );
  const generated = generateFor(
    state,
    selectCurrentLocation(state),
    selectFulfillmentPreference(state),
    restrictedDates,
  );
  return { ...generated, restrictedDates };
});

export type RefreshArgument = { currentLocation: Location; fulfillmentPreference: FulfillmentType };

/**
 * Location and type come from the caller, but the preparation times and restricted dates are read
 * from the state when the thunk runs. Put new preparation times first, then refresh. Before init
 * has succeeded the restricted dates are empty and exclude nothing.
 */
export const refresh = createAsyncThunk<Generated, RefreshArgument, { state: RootState }>(
  'schedule/refresh',
  async ({ currentLocation, fulfillmentPreference }, { getState }) => {
    const state = getState();
    return generateFor(
      state,
      currentLocation,
      fulfillmentPreference,
      state.schedule.restrictedDates,
    );
  },
);

/**
 * Neither this action nor checkTime has a reducer case; they are signals that start the schedule
 * sagas.
 */
export const checkPrepTime = createAction('schedules/checkPrepTime');
export const checkTime = createAction('schedule/checkTime');

const storeSchedule = (
  state: ScheduleState,
  { locationId, fulfillmentPreference, schedule }: Generated,
) => {
  // Spreading the old entry keeps the other fulfilment type's days. For a location seen for the
  // first time there is nothing to spread.
  state.schedules[locationId] = {
    ...state.schedules[locationId],
    [fulfillmentPreference]: schedule,
  };
};

const scheduleSlice = createSlice({
  name: 'schedule',
  initialState: initialScheduleState,
  reducers: {
    setPrepTimeInMinutes(state, action: PayloadAction<unknown>) {
      state.prepTimeInMinutes = toMinutes(action.payload);
    },
    setBusyMode(state, action: PayloadAction<unknown>) {
      // Only the boolean true counts, so the text 'false' cannot switch busy mode on.
      state.busyMode = action.payload === true;
    },
    setCategoryPrepTimeInMinutes(state, action: PayloadAction<unknown>) {
      state.categoryPrepTimeInMinutes = toMinutes(action.payload);
    },
    setCategoriesPreptime(state, action: PayloadAction<unknown>) {
      // Anything but a list leaves the known category times untouched; an empty list goes on and
      // clears them.
      if (!Array.isArray(action.payload)) return;
      // Starts empty so that categories missing from the new list disappear. When an id occurs
      // twice, the later entry wins.
      const map: Record<string, unknown> = {};
      for (const entry of action.payload as unknown[]) {
        if (isRecord(entry) && typeof entry.category_id === 'string' && entry.category_id) {
          // Stored as received; toMinutes converts the value when the cart's largest time is
          // worked out.
          map[entry.category_id] = entry.preptime_in_minutes;
        }
      }
      state.categoriesPrepTime = map;
      // Without category times nothing would ever lower it again.
      if (Object.keys(map).length === 0) state.categoryPrepTimeInMinutes = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.fulfilled, (state, action) => {
        // Later refreshes read the dates from here.
        state.restrictedDates = action.payload.restrictedDates;
        storeSchedule(state, action.payload);
      })
      .addCase(refresh.fulfilled, (state, action) => storeSchedule(state, action.payload));
  },
});

export const {
  setPrepTimeInMinutes,
  setBusyMode,
  setCategoryPrepTimeInMinutes,
  setCategoriesPreptime,
} = scheduleSlice.actions;
export const scheduleReducer = scheduleSlice.reducer;

/**
 * One shared array, so that an absent schedule gives the same reference each time and selectors
 * built on it do not recompute.
 */
const EMPTY_SCHEDULE: ScheduleDay[] = [];

export const selectGapInMinutes = (state: RootState) => state.schedule.gapInMinutes;
export const selectPrepTimeInMinutes = (state: RootState) => state.schedule.prepTimeInMinutes;
export const selectCategoryPrepTimeInMinutes = (state: RootState) =>
  state.schedule.categoryPrepTimeInMinutes;
export const selectCategoriesPrepTime = (state: RootState) => state.schedule.categoriesPrepTime;
export const selectBusyMode = (state: RootState) => state.schedule.busyMode;

export const selectSchedule = createSelector(
  [
    (state: RootState) => selectCurrentLocation(state).id,
    selectFulfillmentPreference,
    (state: RootState) => state.schedule.schedules,
  ],
  (locationId, fulfillmentPreference, schedules) =>
    schedules[locationId]?.[fulfillmentPreference] ?? EMPTY_SCHEDULE,
);

/**
 * Skips days without a free slot, such as a day whose last slot has passed. The result is
 * undefined when no day has one.
 */
export const selectFirstAvailableSlot = createSelector(
  [selectSchedule],
  (schedule) => schedule.find((day) => day.firstAvailableSlot)?.firstAvailableSlot,
);

// Worked out again only when the schedule changes, which the minute tick makes happen.
export const selectIsAvailableNow = createSelector([selectSchedule], (schedule) => {
  // Only the first day is compared with the clock. If it opens later, or lies on a later date, the
  // answer is false. Both limits are exclusive.
  const first = schedule[0];
  if (!first) return false;
  const now = Date.now();
  return now > Date.parse(first.openingTime) && now < Date.parse(first.closingTime);
});

// The cart's order time: the chosen slot, else the schedule's first free slot.
export const selectFulfillmentDate = createSelector(
  [selectChosenFulfillmentDate, selectFirstAvailableSlot],
  (chosen, firstAvailableSlot) => chosen ?? firstAvailableSlot,
);
