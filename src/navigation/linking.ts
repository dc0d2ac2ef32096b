import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { device } from '@/platform/device';

import { NAVIGATION } from './constants';
import type { RootStackParamList } from './types';

// The browser's own origin too, so that a web address /product/<id> opens the product as the
// app link does.
const webOrigin = (): string[] => {
  const origin = device.os === 'web' ? globalThis.location?.origin : undefined;
  return origin ? [origin] : [];
};

// Route params that must never reach the web address (and so the browser's history).
const SECRET_PARAMS = new Set(['verification_token']);

export const withoutSecretParams = (path: string): string => {
  const queryAt = path.indexOf('?');
  if (queryAt === -1) return path;
  const query = new URLSearchParams(path.slice(queryAt + 1));
  SECRET_PARAMS.forEach((key) => query.delete(key));
  const rest = query.toString();
  return rest ? `${path.slice(0, queryAt)}?${rest}` : path.slice(0, queryAt);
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
  getPathFromState: (state, options) => withoutSecretParams(getPathFromState(state, options)),
};
