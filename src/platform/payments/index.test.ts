/*
 * Checks that set-up calls reach the native SDK only on the platform they belong to, with the
 * SDK's own environment values. Each case loads a new copy of the layer for one platform and runs
 * the whole start-up sequence through it. The mocked SDK writes what it hears into one shared
 * list, which is compared with the expected calls and emptied before the next case.
 */
import type * as PaymentsModule from './index';
import type { Payments } from './types';

const mockSdkCalls: string[] = [];

const mockRecorder =
  (name: string) =>
  (...args: unknown[]) => {
    // Storing the arguments as JSON lets one string show a whole call: initializeGooglePay with
    // 'L1' and 1 is kept as 'initializeGooglePay ["L1",1]'.
    mockSdkCalls.push(`${name} ${JSON.stringify(args)}`);
  };

// The SDK's native modules do not exist in jest; these stand in for its set-up calls.
jest.mock('react-native-square-in-app-payments', () => ({
  GooglePayEnvironment: { EnvironmentProduction: 1, EnvironmentTest: 3 },
  SQIPCore: { setSquareApplicationId: mockRecorder('setSquareApplicationId') },
  SQIPGooglePay: { initializeGooglePay: mockRecorder('initializeGooglePay') },
  SQIPApplePay: { initializeApplePay: mockRecorder('initializeApplePay') },
  SQIPCardEntry: { setIOSCardEntryTheme: mockRecorder('setIOSCardEntryTheme') },
}));

const loadPayments = (os: 'ios' | 'android'): Payments => {
  let payments: Payments | undefined;
  // A separate module registry makes ./index run again with this platform's device; a cached copy
  // would keep the device of an earlier case. The device mock has to be registered before the
  // layer is required.
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      device: { os, bundleIdentifier: 'com.store.app', appVersion: '4.6.0' },
    }));
    payments = jest.requireActual<typeof PaymentsModule>('./index').payments;
  });
  if (!payments) throw new Error('payments did not load');
  return payments;
};

// Start-up runs every step on every platform; each platform's SDK hears only its own.
const setUp = async (payments: Payments, environment: 'production' | 'test') => {
  await payments.setApplicationId('sq0idp-app');
  await payments.initializeGooglePay('L1', environment);
  await payments.initializeApplePay('merchant.com.store');
  await payments.setCardEntryKeyboardAppearance('Light');
};

beforeEach(() => {
  mockSdkCalls.length = 0;
});

describe('payments phone layer', () => {
  type Case = { os: 'ios' | 'android'; environment: 'production' | 'test'; expected: string[] };
  it.each<Case>([
    {
      os: 'android',
      environment: 'production',
      expected: ['setSquareApplicationId ["sq0idp-app"]', 'initializeGooglePay ["L1",1]'],
    },
    {
      os: 'android',
      environment: 'test',
      expected: ['setSquareApplicationId ["sq0idp-app"]', 'initializeGooglePay ["L1",3]'],
    },
    {
      os: 'ios',
      environment: 'production',
      expected: [
        'setSquareApplicationId ["sq0idp-app"]',
        'initializeApplePay ["merchant.com.store"]',
        'setIOSCardEntryTheme [{"keyboardAppearance":"Light"}]',
      ],
    },
  ])('$os ($environment)', async ({ os, environment, expected }) => {
    await setUp(loadPayments(os), environment);
    // Comparing the whole list also proves the order, and that the other platform's calls stayed
    // out.
    expect(mockSdkCalls).toEqual(expected);
  });
});
