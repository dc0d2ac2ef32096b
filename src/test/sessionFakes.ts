import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';

// The platform fakes a session touches, back to their first state; for a test's beforeEach.
export const resetSessionFakes = async () => {
  fakeAnalytics.reset();
  fakeErrorReporting.reset();
  fakeSecureStorage.reset();
  fakePush.reset();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  await AsyncStorage.clear();
};

// Lets pending promise chains and zero-delay timers (the cache reset after a logout) run.
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type ApiState = {
  api: { queries: Record<string, { status?: string } | undefined> };
  [slice: string]: unknown;
};

// Waits until no request of the shared cache is pending (a sign-in starts some of its own), so
// that none answers into a later test.
export const untilRequestsSettle = async (getState: () => ApiState) => {
  for (let round = 0; round < 200; round += 1) {
    const { queries } = getState().api;
    if (Object.values(queries).every((query) => query?.status !== 'pending')) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('requests still pending');
};
