import { appConfig } from '@/core/config/appConfig';
import { makeStore } from '@/app/store/makeStore';
import { storeApi } from '@/core/storeSettings/storeApi';
import { login } from '@/features/session';
import { loyaltyApi } from '@/features/rewards';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { toQueryString } from './queryString';

const standIn = setupStandIn();
const customer = seed.customers[0];
const customerId = customer.customer_id;
const storePath = `/v2/stores/${appConfig.STORE_ID}`;
const loyaltyPath = `${storePath}/customers/${customerId}/loyalty`;

const signedInStore = async () => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(customerId);
  store.dispatch(login({ token, customer }));
  return { store, token };
};

/**
 * Cuts the query off before comparing, so the store request counts although its URL ends in
 * ?include_categories=true&optimize=true. The rest must match exactly: a loyalty request, whose
 * path begins with the store path, is not counted as a store request.
 */
const requestsTo = async (path: string) =>
  (await standIn.control.requests()).filter((entry) => entry.url.split('?')[0] === path);

/**
 * Events may remain from earlier work, so callers compare the count before and after an action
 * instead of expecting a fixed number.
 */
const signOutEvents = () => fakeAnalytics.events().filter((event) => event.name === 'Sign Out');

describe('request headers', () => {
  it('sends the version headers and no authorization for a guest', async () => {
    const { store } = makeStore();
    const result = await store.dispatch(storeApi.endpoints.getStore.initiate());
    expect(result.isSuccess).toBe(true);
    const [request] = await requestsTo(storePath);
    expect(request.headers['qv-version']).toBe('0.0.5');
    expect(request.headers['mobile-version']).toBe('4.6.0');
    // Without a token the header is left out altogether; it is not sent empty.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.url).toBe(`${storePath}?include_categories=true&optimize=true`);
  });

  it('sends the session token unchanged while signed in', async () => {
    const { store } = await signedInStore();
    await store.dispatch(loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId));
    const [request] = await requestsTo(loyaltyPath);
    // The log redacts it; the stand-in answers only the token it issued.
    expect(request.headers.authorization).toBe('[redacted]');
    expect(request.status).toBe(200);
  });
});

