import { useAppSelector } from '@/core/store';
import { selectIsCustomerDisabled } from '@/features/session';
import { useActiveSubscriptionQuery } from '@/features/subscriptions';
import { Navigation } from '@/app/registry';
import { Loading } from '@/ui';

import { useAbandonedCartReminder } from './bootstrap/useAbandonedCartReminder';
import { useBirthdayNotification } from './bootstrap/useBirthdayNotification';
import { useReviewPrompt } from './bootstrap/useReviewPrompt';
import { useStartupInitialisation } from './bootstrap/useStartupInitialisation';
import { useStoredSession } from './bootstrap/useStoredSession';
import { DisabledAccount } from './rareScreens';
import { useSplashHidden } from './useSplashHidden';

// What runs for as long as the app does. Apart from the screens, so that a customer update it
// watches does not redraw the navigation.
const BootstrapWatchers = () => {
  useAbandonedCartReminder();
  useBirthdayNotification();
  useReviewPrompt();
  useActiveSubscriptionQuery();
  return null;
};

// Last gate: start-up work and the stored session, then the navigation, or the disabled-account
// screen for as long as the customer is blocked.
export const Bootstrap = () => {
  const isInitialising = useStartupInitialisation();
  const isRestoring = useStoredSession();
  const isBlocked = useAppSelector(selectIsCustomerDisabled);

  const isReady = !isInitialising && !isRestoring;
  useSplashHidden(isReady);

  return (
    <>
      <BootstrapWatchers />
      {!isReady ? (
        <Loading testID="startup-loading" />
      ) : isBlocked ? (
        <DisabledAccount />
      ) : (
        <Navigation />
      )}
    </>
  );
};
