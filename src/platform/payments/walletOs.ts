import { Platform } from 'react-native';

import type { WalletOs } from './types';

// Google Pay is Android's wallet and Apple Pay iOS's.
export const WALLET_OS: WalletOs =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'none';
