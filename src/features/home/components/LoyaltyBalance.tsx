/*
 * Shows the customer's loyalty balance as a figure that opens the loyalty screen when tapped. The
 * outer view starts the program and account queries, while the wrapped figure receives their
 * results as props. All of it is behind the loyalty feature flag, so with the flag off neither the
 * figure nor its requests appear.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countRender } from '@/core/config';
import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { isFiniteNumber } from '@/core/utils';
import {
  getLoyaltyTerminology,
  RewardsIcon,
  useGetLoyaltyAccountQuery,
  useGetLoyaltyProgramQuery,
  withLoyaltyAccount,
  withLoyaltyProgram,
  type LoyaltyAccountProps,
  type LoyaltyProgramProps,
} from '@/features/rewards';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import { ROLE_COLORS } from '@/ui';

import { Figure } from './Figure';

const LoyaltyFigure = ({
  loyaltyProgram,
  loyaltyAccount,
}: LoyaltyProgramProps & LoyaltyAccountProps) => {
  const navigation = useNavigation();
  // A missing or non-numeric balance counts as 0, which also feeds the wording below, so number
  // and word agree.
  const balance = isFiniteNumber(loyaltyAccount?.balance) ? loyaltyAccount.balance : 0;
  const word = getLoyaltyTerminology(balance, loyaltyProgram);
  // The divider sits in the same fragment as the figure, so when the wrappers draw nothing no
  // stray line is left.
  return (
    <>
      <View style={styles.divider} />
      <Figure
        value={String(balance)}
        icon={<RewardsIcon size={24} />}
        label={word ? `${word} balance` : 'balance'}
        translateLabel={false}
        onPress={() => openRoute(navigation, NAVIGATION.LOYALTY)}
        testID="LoyaltyBalance"
      />
    </>
  );
};

const WrappedFigure = withLoyaltyProgram(withLoyaltyAccount(LoyaltyFigure));

// Both requests leave together; the wrappers then read them from the cache.
const LoyaltyBalanceView = () => {
  countRender('LoyaltyBalance');
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customerId = useAppSelector(selectCustomerId);
  useGetLoyaltyProgramQuery();
  // A guest, or a session without an id, skips the account query, so the fallback id is never
  // sent.
  useGetLoyaltyAccountQuery(customerId ?? '', { skip: !isLoggedIn || !customerId });
  return <WrappedFigure />;
};

export const LoyaltyBalance = memo(featureProtected(LoyaltyBalanceView, FEATURES.LOYALTY));
LoyaltyBalance.displayName = 'LoyaltyBalance';

const styles = StyleSheet.create({
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: ROLE_COLORS.BORDER },
});
