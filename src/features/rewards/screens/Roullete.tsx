/*
 * Opens the prize wheel with the configuration and result passed in the route params. Three gates
 * come first: the loyalty feature, the programme, then the account. Each one that fails sends the
 * customer home, as does a configuration that yields no segments. Winning and closing both lead
 * home too, while the info link opens the loyalty page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { NAVIGATION, openRoute, type RootStackParamList } from '@/navigation';

import { getLoyaltyTerminology, useGetLoyaltyAccountQuery } from '../loyaltyApi';
import { WheelOfFortune } from '../wheel/WheelOfFortune';
import { wheelSegments, winningValueOf } from '../wheel/wheelModel';
import {
  readLoyaltyAccount,
  withLoyaltyAccount,
  type LoyaltyAccountProps,
} from '../withLoyaltyAccount';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';

// A wheel that cannot be drawn gives its place to the home tabs.
const LeaveForHome = () => {
  // Navigation waits for an effect because changing the navigator's state during a render would
  // update another component mid-render.
  const navigation = useNavigation();
  useEffect(() => {
    openRoute(navigation, NAVIGATION.HOME);
  }, [navigation]);
  return null;
};

type WheelScreenProps = LoyaltyProgramProps & LoyaltyAccountProps;

const WheelScreen = memo(({ loyaltyProgram, loyaltyAccount }: WheelScreenProps) => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof NAVIGATION.ROULLETE>>();
  const rouletteConfig = params?.rouletteConfig;
  // Memoised on the configuration so that the segments, and the options built from them, keep
  // their identity between renders.
  const rewards = useMemo(() => wheelSegments(rouletteConfig), [rouletteConfig]);
  const options = useMemo(
    () => ({
      rewards,
      winningValue: winningValueOf(params?.roulette),
      orderPrice: params?.orderPrice,
      roulette_style: (rouletteConfig as { styling?: unknown } | undefined)?.styling,
      // A guest has no balance: the plural word.
      terminology: loyaltyProgram.terminology
        ? getLoyaltyTerminology(loyaltyAccount?.balance ?? 0, loyaltyProgram) || null
        : null,
      innerRadius: 20,
      duration: 5000,
      backgroundColor: 'transparent',
    }),
    [rewards, params, rouletteConfig, loyaltyProgram, loyaltyAccount],
  );
  // Stands after the hooks, which must run on every render.
  if (rewards.length === 0) return <LeaveForHome />;

  const goHome = () => openRoute(navigation, NAVIGATION.HOME);
  return (
    <WheelOfFortune
      options={options}
      getWinner={goHome}
      close={goHome}
      goToRewardInfo={() =>
        openRoute(navigation, NAVIGATION.LOYALTY, { from: NAVIGATION.ROULLETE })
      }
    />
  );
});
WheelScreen.displayName = 'WheelScreen';

const WithAccount = withLoyaltyAccount(WheelScreen);

// The account wrapper draws nothing without an account; here that leaves for home.
const AccountOrHome = (props: LoyaltyProgramProps) => {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customerId = useAppSelector(selectCustomerId);
  // A guest skips the query and passes straight on to the account wrapper. The check below sends
  // home just a signed-in customer whose query has finished without a readable account; while it
  // loads, the wrapper is rendered.
  const shouldSkip = !isLoggedIn || !customerId;
  const { data, isLoading } = useGetLoyaltyAccountQuery(customerId ?? '', { skip: shouldSkip });
  if (!shouldSkip && !isLoading && !readLoyaltyAccount(data)) return <LeaveForHome />;
  return <WithAccount {...props} />;
};

export const Roullete = featureProtected(
  withLoyaltyProgram(AccountOrHome, { Unavailable: LeaveForHome }),
  FEATURES.LOYALTY,
  <LeaveForHome />,
);
