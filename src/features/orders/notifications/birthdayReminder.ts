/*
 * Keeps the customer's birthday reminder in step with a template. Unreadable texts cancel the
 * pending notification; otherwise the reminder time is worked out, the placeholders are filled and
 * the notification is scheduled under the fixed birthday id.
 */
import { isRealText } from '@/core/utils';
import type { Customer } from '@/features/session';

import { NOTIFICATION_TEMPLATE_TYPES } from '../constants';
import { cancelExistingNotification, notifyLater } from './localNotifications';
import { parseNotificationTemplate } from './parseNotificationTemplate';
import { birthdayReminderTime } from './reminderTimes';

export type NotificationTemplate = { title?: unknown; body?: unknown };

// A template without real texts withdraws the reminder; a birthday already past this year
// leaves a pending one as it is.
export const applyBirthdayTemplate = async (
  template: NotificationTemplate | null | undefined,
  customer: Customer,
) => {
  // A null or undefined template becomes an empty object, so it takes the same cancelling path as
  // one with blank texts.
  const { title, body } = template ?? {};
  if (!isRealText(title) || !isRealText(body)) {
    await cancelExistingNotification(NOTIFICATION_TEMPLATE_TYPES.BIRTHDAY);
    return;
  }
  const birthday = customer.birthday;
  const timestamp = isRealText(birthday) ? birthdayReminderTime(birthday, Date.now()) : null;
  // A customer without a birthday text ends here as well, with any pending reminder left
  // untouched.
  if (timestamp === null) return;
  await notifyLater({
    id: NOTIFICATION_TEMPLATE_TYPES.BIRTHDAY,
    title: parseNotificationTemplate(title, customer),
    body: parseNotificationTemplate(body, customer),
    timestamp,
  });
};
