import { selectIsFeatureOn, FEATURES } from '@/core/featureFlags';

import { selectIsOnboarded } from '@/core/onboarding';
import { useAppSelector } from '@/core/store';
import { selectOnboardingScreens } from '@/core/storeSettings';

import { Onboarding } from './rareScreens';
import { useSplashHidden } from './useSplashHidden';
import type { GateProps } from './gateProps';

// The onboarding pages, once: while the switch is on and the store has an active page.
export const Onboarded = ({ children }: GateProps) => {
  const isFeatureOn = useAppSelector(selectIsFeatureOn(FEATURES.ONBOARDING));
  const isOnboarded = useAppSelector(selectIsOnboarded);
  const pages = useAppSelector(selectOnboardingScreens);
  const isDue = isFeatureOn && !isOnboarded && pages.length > 0;
  useSplashHidden(isDue);

  return isDue ? <Onboarding /> : <>{children}</>;
};
