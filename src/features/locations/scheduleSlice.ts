import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { DEFAULT_GAP_IN_MINUTES, DEFAULT_PREP_TIME_IN_MINUTES } from '@/core/constants';

export type ScheduleState = {
  gapInMinutes: number;
  prepTimeInMinutes: number;
  categoryPrepTimeInMinutes: number;
  categoriesPrepTime: Record<string, number>;
  busyMode: boolean;
  restrictedDates: Record<string, unknown>;
  // Per location id, then per fulfilment type.
  schedules: Record<string, Record<string, unknown>>;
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

// The schedule's computations; their inner working comes with the scheduling work.
export const init = createAsyncThunk('schedule/init', async () => undefined);
export const refresh = createAsyncThunk('schedule/refresh', async () => undefined);

export const checkPrepTime = createAction('schedules/checkPrepTime');
export const checkTime = createAction('schedule/checkTime');

const scheduleSlice = createSlice({
  name: 'schedule',
  initialState: initialScheduleState,
  reducers: {},
});

export const scheduleReducer = scheduleSlice.reducer;
