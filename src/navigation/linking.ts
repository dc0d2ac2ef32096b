import type { LinkingOptions } from '@react-navigation/native';

import { device } from '@/platform/device';

import { NAVIGATION } from './constants';
import type { RootStackParamList } from './types';

// The browser's own origin too, so that a web address /product/<id> opens the product as the
// app link does.
const webOrigin = (): string[] => {
  const origin = device.os === 'web' ? globalThis.location?.origin : undefined;
  return origin ? [origin] : [];
};

// {bundle identifier}://product/{product id}. The id arrives decoded, as any text: whoever
// requests the product with it must encode it. HOME lies beneath a linked product, so that
// leaving it goes somewhere.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${device.bundleIdentifier}://`, ...webOrigin()],
  config: {
    initialRouteName: NAVIGATION.HOME,
    screens: { [NAVIGATION.ORDER]: 'product/:productId' },
  },
};
