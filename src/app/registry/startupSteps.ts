import type { StartupStep, StartupWatcher } from '@/core/store';
import { useAbandonedCartReminder } from '@/features/cart';
import { scheduleStartStep } from '@/features/locations';
import { pushReplayStep, useBirthdayNotification, useReviewOffer } from '@/features/orders';
import { paymentsSetUpStep } from '@/features/payments';
import { useActiveSubscriptionQuery } from '@/features/subscriptions';

// The last gate's start-up work, in this order, before the navigation shows.
export const STARTUP_STEPS: readonly StartupStep[] = [
  paymentsSetUpStep,
  scheduleStartStep,
  pushReplayStep,
];

// What runs for as long as the app does.
export const STARTUP_WATCHERS: readonly StartupWatcher[] = [
  useAbandonedCartReminder,
  useBirthdayNotification,
  useReviewOffer,
  // Kept subscribed, so that an invalidation of the active subscription refetches it.
  useActiveSubscriptionQuery,
];
