import type { NavigatorScreenParams } from '@react-navigation/native';

import { declareRoutes } from './declareRoutes';

// The tab bar inside HOME.
export type TabParamList = { HOME_TAB: undefined; ORDER_TAB: undefined; ACCOUNT_TAB: undefined };

// The screen stack's own routes: HOME holds the tabs.
export const STACK_ROUTES = declareRoutes<{
  HOME: NavigatorScreenParams<TabParamList> | undefined;
}>()(['HOME_TAB', 'ORDER_TAB', 'ACCOUNT_TAB', 'HOME']);
