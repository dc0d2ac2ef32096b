/*
 * Checks the phone layer of error reporting against a mocked Sentry SDK, so nothing is sent. Tests
 * call the layer, then look either at what reached the SDK mocks or at the hooks handed to
 * `Sentry.init`, which they run by hand as the SDK would. The registered state provider lives in
 * the module and can carry over from one test to the next, so a test that depends on it sets its
 * own.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import type * as ReportingModule from './index';
import type { ErrorReporting, ReportingOptions } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  flush: jest.fn(() => Promise.resolve(true)),
}));

const SECRET = 'secret-token-81f';

/**
 * Rebuilds objects and arrays without their `token` keys, so `{ token: 'x', a: 1 }` becomes `{ a:
 * 1 }`; the input itself stays unchanged.
 */
const dropTokens = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(dropTokens);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'token')
      .map(([key, item]) => [key, dropTokens(item)]),
  );
};

const options: ReportingOptions = {
  dsn: 'https://public@errors.example/1',
  environment: 'production',
  scrub: <T>(value: T) => dropTokens(value) as T,
};

const init = jest.mocked(Sentry.init);

/**
 * `requireActual` gets the real layer even where a mock is registered for the module.
 */
const loadReporting = (): ErrorReporting =>
  jest.requireActual<typeof ReportingModule>('./index').errorReporting;

/**
 * Reads the first `init` call since the mocks were cleared, and fails with a plain message when a
 * test did not call `init`.
 */
const initOptions = () => {
  const given = init.mock.calls[0]?.[0];
  if (!given) throw new Error('Sentry.init was not called');
  return given;
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `flush` goes on resolving to true.
  jest.clearAllMocks();
});

describe('error reporting phone layer', () => {
  it('starts the SDK with the settings the app reports with', () => {
    loadReporting().init(options);

    expect(initOptions()).toMatchObject({
      dsn: options.dsn,
      environment: 'production',
      tracesSampleRate: 1,
      attachScreenshot: true,
      attachStacktrace: true,
    });
  });

  it('scrubs each breadcrumb, and each event with the latest state attached', async () => {
    const reporting = loadReporting();
    reporting.init(options);
    // The secret sits in the state too, which the layer scrubs apart from the event.
    reporting.setStateProvider(() => ({ auth: { token: SECRET, isLoggedIn: true } }));
    const { beforeBreadcrumb, beforeSend } = initOptions();

    const breadcrumb = beforeBreadcrumb?.({ category: 'action', data: { token: SECRET } });
    const event: ErrorEvent = { type: undefined, extra: { request: { token: SECRET } } };
    const sent = await beforeSend?.(event, {});

    expect(breadcrumb).toEqual({ category: 'action', data: {} });
    expect(sent?.extra).toEqual({ request: {}, state: { auth: { isLoggedIn: true } } });
    expect(JSON.stringify([breadcrumb, sent])).not.toContain(SECRET);
  });

  it('still sends the event when reading the state throws', async () => {
    const reporting = loadReporting();
    reporting.init(options);
    reporting.setStateProvider(() => {
      throw new Error('store not ready');
    });

    const sent = await initOptions().beforeSend?.({ type: undefined, message: 'x' }, {});

    expect(sent).toMatchObject({ message: 'x', extra: { state: undefined } });
  });

  it('hands extra data to the SDK with each capture', () => {
    const reporting = loadReporting();

    reporting.captureException(new Error('boom'), { path: '/x' });
    reporting.captureMessage('Server error', { statusCode: 503 });

    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { path: '/x' },
    });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Server error', {
      extra: { statusCode: 503 },
    });
  });

  it('gives up waiting for the SDK flush after the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This one flush never settles, so only the timer can end the race; later calls get the
      // default again.
      jest.mocked(Sentry.flush).mockReturnValueOnce(new Promise<boolean>(() => {}));
      const flushed = loadReporting().flush(2000);

      // The timer was set synchronously inside `flush(2000)`, so it can be advanced before
      // anything is awaited.
      jest.advanceTimersByTime(2000);

      await expect(flushed).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the SDK flush when no time limit is given', async () => {
    await expect(loadReporting().flush()).resolves.toBe(true);
    expect(Sentry.flush).toHaveBeenCalledTimes(1);
  });
});
