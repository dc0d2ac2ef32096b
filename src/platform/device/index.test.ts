/*
 * Checks how the device module derives platform, bundle identifier and version. Each case mocks
 * react-native and expo-constants, loads the module and compares the whole resulting object.
 */
import type * as DeviceModule from './index';
import type { DeviceInfo } from './types';

type Case = {
  os: string;
  extra: Record<string, unknown> | undefined;
  expected: Pick<DeviceInfo, 'os' | 'bundleIdentifier'>;
};

/**
 * Only a non-empty string is taken as identifier: a missing or empty one, the number 42 and a
 * build without config all end as com.quorvel.app.
 */
const cases: Case[] = [
  {
    os: 'ios',
    extra: { bundleIdentifier: 'com.store.app' },
    expected: { os: 'ios', bundleIdentifier: 'com.store.app' },
  },
  { os: 'android', extra: {}, expected: { os: 'android', bundleIdentifier: 'com.quorvel.app' } },
  {
    os: 'web',
    extra: { bundleIdentifier: '' },
    expected: { os: 'web', bundleIdentifier: 'com.quorvel.app' },
  },
  {
    os: 'ios',
    extra: { bundleIdentifier: 42 },
    expected: { os: 'ios', bundleIdentifier: 'com.quorvel.app' },
  },
  {
    os: 'android',
    extra: undefined,
    expected: { os: 'android', bundleIdentifier: 'com.quorvel.app' },
  },
];

describe('device', () => {
  it.each(cases)('$os with extra $extra', ({ os, extra, expected }) => {
    let device: DeviceInfo | undefined;
    // An isolated registry loads the module afresh with this case's mocks; a cached copy would
    // keep the first case's platform.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra === undefined ? null : { extra } },
      }));
      device = jest.requireActual<typeof DeviceModule>('./index').device;
    });

    // The version is the app's own on every platform, the web included.
    expect(device).toEqual({ ...expected, appVersion: '4.6.0' });
  });
});
