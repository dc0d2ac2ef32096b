import { isRecord } from '@/core/utils';

import { ANNOUNCEMENTS_TYPES } from '../constants';

export type ConsumerNotification = {
  consumer_notification_id: string;
  type: string;
  active: boolean;
  available_at_all_locations: boolean;
  available_at_location_ids: string[];
  body: string;
  show_at: string | null;
  hide_at: string | null;
  style_type: string;
  image: string;
  images: string[];
  video: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
// A bound of another type cannot be read, which the time window treats as failing.
const bound = (value: unknown) =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : '\u0000';

// An entry without an id or a type is of no use to either widget and is left out.
const readEntry = (entry: unknown): ConsumerNotification[] => {
  if (!isRecord(entry)) return [];
  const id = entry.consumer_notification_id;
  if (typeof id !== 'string' || id === '' || typeof entry.type !== 'string') return [];
  return [
    {
      consumer_notification_id: id,
      type: entry.type,
      active: entry.active === true,
      available_at_all_locations: entry.available_at_all_locations === true,
      available_at_location_ids: texts(entry.available_at_location_ids),
      body: text(entry.body),
      show_at: bound(entry.show_at),
      hide_at: bound(entry.hide_at),
      style_type: text(entry.style_type),
      image: text(entry.image),
      images: texts(entry.images),
      video: text(entry.video),
    },
  ];
};

export const readConsumerNotification = (entry: unknown): ConsumerNotification | undefined =>
  readEntry(entry)[0];

const EMPTY: ConsumerNotification[] = [];
// Read once per answer, so that its entries keep their identity from one render to the next.
const readAnswers = new WeakMap<object, ConsumerNotification[]>();

export const readConsumerNotifications = (answer: unknown): ConsumerNotification[] => {
  if (!isRecord(answer)) return EMPTY;
  const known = readAnswers.get(answer);
  if (known) return known;
  const list = answer.consumer_notifications;
  const read = Array.isArray(list) ? list.flatMap(readEntry) : EMPTY;
  readAnswers.set(answer, read);
  return read;
};

const isAvailableAt = (notification: ConsumerNotification, locationId: string | undefined) =>
  notification.available_at_all_locations ||
  (locationId !== undefined && notification.available_at_location_ids.includes(locationId));

// The first active entry of those types that the location may show, in the order received.
const firstOf =
  (types: readonly string[]) =>
  (notifications: readonly ConsumerNotification[], locationId: string | undefined) =>
    notifications.find(
      (notification) =>
        types.includes(notification.type) &&
        notification.active &&
        isAvailableAt(notification, locationId),
    );

export const findPopUpCandidate = firstOf([
  ANNOUNCEMENTS_TYPES.POP_UP,
  ANNOUNCEMENTS_TYPES.SCHEDULE_POP_UP,
]);

export const findPromo = firstOf([ANNOUNCEMENTS_TYPES.ANNOUNCEMENTS, ANNOUNCEMENTS_TYPES.DISCOUNT]);
