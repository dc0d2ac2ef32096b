/*
 * Runs `findUpdateUrl` against a fake store lookup: version comparison, the second lookup for a
 * missing page, and failures. Both fakes keep state between calls, hence the reset before each
 * test.
 */
import { fakeAppStoreVersion, FAKE_STORE_URL } from '@/platform/appStoreVersion/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';

import { findUpdateUrl } from './findUpdateUrl';

// The app is 4.6.0.
beforeEach(() => {
  fakeAppStoreVersion.reset();
  fakeErrorReporting.reset();
});

describe('findUpdateUrl', () => {
  // `10.0` needs a numeric comparison, since as text it would sort before `4.6.0`. An empty
  // minimum is replaced by the current version and so asks for nothing.
  it.each([
    { minimum: '4.6.0', url: undefined },
    { minimum: '4.5.9', url: undefined },
    { minimum: '', url: undefined },
    { minimum: '4.6.1', url: FAKE_STORE_URL },
    { minimum: '10.0', url: FAKE_STORE_URL },
  ])('minimum "$minimum" gives $url', async ({ minimum, url }) => {
    expect(await findUpdateUrl(minimum)).toBe(url);
  });

  it('asks the store itself when the first answer lacks the page', async () => {
    fakeAppStoreVersion.answerStoreUrls(undefined, 'https://store.example/found');
    expect(await findUpdateUrl('5.0.0')).toBe('https://store.example/found');
    // The `undefined` entry is the second lookup, made without arguments.
    expect(fakeAppStoreVersion.calls()).toEqual([
      { currentVersion: '4.6.0', latestVersion: '5.0.0' },
      undefined,
    ]);
  });

  it('goes on without an update when no page can be found at all', async () => {
    fakeAppStoreVersion.answerStoreUrls(undefined, undefined);
    expect(await findUpdateUrl('5.0.0')).toBeUndefined();
  });

  // For `latest` nothing is set to fail: the error comes from the comparison. One exception in
  // each case shows that no second lookup fails after the first.
  it.each([
    { failing: 'a failed lookup', minimum: '5.0.0', fail: () => fakeAppStoreVersion.failNext() },
    // A minimum the store sends in a form no version comparison can read.
    { failing: 'an unreadable minimum', minimum: 'latest', fail: () => undefined },
  ])('reports $failing and goes on as if no update were needed', async ({ minimum, fail }) => {
    fail();
    expect(await findUpdateUrl(minimum)).toBeUndefined();
    expect(fakeErrorReporting.exceptions()).toHaveLength(1);
  });
});
