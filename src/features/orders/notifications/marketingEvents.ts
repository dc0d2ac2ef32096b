/*
 * Builds the routines that schedule marketing reminders as local notifications. They share one
 * check, which needs an active event, the marketing switch and a signed-in customer before it
 * fills in the texts. A routine with nothing due schedules nothing. The event key doubles as the
 * notification id, so a reminder can later be cancelled by its key alone.
 */
import type { RootState } from '@/app/store/rootReducer';
import { selectMarketingEvent } from '@/core/storeSettings';
import { isRealText } from '@/core/utils';
import { selectCustomer, selectIsLoggedIn } from '@/features/session';

import {
  ABANDONED_CART_DELAY_MS,
  MARKETING_EVENTS,
  SIGNUP_NO_ORDER_DELAY_MS,
  type MarketingEventKey,
} from '../constants';
import { cancelExistingNotification, notifyLater } from './localNotifications';
import { parseNotificationTemplate } from './parseNotificationTemplate';
import { oneCalendarMonthAfter } from './reminderTimes';
import { selectIsMarketingEventsOn } from './selectors';

export type MarketingEvents = {
  abandonCartNotification(): Promise<void>;
  signupNoOrderNotification(): Promise<void>;
  lapsedPurchaseNotification(): Promise<void>;
};

// Each routine reads the settings and the session as they stand when it runs.
export const createMarketingEvents = (getState: () => RootState): MarketingEvents => {
  const eventIfDue = (key: MarketingEventKey) => {
    const state = getState();
    const event = selectMarketingEvent(key)(state);
    // An event missing from the settings is handled like an inactive one.
    if (!event?.active || !selectIsMarketingEventsOn(state) || !selectIsLoggedIn(state)) {
      return undefined;
    }
    const customer = selectCustomer(state);
    // Titles are filled too: a placeholder must never reach the customer as written.
    const title = parseNotificationTemplate(event.title, customer);
    const body = parseNotificationTemplate(event.body, customer);
    // A notification with nothing to read is not worth sending.
    if (!isRealText(title) && !isRealText(body)) return undefined;
    // One readable text is enough to get here, so the other may still be blank.
    return { id: key, title, body };
  };

  const scheduleAt = async (key: MarketingEventKey, timestampOf: (now: number) => number) => {
    const notification = eventIfDue(key);
    // The delay counts from the moment the routine runs: an abandoned cart at 10:15 is due at
    // 10:30.
    if (notification) await notifyLater({ ...notification, timestamp: timestampOf(Date.now()) });
  };

  return {
    abandonCartNotification: () =>
      scheduleAt(
        MARKETING_EVENTS.NOTIFICATION_ABANDONED_CART,
        (now) => now + ABANDONED_CART_DELAY_MS,
      ),
    signupNoOrderNotification: () =>
      scheduleAt(
        MARKETING_EVENTS.NOTIFICATION_SIGNUP_NO_ORDER,
        (now) => now + SIGNUP_NO_ORDER_DELAY_MS,
      ),
    // A paid order withdraws the sign-up reminder, whatever the lapsed-purchase switch says.
    lapsedPurchaseNotification: async () => {
      await cancelExistingNotification(MARKETING_EVENTS.NOTIFICATION_SIGNUP_NO_ORDER);
      const notification = eventIfDue(MARKETING_EVENTS.NOTIFICATION_LAPSED_PURCHASERS);
      if (!notification) return;
      // This comes after the check, so an earlier lapsed reminder is withdrawn only when a new one
      // is ready to follow it.
      await cancelExistingNotification(MARKETING_EVENTS.NOTIFICATION_LAPSED_PURCHASERS);
      await notifyLater({ ...notification, timestamp: oneCalendarMonthAfter(Date.now()) });
    },
  };
};
