import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NAVIGATION } from './constants';
import type { RootStackParamList, StackRoute, TabRoute } from './types';

const TAB_ROUTES: readonly string[] = [
  NAVIGATION.HOME_TAB,
  NAVIGATION.ORDER_TAB,
  NAVIGATION.ACCOUNT_TAB,
];

export const isTabRoute = (name: string): name is TabRoute => TAB_ROUTES.includes(name);

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;
// The untyped form of navigate: the route-name checks happen in openRoute's own signature.
type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

// Opens a route by name: back to it when it already stands in the stack, pushed otherwise.
// A tab goes back to HOME and selects that tab.
export const openRoute = <R extends StackRoute | TabRoute>(
  navigation: Navigator,
  name: R,
  ...[params]: R extends StackRoute
    ? undefined extends RootStackParamList[R]
      ? [params?: RootStackParamList[R]]
      : [params: RootStackParamList[R]]
    : []
) => {
  if (isTabRoute(name)) {
    (navigation.navigate as Navigate)(NAVIGATION.HOME, { screen: name }, { pop: true });
    return;
  }
  (navigation.navigate as Navigate)(name, params, { pop: true });
};
