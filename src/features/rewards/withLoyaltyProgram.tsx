import type { ComponentType } from 'react';

import { Loading } from '@/ui';

import { useGetLoyaltyProgramQuery, type LoyaltyProgram } from './loyaltyApi';

export type LoyaltyProgramProps = { loyaltyProgram: LoyaltyProgram };

export type WithLoyaltyProgramOptions = {
  // What shows while the programme loads; a spinner unless given.
  Loader?: ComponentType;
  // What shows when there is no programme; nothing unless given.
  Unavailable?: ComponentType;
};

const DefaultLoader = () => <Loading testID="loyalty-program-loading" />;

// Hands the store's loyalty programme to the wrapped component: a loader while it loads,
// nothing (or `Unavailable`) when there is none or its request fails.
export const withLoyaltyProgram = <P extends object>(
  Component: ComponentType<P & LoyaltyProgramProps>,
  { Loader = DefaultLoader, Unavailable }: WithLoyaltyProgramOptions = {},
) => {
  const WithLoyaltyProgram = (props: P) => {
    const { data, isLoading } = useGetLoyaltyProgramQuery();
    if (isLoading) return <Loader />;
    if (!data) return Unavailable ? <Unavailable /> : null;
    return <Component {...props} loyaltyProgram={data} />;
  };
  WithLoyaltyProgram.displayName = `withLoyaltyProgram(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoyaltyProgram;
};
