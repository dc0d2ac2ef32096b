// In-memory stand-in for protected storage in jest:
//   jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
import type { SecureStorage } from './types';

export type SecureStorageFailure = { operation: keyof SecureStorage; error: Error };

const entries = new Map<string, string>();
let failure: SecureStorageFailure | undefined;

const failIf = (operation: keyof SecureStorage) => {
  if (failure?.operation === operation) throw failure.error;
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    failIf('getItem');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    failIf('setItem');
    entries.set(key, value);
  },
  removeItem: async (key) => {
    failIf('removeItem');
    entries.delete(key);
  },
};

export const fakeSecureStorage = {
  // Empties the store and clears any planned failure; call it between tests.
  reset: () => {
    entries.clear();
    failure = undefined;
  },
  // Seeds an entry without going through the async interface.
  seed: (key: string, value: string) => {
    entries.set(key, value);
  },
  get: (key: string): string | undefined => entries.get(key),
  has: (key: string): boolean => entries.has(key),
  keys: (): readonly string[] => [...entries.keys()],
  // Makes every later call of that operation reject with the error, until reset.
  failOn: (operation: keyof SecureStorage, error = new Error(`${operation} failed`)) => {
    failure = { operation, error };
  },
};