describe('failures', () => {
  it('fails a 404 after one attempt without logging out', async () => {
    const { store } = await signedInStore();
    await standIn.control.fault({ path: loyaltyPath, status: 404 });
    const result = await store.dispatch(
      loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId),
    );
    expect(result.error).toMatchObject({ status: 404 });
    // The loyalty endpoint does retry server errors, as the retry tests show, so a single request
    // here proves that the 404 itself ended the loop.
    expect(await requestsTo(loyaltyPath)).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('logs a refused session out before the caller sees the failure', async () => {
    const { store } = await signedInStore();
    await standIn.control.fault({ path: loyaltyPath, status: 401 });
    const before = signOutEvents().length;
    const result = await store.dispatch(
      loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId),
    );
    expect(result.error).toMatchObject({ status: 401 });
    // Read straight after the awaited result, this holds only because the client waits for the
    // logout before it returns the error.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Exactly one more event: a refused session must not be signed out twice.
    expect(signOutEvents().length).toBe(before + 1);
  });

  // A guest request has no authorization header, so the client sees no session to end and the 401
  // is passed on as a plain failure.
  it('does not log out on a guest request answered with 401', async () => {
    const { store } = makeStore();
    await standIn.control.fault({ path: storePath, status: 401 });
    const before = signOutEvents().length;
    const result = await store.dispatch(storeApi.endpoints.getStore.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    expect(signOutEvents().length).toBe(before);
  });

  it('fails a 2xx answer whose body holds an error record, without retrying', async () => {
    const { store } = await signedInStore();
    await standIn.control.fault({
      path: loyaltyPath,
      status: 200,
      body: { error: { status: 400, statusCode: 400, message: 'Bad loyalty request' } },
    });
    const result = await store.dispatch(
      loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId),
    );
    expect(result.data).toBeUndefined();
    // The caller gets the inner error record itself, not the HTTP status 200 around it. Its own
    // status, 400, is below 500, which is why only one request is expected.
    expect(result.error).toMatchObject({ message: 'Bad loyalty request', statusCode: 400 });
    expect(await requestsTo(loyaltyPath)).toHaveLength(1);
  });

  // HTML cannot be parsed as JSON, so even a 200 ends as PARSING_ERROR and not as data.
  it('counts an unreadable answer as a transport failure', async () => {
    const { store } = makeStore();
    await standIn.control.fault({
      path: storePath,
      status: 200,
      rawBody: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    const result = await store.dispatch(storeApi.endpoints.getStore.initiate());
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });
});

describe('retries', () => {
  // setImmediate stays real under the fake timers, so each call gives pending network work a turn
  // to finish.
  const flushIo = () => new Promise((resolve) => setImmediate(resolve));
  // Polls on real time (Date is not faked), so a busy machine only makes it slower.
  const waitFor = async (what: string, isDone: () => Promise<boolean> | boolean) => {
    // The deadline turns a condition that is never met into an error naming what was awaited,
    // instead of an endless loop.
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      if (await isDone()) return;
      await flushIo();
    }
    throw new Error(`timed out waiting for ${what}`);
  };
  // The expected waits in ms, in order; the list also tells retry timers apart from others in the
  // spy's record.
  const RETRY_WAITS = [1000, 2000, 3000];
  let setTimeoutSpy: jest.SpyInstance;
  // Other code may call setTimeout too, so delays outside the list are dropped. A foreign timer of
  // exactly 1000, 2000 or 3000 ms would still be counted as a retry.
  const retryWaits = () =>
    setTimeoutSpy.mock.calls
      .map((call) => call[1] as number)
      .filter((delay) => RETRY_WAITS.includes(delay));

  beforeEach(() => {
    // setTimeout is faked, while the functions listed here stay real because the polling and the
    // network traffic depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // The spy must come after the fake timers: installing them replaces globalThis.setTimeout and
    // would discard a spy set earlier.
    setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
  });
  afterEach(() => {
    // Undone in reverse order, so the spy puts back the fake function before the real one returns.
    setTimeoutSpy.mockRestore();
    jest.useRealTimers();
  });

  type RetryCase = { name: string; fault: Record<string, unknown> };
  // Three ways to reach a retry: an HTTP status from 500 up, an error record whose own status is
  // from 500 up although HTTP says 200, and no answer at all.
  const serverErrors: RetryCase[] = [
    { name: 'a 503', fault: { status: 503 } },
    {
      name: 'a 2xx error record with status 500',
      fault: { status: 200, body: { error: { status: 500, message: 'Down' } } },
    },
    { name: 'a dropped connection', fault: { drop: true } },
  ];

  it.each(serverErrors)(
    'sends the loyalty account request four times after $name, waiting 1, 2 and 3 s',
    async ({ fault }) => {
      const { store } = await signedInStore();
      await standIn.control.fault({ path: loyaltyPath, ...fault });
      // Not awaited here, because the request cannot settle until the loop below moves the fake
      // clock.
      const pending = store.dispatch(loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId));

      for (const [index, waitMs] of RETRY_WAITS.entries()) {
        const attempts = index + 1;
        // The wait starts once the failure has reached the client.
        await waitFor(`wait ${attempts}`, () => retryWaits().length === attempts);
        expect(retryWaits()[index]).toBe(waitMs);
        // Stops 1 ms short, at 999 of 1000 in the first round, to show that the next request is
        // not sent early.
        await jest.advanceTimersByTimeAsync(waitMs - 1);
        await flushIo();
        expect(await requestsTo(loyaltyPath)).toHaveLength(attempts);
        // The last millisecond fires the timer, and the log must then grow by one request.
        await jest.advanceTimersByTimeAsync(1);
        await waitFor(`attempt ${attempts + 1}`, async () => {
          return (await requestsTo(loyaltyPath)).length === attempts + 1;
        });
      }
      const result = await pending;
      expect(result.isError).toBe(true);
      expect(retryWaits()).toEqual(RETRY_WAITS);
      // One first attempt plus three retries.
      expect(await requestsTo(loyaltyPath)).toHaveLength(4);
    },
  );

  it('yields the loyalty account after 503, 503 and a good answer, waiting 1 and 2 s', async () => {
    const { store } = await signedInStore();
    // The fault covers two answers only, so the third request gets the normal account.
    await standIn.control.fault({ path: loyaltyPath, status: 503, times: 2 });
    const pending = store.dispatch(loyaltyApi.endpoints.getLoyaltyAccount.initiate(customerId));

    // Two failures cause two waits, so only 1000 and 2000 are advanced; the third attempt succeeds
    // and sets no timer.
    for (const [index, waitMs] of RETRY_WAITS.slice(0, 2).entries()) {
      await waitFor(`wait ${index + 1}`, () => retryWaits().length === index + 1);
      await jest.advanceTimersByTimeAsync(waitMs);
    }
    const result = await pending;
    expect(result.data).toMatchObject({ account: { balance: 120 } });
    expect(retryWaits()).toEqual([1000, 2000]);
    expect(await requestsTo(loyaltyPath)).toHaveLength(3);
  });

  // A 503 could be retried, but retries are granted per endpoint, and the store endpoint makes a
  // single attempt.
  it('sends any other request once after a 503', async () => {
    const { store } = makeStore();
    await standIn.control.fault({ path: storePath, status: 503 });
    const result = await store.dispatch(storeApi.endpoints.getStore.initiate());
    expect(result.error).toMatchObject({ status: 503 });
    expect(await requestsTo(storePath)).toHaveLength(1);
  });
});

describe('query strings', () => {
  type Case = { params: Parameters<typeof toQueryString>[0]; expected: string };
  // Keys and values are both percent-encoded, brackets included: tag inside filter becomes
  // filter[tag], sent as filter%5Btag%5D. Null, undefined, an invalid date and an empty list add
  // no pair, so a record made up of these gives an empty string.
  it.each<Case>([
    { params: { group_ids: ['a', 'b'] }, expected: 'group_ids%5B0%5D=a&group_ids%5B1%5D=b' },
    { params: { type: 'birthday', skip: undefined, none: null }, expected: 'type=birthday' },
    { params: { filter: { tag: 'hot & new' } }, expected: 'filter%5Btag%5D=hot%20%26%20new' },
    { params: { active: true, page: 2 }, expected: 'active=true&page=2' },
    { params: { 'a=b': 'c&d' }, expected: 'a%3Db=c%26d' },
    {
      params: { at: new Date(Date.UTC(2025, 0, 15, 14, 30)) },
      expected: 'at=2025-01-15T14%3A30%3A00.000Z',
    },
    { params: { at: new Date(Number.NaN), ids: [] }, expected: '' },
    { params: undefined, expected: '' },
  ])('$expected', ({ params, expected }) => {
    expect(toQueryString(params)).toBe(expected);
  });
});
