import { useAppSelector } from '@/core/store';
import { selectIsCustomerDisabled } from '@/features/session';
import { Navigation } from '@/app/registry';
import { Loading } from '@/ui';

import { useStartupInitialisation } from './bootstrap/useStartupInitialisation';
import { useStoredSession } from './bootstrap/useStoredSession';
import { Watchers } from './bootstrap/watchers';
import { DisabledAccount } from './rareScreens';
import { useSplashHidden } from './useSplashHidden';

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
      <Watchers isReady={isReady} />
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
