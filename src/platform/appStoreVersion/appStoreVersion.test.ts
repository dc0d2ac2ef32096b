/*
 * Pins down how versions are compared and when the lookup asks for an update. The first group
 * calls compareVersions directly; the second loads the phone or web lookup afresh for each case,
 * under a chosen platform and environment, and checks what needUpdate resolves to. Both lookups
 * must also pass on the error for a version that cannot be read.
 */
import type * as LookupModule from './index';
import { compareVersions } from './compareVersions';
import type { AppStoreVersion } from './types';

describe('compareVersions', () => {
  type Case = { a: string; b: string; expected: number };
  it.each<Case>([
    { a: '4.6.0', b: '4.6.0', expected: 0 },
    { a: '4.6', b: '4.6.0.0', expected: 0 },
    { a: '4.9.9', b: '4.10.0', expected: -1 },
    { a: '10.0', b: '9.99.99', expected: 1 },
    { a: '4.06.1', b: '4.6.01', expected: 0 },
    { a: ' v4.6.1 ', b: '4.6.0', expected: 1 },
    { a: '4.6.0', b: '4.6.1', expected: -1 },
    { a: '1.99999999999999999999', b: '1.99999999999999999998', expected: 1 },
    { a: '0', b: '0.0.1', expected: -1 },
  ])('$a against $b is $expected', ({ a, b, expected }) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. Negating 0 gives -0, which toBe tells apart from
    // 0, hence the fallback to 0.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  it.each(['', '4..6', '4.6.x', '4.6.0-beta', '.4', '4.', '-1.0', '4 .6'])(
    'refuses to read %j',
    (version) => {
      expect(() => compareVersions(version, '4.6.0')).toThrow(/Unreadable version/);
    },
  );
});

type Setting = {
  file: './index' | './index.web';
  os: 'ios' | 'android' | 'web';
  env?: Record<string, string>;
};

const loadLookup = ({ file, os, env = {} }: Setting): AppStoreVersion => {
  let lookup: AppStoreVersion | undefined;
  const saved = { ...process.env };
  // In force only while the module loads: the finally block puts the copy back before needUpdate
  // is called, so the lookup has to read its settings at load.
  Object.assign(process.env, env);
  try {
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use this call's os; it must come before the
      // require below.
      jest.doMock('@/platform/device', () => ({
        device: { os, bundleIdentifier: 'com.store.app', appVersion: '4.6.0' },
      }));
      lookup = jest.requireActual<typeof LookupModule>(file).appStoreVersion;
    });
  } finally {
    process.env = saved;
  }
  if (!lookup) throw new Error('lookup did not load');
  return lookup;
};

/**
 * The id here must match the bundle identifier given to the mocked device.
 */
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.store.app';
const APP_PAGE = 'https://apps.apple.com/app/id123';
const older = { currentVersion: '4.6.0', latestVersion: '4.7.0' };
const same = { currentVersion: '4.6.0', latestVersion: '4.6.0' };

describe('version lookup', () => {
  type Case = {
    name: string;
    setting: Setting;
    versions?: typeof older;
    expected: { isNeeded: boolean; storeUrl: string | undefined };
  };
  it.each<Case>([
    {
      name: 'iOS: an older app needs the update, on the page the build names',
      setting: { file: './index', os: 'ios', env: { EXPO_PUBLIC_APP_STORE_URL: APP_PAGE } },
      versions: older,
      expected: { isNeeded: true, storeUrl: APP_PAGE },
    },
    {
      name: 'iOS: no page without the build setting',
      setting: { file: './index', os: 'ios' },
      versions: older,
      expected: { isNeeded: true, storeUrl: undefined },
    },
    {
      name: "Android: the bundle id's Play page by default",
      setting: { file: './index', os: 'android' },
      versions: same,
      expected: { isNeeded: false, storeUrl: PLAY_PAGE },
    },
    {
      name: 'phones: no versions, no update',
      setting: { file: './index', os: 'android' },
      expected: { isNeeded: false, storeUrl: PLAY_PAGE },
    },
    {
      name: 'web: the same comparison without the switch',
      setting: { file: './index.web', os: 'web', env: { EXPO_PUBLIC_FORCE_UPDATE: '' } },
      versions: same,
      expected: { isNeeded: false, storeUrl: PLAY_PAGE },
    },
    {
      name: 'web: "1" forces the update screen',
      setting: { file: './index.web', os: 'web', env: { EXPO_PUBLIC_FORCE_UPDATE: '1' } },
      versions: same,
      expected: { isNeeded: true, storeUrl: PLAY_PAGE },
    },
    {
      name: 'web: forced without versions too, on the page the build names',
      setting: {
        file: './index.web',
        os: 'web',
        env: { EXPO_PUBLIC_FORCE_UPDATE: '1', EXPO_PUBLIC_APP_STORE_URL: APP_PAGE },
      },
      expected: { isNeeded: true, storeUrl: APP_PAGE },
    },
  ])('$name', async ({ setting, versions, expected }) => {
    // toEqual ignores undefined properties, so an expected storeUrl of undefined also matches an
    // answer without that key.
    await expect(loadLookup(setting).needUpdate(versions)).resolves.toEqual(expected);
  });

  it.each<Setting>([
    { file: './index', os: 'ios' },
    { file: './index.web', os: 'web' },
  ])('rejects a minimum version it cannot read ($file)', async (setting) => {
    const lookup = loadLookup(setting);
    // The error has to arrive as a rejection; a synchronous throw would fail the test before
    // expect receives a promise.
    await expect(
      lookup.needUpdate({ currentVersion: '4.6.0', latestVersion: 'latest' }),
    ).rejects.toThrow(/Unreadable version/);
  });
});
