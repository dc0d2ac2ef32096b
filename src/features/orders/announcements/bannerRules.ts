/*
 * Decides whether a pop-up may show at a given moment and whether the customer has had it already.
 * A notification needs a body and a window around `now` before its history is looked at. The
 * functions keep no state: history and time come in as arguments.
 */
import { ANNOUNCEMENTS_TYPES } from '../constants';
import type { ScheduledView } from './announcementSlice';
import type { ConsumerNotification } from './consumerNotifications';

type Bound = string | null | undefined;

const isOpen = (bound: Bound) => bound === null || bound === undefined || bound === '';

// An open bound lets anything through; one that cannot be read lets nothing through.
export const isTimeValidToShowBanner = (showAt: Bound, hideAt: Bound, now = Date.now()) => {
  // Unreadable text parses to NaN, and each comparison with NaN is false, so such a bound closes
  // the window.
  const isAfterStart = isOpen(showAt) || Date.parse(showAt as string) <= now;
  const isBeforeEnd = isOpen(hideAt) || Date.parse(hideAt as string) >= now;
  return isAfterStart && isBeforeEnd;
};

export const isBannerValid = (notification: ConsumerNotification | undefined, now = Date.now()) =>
  notification !== undefined &&
  notification.body !== '' &&
  isTimeValidToShowBanner(notification.show_at, notification.hide_at, now);

/**
 * Compares calendar days on the phone's clock, so 23:59 and 00:01 are different days though two
 * minutes apart.
 */
const isSameLocalDay = (iso: string, now: number) => {
  const date = new Date(iso);
  const today = new Date(now);
  return (
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
};

export type PopUpHistory = {
  customerId: string | undefined;
  viewed: Record<string, string[]>;
  viewedScheduled: Record<string, ScheduledView[]>;
};

// The pop-up to hold now, or undefined to leave the held one as it is.
export const popUpToHold = (
  candidate: ConsumerNotification | undefined,
  isOn: boolean,
  { customerId, viewed, viewedScheduled }: PopUpHistory,
  now = Date.now(),
): ConsumerNotification | undefined => {
  if (!candidate || !isOn || !isBannerValid(candidate, now)) return undefined;
  const id = candidate.consumer_notification_id;
  const isScheduled = candidate.type === ANNOUNCEMENTS_TYPES.SCHEDULE_POP_UP;
  // A guest has no history to check, so the candidate is held until a customer is known.
  if (!customerId) return candidate;
  if (isScheduled) {
    const isSeenToday = (viewedScheduled[customerId] ?? []).some(
      (entry) => entry.announcementId === id && isSameLocalDay(entry.date, now),
    );
    return isSeenToday ? undefined : candidate;
  }
  // Unlike a scheduled one, a start-up pop-up is recorded without a day and stays closed for good.
  return (viewed[customerId] ?? []).includes(id) ? undefined : candidate;
};
