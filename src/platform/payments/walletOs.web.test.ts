/*
 * Checks which source decides the browser's wallet: a test page's stored choice, the build setting
 * or the user agent. The module settles its answer once, while loading, so every case first
 * prepares the globals and environment and then loads a new copy.
 */
import type { WalletOs } from './types';
import type * as WalletOsModule from './walletOs.web';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/131.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Version/18.0 Mobile Safari';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0 Safari/537.36';

type Case = {
  name: string;
  agent: string;
  setting?: string;
  testBuild?: boolean;
  stored?: string;
  expected: WalletOs;
};

const walletOsOf = ({ agent, setting, testBuild, stored }: Case): WalletOs => {
  const env = { ...process.env };
  const store = new Map(stored ? [['quorvel_test_wallet_os', stored]] : []);
  Object.assign(globalThis, { localStorage: { getItem: (key: string) => store.get(key) ?? null } });
  // Configurable, so that the next case can define navigator again with its own agent.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: agent },
    configurable: true,
  });
  process.env.EXPO_PUBLIC_WALLET_OS = setting ?? '';
  process.env.EXPO_PUBLIC_E2E = testBuild ? '1' : '';
  let os: WalletOs | undefined;
  jest.isolateModules(() => {
    os = jest.requireActual<typeof WalletOsModule>('./walletOs.web').WALLET_OS;
  });
  // Puts back the copy taken at the start, so one case's settings do not reach the next.
  process.env = env;
  // isolateModules runs its callback before returning, so the value is set by now.
  return os!;
};

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it.each<Case>([
  { name: 'an Android browser', agent: ANDROID, expected: 'android' },
  { name: 'an iPhone browser', agent: IPHONE, expected: 'ios' },
  { name: 'a desktop browser', agent: DESKTOP, expected: 'none' },
  { name: 'the build setting over the device', agent: ANDROID, setting: 'ios', expected: 'ios' },
  { name: 'an unknown setting', agent: DESKTOP, setting: 'windows', expected: 'none' },
  {
    name: "a test page's choice over the setting",
    agent: DESKTOP,
    setting: 'ios',
    testBuild: true,
    stored: 'android',
    expected: 'android',
  },
  {
    name: 'a stored choice outside test builds',
    agent: DESKTOP,
    stored: 'android',
    expected: 'none',
  },
])('the web offers the wallet of $name', (testCase) => {
  // A stored 'android' beats the setting 'ios' in a test build; in any other build it is not read,
  // and the desktop agent gives 'none'.
  expect(walletOsOf(testCase)).toBe(testCase.expected);
});
