/*
 * Checks the record of viewed announcements in two parts: the reducer by itself, then the state a
 * store restores from a stored entry. The reducer tests freeze the clock, because scheduled views
 * are stamped with the current time. The restore tests write an entry to AsyncStorage, start a
 * store and compare the resulting slice as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStore } from '@/test/storeHarness';

import {
  announcementReducer,
  initialAnnouncementState,
  viewAnnouncement,
  type AnnouncementState,
} from './announcementSlice';

const view = (announcementId: string, isSchedule: boolean, customerId = 'c1') =>
  viewAnnouncement({ announcementId, customerId, isSchedule });

/**
 * Feeds the ids through the reducer one by one, the first being the oldest. Passing a state
 * continues from an earlier result.
 */
const record = (ids: string[], isSchedule: boolean, state = initialAnnouncementState) =>
  ids.reduce<AnnouncementState>(
    (current, id) => announcementReducer(current, view(id, isSchedule)),
    state,
  );

describe('viewAnnouncement', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-08T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps the last five start-up pop-ups per customer, a repeat counted again', () => {
    // The first five views fill the list as a, b, a, c, d. Then e pushes out the first a, and f
    // pushes out b, which leaves a, c, d, e, f.
    const state = record(['a', 'b', 'a', 'c', 'd', 'e', 'f'], false);
    expect(state.viewedAnnouncements).toEqual({ c1: ['a', 'c', 'd', 'e', 'f'] });
    // The first customer's list is full at this point, so a cap shared between customers would
    // show up as a lost entry.
    const other = announcementReducer(state, view('a', false, 'c2'));
    expect(other.viewedAnnouncements.c2).toEqual(['a']);
    expect(other.viewedAnnouncements.c1).toHaveLength(5);
  });

  it('dates a scheduled view, moves the date of a repeat and drops the oldest first', () => {
    const first = record(['a', 'b'], true);
    jest.setSystemTime(new Date('2027-03-09T10:00:00.000Z'));
    const again = record(['a'], true, first);
    // The repeated 'a' gets the new date but keeps its place at the front, since the entry is
    // changed where it stands.
    expect(again.viewedScheduledAnnouncements.c1).toEqual([
      { announcementId: 'a', date: '2027-03-09T10:00:00.000Z' },
      { announcementId: 'b', date: '2027-03-08T10:00:00.000Z' },
    ]);
    // A full list loses its oldest before the repeat is looked up: four are left.
    const full = record(['a', 'b', 'c', 'd', 'e'], true);
    expect(record(['c'], true, full).viewedScheduledAnnouncements.c1).toEqual([
      { announcementId: 'b', date: expect.any(String) },
      { announcementId: 'c', date: '2027-03-09T10:00:00.000Z' },
      { announcementId: 'd', date: expect.any(String) },
      { announcementId: 'e', date: expect.any(String) },
    ]);
  });
});

describe('the stored announcement entry', () => {
  beforeEach(async () => {
    // Otherwise an entry left by one case could be restored in the next.
    await AsyncStorage.clear();
  });

  const restoredFrom = async (fields: Record<string, unknown>) => {
    // The stored layout holds each field as JSON text inside an outer JSON object, so the values
    // are encoded twice.
    const entry = Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // The entry has to be in storage before startStore runs, since the state is restored during
    // the start.
    await AsyncStorage.setItem('announcement', JSON.stringify(entry));
    // _persist is redux-persist's own bookkeeping, taken out so that the comparison sees the
    // slice's fields alone.
    const { _persist, ...state } = (await startStore()).store.getState().announcement;
    return state;
  };

  it('upgrades the undated scheduled ids of the earlier form and drops the shown flag', async () => {
    const state = await restoredFrom({
      viewedAnnouncements: { c1: ['a'] },
      viewedScheduledAnnouncements: { c1: ['s1', 's2'] },
      isAnnouncementShown: true,
    });
    expect(state).toEqual({
      viewedAnnouncements: { c1: ['a'] },
      viewedScheduledAnnouncements: {
        c1: [
          { announcementId: 's1', date: '1970-01-01T00:00:00.000Z' },
          { announcementId: 's2', date: '1970-01-01T00:00:00.000Z' },
        ],
      },
    });
  });

  type Case = { name: string; scheduled: unknown };
  it.each<Case>([
    { name: 'a date that is no date', scheduled: { c1: [{ announcementId: 's1', date: 'soon' }] } },
    { name: 'an entry without an id', scheduled: { c1: [{ date: '2027-03-08T10:00:00.000Z' }] } },
    { name: 'a list over the cap', scheduled: { c1: ['1', '2', '3', '4', '5', '6'] } },
    { name: 'a list in place of the map', scheduled: ['s1'] },
  ])('starts the scheduled views afresh from $name and keeps the rest', async ({ scheduled }) => {
    // A valid field stands beside each broken one, to show that a failed check resets that field
    // and not the whole entry. The list of six bare ids is also too long for the upgrade, so it is
    // dropped rather than dated.
    const state = await restoredFrom({
      viewedAnnouncements: { c1: ['a'] },
      viewedScheduledAnnouncements: scheduled,
    });
    expect(state).toEqual({ viewedAnnouncements: { c1: ['a'] }, viewedScheduledAnnouncements: {} });
  });
});
