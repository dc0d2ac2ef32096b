/*
 * Remembers which announcements each customer has seen: bare ids for start-up pop-ups, dated
 * entries for scheduled ones. viewAnnouncement writes to one of the two maps and trims that
 * customer's list first. The guards further down check the shape of stored data, and
 * upgradeStoredAnnouncements turns the undated form into the dated one. The upgrade has to come
 * before isScheduledViewMap, which refuses lists of bare ids.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { isRecord } from '@/core/utils';

export type ScheduledView = { announcementId: string; date: string };

export type AnnouncementState = {
  // Per customer id, oldest first, at most five each.
  viewedAnnouncements: Record<string, string[]>;
  /**
   * Ordered by when an entry was added. A repeat moves its date but not its place, so the first
   * entry need not have the oldest date.
   */
  viewedScheduledAnnouncements: Record<string, ScheduledView[]>;
};

export const initialAnnouncementState: AnnouncementState = {
  viewedAnnouncements: {},
  viewedScheduledAnnouncements: {},
};

/**
 * The guards for stored data use this cap too: after lowering it, one longer stored list makes the
 * whole map fail, for all customers in it.
 */
export const MAX_VIEWS_PER_CUSTOMER = 5;

export type ViewAnnouncementPayload = {
  announcementId: string;
  customerId: string;
  isSchedule: boolean;
};

// The oldest entry goes before the new one is looked up, so a list never exceeds the cap.
const withoutOldest = <T>(list: T[] | undefined) =>
  (list ?? []).slice((list?.length ?? 0) >= MAX_VIEWS_PER_CUSTOMER ? 1 : 0);

const announcementSlice = createSlice({
  name: 'announcement',
  initialState: initialAnnouncementState,
  reducers: {
    viewAnnouncement(state, action: PayloadAction<ViewAnnouncementPayload>) {
      const { announcementId, customerId, isSchedule } = action.payload;
      if (isSchedule) {
        // The slice is a new array, so it has to be assigned back below, but its entries are still
        // Immer drafts, which is why setting seen.date works. With a to e stored, viewing a again
        // drops it and adds it at the end: b, c, d, e, a.
        const list = withoutOldest(state.viewedScheduledAnnouncements[customerId]);
        const date = new Date().toISOString();
        const seen = list.find((entry) => entry.announcementId === announcementId);
        if (seen) seen.date = date;
        else list.push({ announcementId, date });
        state.viewedScheduledAnnouncements[customerId] = list;
      } else {
        const list = withoutOldest(state.viewedAnnouncements[customerId]);
        // There is no lookup here, so a repeat takes a second place: a, b becomes a, b, a.
        list.push(announcementId);
        state.viewedAnnouncements[customerId] = list;
      }
    },
  },
});

export const { viewAnnouncement } = announcementSlice.actions;
export const announcementReducer = announcementSlice.reducer;

export const selectViewedAnnouncements = (state: RootState) =>
  state.announcement.viewedAnnouncements;
export const selectViewScheduledAnnouncements = (state: RootState) =>
  state.announcement.viewedScheduledAnnouncements;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Date.parse gives NaN for a text such as 'soon'.
 */
const isDateText = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));
const isScheduledView = (value: unknown): value is ScheduledView =>
  isRecord(value) && isText(value.announcementId) && isDateText(value.date);
const isListOf =
  <T>(check: (item: unknown) => item is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.length <= MAX_VIEWS_PER_CUSTOMER && value.every(check);
const isMapOf =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every(check);

export const isViewedMap = isMapOf(isListOf(isText));
export const isScheduledViewMap = isMapOf(isListOf(isScheduledView));

// Entries written before views were dated kept the scheduled ids alone: such an id counts as
// seen on no day in particular, so its pop-up may open again once today.
export const upgradeStoredAnnouncements = (stored: Record<string, unknown>) => {
  const scheduled = stored.viewedScheduledAnnouncements;
  // Dated, malformed or absent views are not a map of id lists and go back unchanged, left for the
  // guards to judge.
  if (!isViewedMap(scheduled)) return stored;
  // The start of 1970 passes isDateText, which an empty date would not.
  const undated = new Date(0).toISOString();
  const upgraded = Object.fromEntries(
    Object.entries(scheduled).map(([customerId, ids]) => [
      customerId,
      ids.map((announcementId) => ({ announcementId, date: undated })),
    ]),
  );
  return { ...stored, viewedScheduledAnnouncements: upgraded };
};
