import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RegisteredRoutes } from '@/app/registry/routes';

import type { TabParamList } from './routes';

export type { TabParamList };
export type TabRoute = keyof TabParamList;

// The parameters of every route of the stack, as each feature declares them.
export type RootStackParamList = RegisteredRoutes['params'];

export type ProductParams = RootStackParamList['ORDER'];

export type StackRoute = keyof RootStackParamList;

export type StackScreenProps<R extends StackRoute> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Types `useNavigation()` everywhere with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
