/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// One stand-in port per jest worker; files of a worker run one after another.
const standInPort = 4100 + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.STAND_IN_PORT = String(standInPort);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${standInPort}`;
process.env.EXPO_PUBLIC_CDN_URL = `http://127.0.0.1:${standInPort}/cdn/`;

// Recording fakes of the platform services.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
