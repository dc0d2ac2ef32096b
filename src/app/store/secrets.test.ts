import { baseApi } from '@/app/api';
import { startErrorReporting } from '@/app/startErrorReporting';
import { login } from '@/features/account/authSlice';
import { errorReporting } from '@/platform/errorReporting';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { setupStandIn } from '@/test/standIn';

import { makeStore } from './makeStore';

const standIn = setupStandIn();

const CANARY_TOKEN = 'canary-session-5f2c';
const CANARY_CODE = '9731';
const CANARY_VERIFICATION = 'canary-verification-77aa';

// An endpoint shaped like a sign-in step, so that the cache holds a code and a token.
const signInApi = baseApi.injectEndpoints({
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
    store.dispatch(login({ token: CANARY_TOKEN, customer: { customer_id: 'c1' } }));
    errorReporting.captureException(new Error('after sign-in'));

    const everything = JSON.stringify({
      breadcrumbs: fakeErrorReporting.breadcrumbs(),
      reports: fakeErrorReporting.reports(),
    });
    expect(fakeErrorReporting.reports().length).toBeGreaterThan(0);
    expect(fakeErrorReporting.breadcrumbs().length).toBeGreaterThan(2);
    for (const secret of [CANARY_TOKEN, CANARY_CODE, CANARY_VERIFICATION]) {
      expect(everything).not.toContain(secret);
    }
    // The state still reaches the report, only without its secrets.
    expect(everything).toContain('15555550100');
  });
});
