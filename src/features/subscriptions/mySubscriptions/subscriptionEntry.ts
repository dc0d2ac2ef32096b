/*
 * Pure rules that decide how a subscription is listed, badged and offered for cancelling. The card
 * and its badge ask these functions, so the conditions stay in one place and need no rendering to
 * check.
 */
import { SUBSCRIPTIONS_ACTIVITY_TYPES } from '../subscriptionConstants';
import type { Subscription } from '../types';

/**
 * The tabs reuse the status values, which lets entriesOfTab compare an entry's status with the tab
 * directly.
 */
export type SubscriptionTab =
  typeof SUBSCRIPTIONS_ACTIVITY_TYPES.ACTIVE | typeof SUBSCRIPTIONS_ACTIVITY_TYPES.CANCELED;

// Records only: an entry the answer spoilt is left out.
export const entriesOfTab = (subscriptions: readonly unknown[], tab: SubscriptionTab) =>
  subscriptions.filter(
    (entry): entry is Subscription =>
      typeof entry === 'object' && entry !== null && (entry as Subscription).data?.status === tab,
  );

/**
 * The check on active matters: with no active subscription, an entry lacking an id would otherwise
 * match, since undefined equals undefined.
 */
const isSameSubscription = (entry: Subscription, active: Subscription | null | undefined) =>
  Boolean(active) && entry.subscription_id === active?.subscription_id;

// A trial shows only on the active subscription while no cancellation is asked for.
export const badgeTypeOf = (entry: Subscription, active: Subscription | null | undefined) =>
  isSameSubscription(entry, active) && active?.has_free_trial === true && !entry.cancel_at
    ? SUBSCRIPTIONS_ACTIVITY_TYPES.FREE_TRIAL
    : entry.data?.status;

/**
 * The unpaid flag is read from the active subscription, not from the list entry, and anything but
 * true counts as paid.
 */
export const showsBillingWarning = (entry: Subscription, active: Subscription | null | undefined) =>
  isSameSubscription(entry, active) && active?.unpaid === true;

/**
 * A cancel_at means that cancelling has already been asked for, so it is not offered again.
 */
export const canCancel = (entry: Subscription, tab: SubscriptionTab) =>
  tab === SUBSCRIPTIONS_ACTIVITY_TYPES.ACTIVE && !entry.cancel_at;

const CANCEL_FILL = '#FED3D1';
const TRIAL_FILL = '#A4E8F2';

export type BadgeLook = { kind: 'cancelled' | 'trial' | 'cancelling'; fill: string };

/**
 * The type is looked at before the date. A cancelled entry with a date gives "cancelled", an
 * active one with a date gives "cancelling", and an active one without a date gives null, meaning
 * no badge.
 */
export const badgeLookOf = (type: string | undefined, cancelAt: string | null | undefined) => {
  if (type === SUBSCRIPTIONS_ACTIVITY_TYPES.CANCELED) {
    return { kind: 'cancelled', fill: CANCEL_FILL } satisfies BadgeLook;
  }
  if (type === SUBSCRIPTIONS_ACTIVITY_TYPES.FREE_TRIAL) {
    return { kind: 'trial', fill: TRIAL_FILL } satisfies BadgeLook;
  }
  return cancelAt ? ({ kind: 'cancelling', fill: CANCEL_FILL } satisfies BadgeLook) : null;
};
