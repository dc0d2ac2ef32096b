import { useAppSelector, type StartupWatcher } from '@/core/store';
import { selectIsCustomerDisabled, useStoredSession } from '@/features/session';
import { Navigation, STARTUP_STEPS, STARTUP_WATCHERS } from '@/app/registry';
import { Loading } from '@/ui';

import { useStartupInitialisation } from './bootstrap/useStartupInitialisation';
import { DisabledAccount } from './rareScreens';
import { useSplashHidden } from './useSplashHidden';

// What runs for as long as the app does. Apart from the screens, so that a customer update it
// watches does not redraw the navigation.
// Each in a component of its own, in the registry's order.
const asComponent = (useWatcher: StartupWatcher) => {
  const Watcher = () => {
    useWatcher();
    return null;
  };
  return Watcher;
};
const WATCHERS = STARTUP_WATCHERS.map(asComponent);

const BootstrapWatchers = () => (
  <>
    {WATCHERS.map((Watcher, index) => (
      <Watcher key={index} />
    ))}
  </>
);

// Last gate: start-up work and the stored session, then the navigation, or the disabled-account
// screen for as long as the customer is blocked.
export const Bootstrap = () => {
  const isInitialising = useStartupInitialisation(STARTUP_STEPS);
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
