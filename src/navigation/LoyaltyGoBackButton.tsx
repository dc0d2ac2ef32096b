/*
 * Renders a header back button that chooses its target at press time from the route's `from`
 * parameter, falling back to the navigator's own goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { BackButton } from '@/ui';

import { NAVIGATION } from './constants';
import { openRoute } from './openRoute';
import type { RootStackParamList } from './types';

export type LoyaltyGoBackButtonProps = { canGoBack?: boolean };

// Coming from the prize wheel, back leads home rather than to the spent wheel.
export const LoyaltyGoBackButton = ({ canGoBack }: LoyaltyGoBackButtonProps) => {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof NAVIGATION.LOYALTY>>();
  // Both hooks stay above this return, since React needs the same hooks on each render even when
  // canGoBack changes.
  if (!canGoBack) return null;

  const onPress = () => {
    if (route.params?.from === NAVIGATION.ROULLETE) openRoute(navigation, NAVIGATION.HOME);
    else navigation.goBack();
  };
  return <BackButton onPress={onPress} testID="header-back" />;
};
