/*
 * Exercises the in-memory reporter from outside: each test creates its own, so they share no kept
 * data, drives it through `reporting` and reads the outcome through `inspect`. The cases cover
 * scrubbing, the need for `init`, the limits on what is kept, watchers and `clear`. Several plant
 * a recognisable secret in the input and search the serialized result for it.
 */
import { createMemoryReporter } from './memoryReporter';
import type { ReportingOptions } from './types';

const SECRET = 'secret-token-81f';

// Stands in for the app's scrubber: drops every `token` field, at any depth.
const dropTokens = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(dropTokens);
  // An Error goes through untouched: its message and stack are not enumerable, so rebuilding it
  // from `Object.entries` would lose them. Exception reports hold such an Error.
  if (typeof value !== 'object' || value === null || value instanceof Error) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'token')
      .map(([key, item]) => [key, dropTokens(item)]),
  );
};

const options: ReportingOptions = {
  dsn: '',
  environment: 'development',
  scrub: <T>(value: T) => dropTokens(value) as T,
};

describe('memory error reporting', () => {
  it('builds reports from scrubbed breadcrumbs, extra, user, tags and the latest state', () => {
    const { reporting, inspect } = createMemoryReporter();
    let state = { auth: { token: SECRET, user: { customer_id: 'c1' } } };
    reporting.init(options);
    reporting.setStateProvider(() => state);
    reporting.setUser({ id: 'c1', username: '15550100' });
    reporting.setTag('store id', 'store-1');
    reporting.addBreadcrumb({ category: 'action', data: { type: 'auth/login', token: SECRET } });
    // Replaced after the provider was registered, so the `c2` expected below proves that the state
    // is read at capture time.
    state = { auth: { token: SECRET, user: { customer_id: 'c2' } } };

    reporting.captureException(new Error('boom'), { request: { token: SECRET, path: '/x' } });
    reporting.captureMessage('Server error', { statusCode: 503 });

    const [exception, message] = inspect.reports();
    expect(exception).toMatchObject({
      kind: 'exception',
      breadcrumbs: [{ category: 'action', data: { type: 'auth/login' } }],
      user: { id: 'c1', username: '15550100' },
      tags: { 'store id': 'store-1' },
      extra: { request: { path: '/x' }, state: { auth: { user: { customer_id: 'c2' } } } },
    });
    expect(message).toMatchObject({ kind: 'message', message: 'Server error' });
    expect(JSON.stringify(inspect.reports())).not.toContain(SECRET);
    expect(JSON.stringify(inspect.breadcrumbs())).not.toContain(SECRET);
  });

  it('keeps no report or breadcrumb before init, as the phone SDK', () => {
    const { reporting, inspect } = createMemoryReporter();

    reporting.addBreadcrumb({ category: 'action', data: { token: SECRET } });
    reporting.captureException(new Error('too early'));

    expect(inspect.reports()).toEqual([]);
    expect(inspect.breadcrumbs()).toEqual([]);
    // The raw list of captures is filled before the check for `init`, so it holds the call
    // although no report was built.
    expect(inspect.exceptions()).toHaveLength(1);
  });

  it('still reports when reading the state throws', () => {
    const { reporting, inspect } = createMemoryReporter();
    reporting.init(options);
    reporting.setStateProvider(() => {
      throw new Error('store not ready');
    });

    // The provider's error is caught while the report is being built, so the message is kept with
    // an undefined state.
    reporting.captureMessage('hello');

    expect(inspect.reports()).toEqual([
      expect.objectContaining({ kind: 'message', extra: { state: undefined } }),
    ]);
  });

  it('keeps the latest breadcrumbs and reports within their limits', () => {
    // Only `maxReports` is given, so the breadcrumb limit stays at its default of 100.
    const { reporting, inspect } = createMemoryReporter({ maxReports: 2 });
    reporting.init(options);

    for (let index = 0; index < 105; index += 1) {
      reporting.addBreadcrumb({ category: 'action', message: `a${index}` });
    }
    ['one', 'two', 'three'].forEach((message) => reporting.captureMessage(message));

    // 105 breadcrumbs against a limit of 100 push out `a0` to `a4`, so `a5` is the oldest left.
    expect(inspect.breadcrumbs()).toHaveLength(100);
    expect(inspect.breadcrumbs()[0].message).toBe('a5');
    // A limit of 2 drops `one`, the oldest of the three.
    expect(inspect.reports().map((report) => report.message)).toEqual(['two', 'three']);
  });

  it('hands every scrubbed entry to a watcher, past the limits, until it stops watching', () => {
    const { reporting, inspect } = createMemoryReporter({ maxReports: 1 });
    reporting.init(options);
    reporting.setStateProvider(() => ({ auth: { token: SECRET } }));
    const seen: unknown[] = [];
    const stop = inspect.watch((entry) => seen.push(entry));

    // 101 breadcrumbs are one more than the reporter keeps, and two reports follow under a limit
    // of one.
    for (let index = 0; index < 101; index += 1) {
      reporting.addBreadcrumb({ category: 'action', data: { index, token: SECRET } });
    }
    reporting.captureMessage('one');
    reporting.captureMessage('two');
    stop();
    reporting.captureMessage('unseen');

    // 101 breadcrumbs and 2 reports make 103; the capture after `stop()` is not handed over.
    expect(seen).toHaveLength(103);
    expect(seen[0]).toEqual({
      kind: 'breadcrumb',
      breadcrumb: { category: 'action', data: { index: 0 } },
    });
    // Indexes 0 to 100 are breadcrumbs, so the reports start at 101.
    expect(seen.slice(101)).toEqual([
      {
        kind: 'report',
        report: expect.objectContaining({ message: 'one', extra: { state: { auth: {} } } }),
      },
      { kind: 'report', report: expect.objectContaining({ message: 'two' }) },
    ]);
    expect(JSON.stringify(seen)).not.toContain(SECRET);
  });

  it('clears the user, resolves flush with true and forgets everything on clear', async () => {
    const { reporting, inspect, clear } = createMemoryReporter();
    reporting.init(options);
    reporting.setUser({ id: 'c1' });
    reporting.setUser(null);

    await expect(reporting.flush()).resolves.toBe(true);
    expect(inspect.user()).toBeNull();

    reporting.captureMessage('kept');
    clear();
    expect(inspect.reports()).toEqual([]);
    expect(inspect.options()).toBeUndefined();
    // The flush above had raised the count to 1.
    expect(inspect.flushCount()).toBe(0);
  });
});
