import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The keychain on iOS, the keystore-backed store on Android.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
