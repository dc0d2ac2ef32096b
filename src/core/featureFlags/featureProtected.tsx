/*
 * Builds a wrapper that reads one feature switch from the store and swaps between a component and
 * its fallback.
 */
import type { ComponentType, ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import type { FeatureKey } from './constants';
import { selectIsFeatureOn } from './selectIsFeatureOn';

// Shows the component, with its props unchanged, only while the feature is on.
export const featureProtected = <P extends object>(
  Component: ComponentType<P>,
  feature: FeatureKey,
  fallback: ReactNode = null,
) => {
  const Protected = (props: P) => {
    const isOn = useAppSelector(selectIsFeatureOn(feature));
    // Switching off unmounts the component, so its local state is gone when the feature comes back
    // on.
    return isOn ? <Component {...props} /> : <>{fallback}</>;
  };
  Protected.displayName = `featureProtected(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Protected;
};
