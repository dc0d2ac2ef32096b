import { baseApi } from '@/core/api';
import { appConfig, storageKeys } from '@/core/config';
import { startErrorReporting } from '@/app/startErrorReporting';
import { login, restoreSession } from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import { makeStore } from './makeStore';

const standIn = setupStandIn();

/**
 * This value and the verification value are longer than eight characters, so they are filtered by
 * value as well as by key.
 */
const CANARY_TOKEN = 'canary-session-5f2c';
/**
 * A code is filtered by its key only, which is why it needs its own, stricter search below.
 */
const CANARY_CODE = '9731';
const CANARY_VERIFICATION = 'canary-verification-77aa';

// An endpoint shaped like a sign-in step, so that the cache holds a code and a token.
const signInApi = baseApi.injectEndpoints({
  overrideExisting: true,
  // The argument and response names are those of a real credential exchange, because scrubbing
  // goes by key name: code must be hidden, while phone must stay readable.
  endpoints: (build) => ({
    testVerify: build.mutation<unknown, { phone: string; code: string }>({
      query: (body) => ({ url: '/v2/stores/test-sign-in', method: 'POST', body }),
    }),
  }),
});

describe('secrets in error reports', () => {
  it('never lets a session token, verification token or code into a breadcrumb or report', async () => {
    fakeErrorReporting.reset();
    startErrorReporting();
    const { store } = makeStore();
    await standIn.control.fault({
      path: '/v2/stores/test-sign-in',
      status: 200,
      body: { token: CANARY_TOKEN, verification_token: CANARY_VERIFICATION, customer: {} },
    });

    await store.dispatch(
      signInApi.endpoints.testVerify.initiate({ phone: '15555550100', code: CANARY_CODE }),
    );
    // Puts the same token into the session state too, so that it can reach the report from there
    // as well as from the request cache.
    store.dispatch(login({ token: CANARY_TOKEN, customer: { customer_id: 'c1' } }));
    errorReporting.captureException(new Error('after sign-in'));

    const everything = JSON.stringify({
      breadcrumbs: fakeErrorReporting.breadcrumbs(),
      reports: fakeErrorReporting.reports(),
    });
    expect(fakeErrorReporting.reports().length).toBeGreaterThan(0);
    // Without entries to search, the checks below would pass on empty lists.
    expect(fakeErrorReporting.breadcrumbs().length).toBeGreaterThan(2);
    for (const secret of [CANARY_TOKEN, CANARY_VERIFICATION]) {
      expect(everything).not.toContain(secret);
    }
    // Four digits also turn up inside time stamps and ids: only a code standing alone counts.
    expect(everything).not.toMatch(new RegExp(`(?<![\\w.])${CANARY_CODE}(?![\\w.])`));
    // The state still reaches the report, only without its secrets.
    expect(everything).toContain('15555550100');
  });
});

describe('secrets of a restored session', () => {
  // Has no separators and looks like no known credential, so nothing but the scrubbing can account
  // for its absence.
  const SAVED = 'canarySavedSessionR4nW8qZt';

  it('keeps the saved token out of breadcrumbs and of a report made while it is exchanged', async () => {
    fakeErrorReporting.reset();
    fakeSecureStorage.reset();
    startErrorReporting();
    await standIn.control.setCanaries({ session_token: SAVED });
    await standIn.control.session('45b3cb5e-694a-4c41-825f-8a1951e0b93e');
    fakeSecureStorage.seed(storageKeys.STORAGE_AUTH_TOKEN, SAVED);
    // Holds the answer back for 200 ms. The test captures a message after 50 ms, while the
    // exchange is still pending.
    await standIn.control.fault({
      path: `/v2/stores/${appConfig.STORE_ID}/auth/refresh`,
      delayMs: 200,
      times: 1,
    });
    const { store } = makeStore();

    const restoring = store.dispatch(restoreSession());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The exchange is in the cache now, with the state attached to the report.
    errorReporting.captureMessage('while restoring');
    expect(await restoring).toMatchObject({ payload: 'signed-in' });
    // The second message is captured only once requests are done, so that it covers the settled
    // state and not another moment of the exchange.
    await untilRequestsSettle(store.getState);
    errorReporting.captureMessage('after restoring');

    const everything = JSON.stringify({
      breadcrumbs: fakeErrorReporting.breadcrumbs(),
      reports: fakeErrorReporting.reports(),
    });
    // The endpoint name proves that the cache entry of the exchange did reach the output;
    // otherwise the absence of the token would say nothing.
    expect(everything).toContain('refreshToken');
    expect(everything).not.toContain(SAVED);
  });
});
