import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { isFiniteNumber, isRecord } from '@/core/utils';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { Loading } from '@/ui';

import { useGetLoyaltyAccountQuery, type LoyaltyAccount } from './loyaltyApi';

// None for a guest, who has no account to read.
export type LoyaltyAccountProps = { loyaltyAccount?: LoyaltyAccount };

// The account answer is `{ account }`; an account without a readable balance is none.
export const readLoyaltyAccount = (answer: unknown): LoyaltyAccount | undefined => {
  const account = isRecord(answer) && isRecord(answer.account) ? answer.account : undefined;
  return account && isFiniteNumber(account.balance) ? (account as LoyaltyAccount) : undefined;
};

// Hands the signed-in customer's loyalty account to the wrapped component: a loader while it
// loads, nothing when the request fails or the customer has none; a guest gets no account.
export const withLoyaltyAccount = <P extends object>(
  Component: ComponentType<P & LoyaltyAccountProps>,
) => {
  const WithLoyaltyAccount = (props: P) => {
    const isLoggedIn = useAppSelector(selectIsLoggedIn);
    const customerId = useAppSelector(selectCustomerId);
    const shouldSkip = !isLoggedIn || !customerId;
    const { data, isLoading } = useGetLoyaltyAccountQuery(customerId ?? '', { skip: shouldSkip });
    if (shouldSkip) return <Component {...props} />;
    if (isLoading) return <Loading testID="loyalty-account-loading" />;
    const account = readLoyaltyAccount(data);
    if (!account) return null;
    return <Component {...props} loyaltyAccount={account} />;
  };
  WithLoyaltyAccount.displayName = `withLoyaltyAccount(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoyaltyAccount;
};
