/*
 * Checks that the API can be reached, on mount and after each retry, and shows loading, the
 * children or the failure screen to match. `attempt` is the trigger: raising it reruns the effect.
 */
import { useCallback, useEffect, useState } from 'react';

import { Unavailable, UNAVAILABILITY_REASONS } from '@/app/blocking';
import { appConfig } from '@/core/config';
import { Loading } from '@/ui';

import { isReachable } from './isReachable';
import { useSplashHidden } from './useSplashHidden';
import type { GateProps } from './gateProps';

// Head of the start-up chain: is the API reachable at all? Its failure screen alone can retry.
export const NetworkChecking = ({ children }: GateProps) => {
  const [attempt, setAttempt] = useState(0);
  const [isChecking, setIsChecking] = useState(true);
  const [isOnline, setIsOnline] = useState(false);

  useEffect(() => {
    void isReachable(appConfig.API_URL).then((isReached) => {
      setIsOnline(isReached);
      setIsChecking(false);
    });
  }, [attempt]);

  const retry = useCallback(() => {
    // The effect only ever ends a check, so the retry must mark its start; otherwise the failure
    // screen would stay up while the new request runs.
    setIsChecking(true);
    setAttempt((count) => count + 1);
  }, []);

  const isOffline = !isChecking && !isOnline;
  useSplashHidden(isOffline);

  if (isChecking) return <Loading testID="startup-loading" />;
  if (isOnline) return <>{children}</>;
  return <Unavailable reason={UNAVAILABILITY_REASONS.NEWWORK} retry={retry} />;
};
