/*
 * Builds a partial root state for label tests from a few inputs, laying them over the slices'
 * initial states. The days are stored under `L1`, so the location from `makeLocation` must carry
 * that id to find them.
 */
import type { RootState } from '@/app/store/rootReducer';
import { initialCartState, type FulfillmentType } from '@/features/cart';

import { initialLocationState } from './locationSlice';
import { LABEL_ZONE, makeLocation } from './scheduleFixtures';
import { initialScheduleState } from './scheduleSlice';
import type { ScheduleDay } from './fulfillmentSchedule';

type LabelStateInput = {
  days?: ScheduleDay[];
  preference?: FulfillmentType;
  chosen?: string | null;
};

/**
 * Stands for the bookkeeping key redux-persist adds to a persisted slice, here marked as already
 * restored; the location and cart slices below both spread it in.
 */
export const PERSISTED = { _persist: { version: -1, rehydrated: true } };

// Test state: the Tokyo store current, its schedule for both kinds, the cart's choice.
export const labelState = ({
  days = [],
  preference = 'PICKUP',
  chosen = null,
}: LabelStateInput): Partial<RootState> => ({
  location: {
    ...initialLocationState,
    ...PERSISTED,
    locations: [
      makeLocation({
        current: true,
        timezone: LABEL_ZONE,
        name: 'Pier 3',
        business_name: 'Harbour Pier',
      }),
    ],
  },
  schedule: { ...initialScheduleState, schedules: { L1: { PICKUP: days, DELIVERY: days } } },
  cart: {
    ...initialCartState,
    ...PERSISTED,
    fulfillmentPreference: preference,
    fulfillmentDate: chosen,
  },
});
