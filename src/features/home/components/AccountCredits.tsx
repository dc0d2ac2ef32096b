/*
 * Shows the customer's store credit as a pressable figure that opens the balance screen. Login
 * state and customer id decide whether the account is fetched at all.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency, isFiniteNumber, isRecord } from '@/core/utils';
import { useGetAccountQuery } from '@/features/rewards';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import { Loading } from '@/ui';

import { Figure } from './Figure';

// The store credit: zero for a guest, nothing for a customer whose account does not load.
export const AccountCredits = memo(() => {
  countRender('AccountCredits');
  const navigation = useNavigation();
  const currency = useAppSelector(selectCurrency);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customerId = useAppSelector(selectCustomerId);
  // Being logged in without a customer id also counts as guest, since there is no account to ask
  // for.
  const isGuest = !isLoggedIn || !customerId;
  // The empty id only satisfies the argument's type; skip keeps it from being sent.
  const { data, isLoading } = useGetAccountQuery(customerId ?? '', { skip: isGuest });
  if (!isGuest && isLoading) return <Loading testID="account-credits-loading" />;
  const account = isRecord(data) && isRecord(data.account) ? data.account : undefined;
  if (!isGuest && !account) return null;
  // Guests have no account and get 0 here, as does a loaded account whose amount is not a finite
  // number.
  const amount = isFiniteNumber(account?.amount) ? account.amount : 0;
  return (
    <Figure
      value={formatCurrency(amount, currency)}
      label="Store credit"
      onPress={() => openRoute(navigation, NAVIGATION.BALANCE)}
      testID="AccountCredits"
    />
  );
});
AccountCredits.displayName = 'AccountCredits';
