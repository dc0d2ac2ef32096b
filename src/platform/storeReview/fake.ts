// Recording stand-in for the review prompt in jest:
//   jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
import type { StoreReview } from './types';

type FakeState = {
  isAvailable: boolean;
  requests: number;
  failure?: Error;
  // A prompt the test answers itself, to hold the steps behind it.
  pending?: Promise<void>;
};

const freshState = (): FakeState => ({ isAvailable: false, requests: 0 });

let state = freshState();

export const storeReview: StoreReview = {
  isAvailable: async () => state.isAvailable,
  requestReview: async () => {
    state.requests += 1;
    if (state.failure) throw state.failure;
    await state.pending;
  },
};

export const fakeStoreReview = {
  reset: () => {
    state = freshState();
  },
  setAvailable: (isAvailable: boolean) => {
    state.isAvailable = isAvailable;
  },
  failWith: (error = new Error('The review prompt failed')) => {
    state.failure = error;
  },
  // Holds every later prompt until the returned function is called.
  hold: (): (() => void) => {
    let release = () => undefined as void;
    state.pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  requests: (): number => state.requests,
};

export type { StoreReview } from './types';
