import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppStore } from '@/app/store/makeStore';
import type { RootStackParamList } from '@/navigation';

// The browser tests run on the web only; phone builds have no hooks.
export const installTestHooks = (
  _store: AppStore,
  _navigation?: NavigationContainerRefWithCurrent<RootStackParamList>,
) => undefined;

export const readTestScreen = (): string | undefined => undefined;
