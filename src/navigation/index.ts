export { authenticated } from './authenticated';
export { BottomTabsNavigation } from './BottomTabsNavigation';
export { communityTitle } from './communityTitle';
export { NAVIGATION, type RouteName } from './constants';
export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
export { linking } from './linking';
export { LoyaltyGoBackButton, type LoyaltyGoBackButtonProps } from './LoyaltyGoBackButton';
export { Navigation } from './Navigation';
export { navigationRef } from './navigationRef';
export { handleNotifyProductEvent, type NotifyProductEffects } from './notifyProductEvents';
export { isTabRoute, openRoute } from './openRoute';
export { SkipLinkButton } from './SkipLinkButton';
export type {
  ProductParams,
  RootStackParamList,
  StackRoute,
  StackScreenProps,
  TabParamList,
  TabRoute,
} from './types';
