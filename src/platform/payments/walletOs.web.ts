import { IS_TEST_BUILD, TEST_WALLET_OS_KEY } from '@/core/config';

import type { WalletOs } from './types';

const asWalletOs = (value: string | null | undefined): WalletOs | undefined =>
  value === 'ios' || value === 'android' ? value : undefined;

const fromUserAgent = (): WalletOs => {
  const agent = globalThis.navigator?.userAgent ?? '';
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  if (/Android/.test(agent)) return 'android';
  return 'none';
};

// The web build offers the wallet of the platform it presents itself as: the build setting
// EXPO_PUBLIC_WALLET_OS ("ios" or "android"), else the browser's device; a test build may
// choose per page.
const readWalletOs = (): WalletOs =>
  (IS_TEST_BUILD ? asWalletOs(globalThis.localStorage?.getItem(TEST_WALLET_OS_KEY)) : undefined) ??
  asWalletOs(process.env.EXPO_PUBLIC_WALLET_OS) ??
  fromUserAgent();

export const WALLET_OS: WalletOs = readWalletOs();
