export { communityTitle } from './communityTitle';
export { declareRoutes, type MergedRoutes, type RouteDeclaration } from './declareRoutes';
export { STACK_ROUTES } from './routes';
export { NAVIGATION, type RouteName } from './constants';
export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
export { linking } from './linking';
export { LoyaltyGoBackButton, type LoyaltyGoBackButtonProps } from './LoyaltyGoBackButton';
export { navigationRef } from './navigationRef';
export { isTabRoute, openRoute } from './openRoute';
export type {
  ProductParams,
  RootStackParamList,
  StackRoute,
  StackScreenProps,
  TabParamList,
  TabRoute,
} from './types';
