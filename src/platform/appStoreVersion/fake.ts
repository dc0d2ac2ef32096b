// Recording stand-in for the version lookup in jest:
//   jest.mock('@/platform/appStoreVersion', () => require('@/platform/appStoreVersion/fake'));
// It compares versions as the phone layer does; a test sets the store page or a failure.
import { isUpdateNeeded } from './compareVersions';
import type { AppStoreVersion, UpdateAnswer, VersionPair } from './types';

export const FAKE_STORE_URL = 'https://store.example/apps/quorvel';

type FakeState = {
  calls: (VersionPair | undefined)[];
  storeUrls: (string | undefined)[];
  failures: Error[];
};

const freshState = (): FakeState => ({ calls: [], storeUrls: [], failures: [] });

let state = freshState();

export const appStoreVersion: AppStoreVersion = {
  needUpdate: async (versions): Promise<UpdateAnswer> => {
    state.calls.push(versions);
    const failure = state.failures.shift();
    if (failure) throw failure;
    const storeUrl = state.storeUrls.length > 0 ? state.storeUrls.shift() : FAKE_STORE_URL;
    return { isNeeded: versions ? isUpdateNeeded(versions) : false, storeUrl };
  },
};

export const fakeAppStoreVersion = {
  reset: () => {
    state = freshState();
  },
  // The store page of the next answers, one per call, in order (undefined: none known).
  answerStoreUrls: (...urls: (string | undefined)[]) => {
    state.storeUrls.push(...urls);
  },
  // Makes the next lookup reject with the error.
  failNext: (error = new Error('App not found in the store')) => {
    state.failures.push(error);
  },
  calls: (): readonly (VersionPair | undefined)[] => [...state.calls],
};
