/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A stand-in port per test file, drawn at random so that parallel runs (and workers) on one
// machine do not meet, and below the system's range for outgoing connections (from 32768), whose
// ports a busy machine hands out meanwhile; the app reads its API address when its modules load.
const standInPort = 20000 + Math.floor(Math.random() * 12000);
process.env.STAND_IN_PORT = String(standInPort);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${standInPort}`;
process.env.EXPO_PUBLIC_CDN_URL = `http://127.0.0.1:${standInPort}/cdn/`;

// Recording fakes of the platform services.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
jest.mock('@/platform/randomId', () => require('@/platform/randomId/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake'));
jest.mock('@/platform/appStoreVersion', () => require('@/platform/appStoreVersion/fake'));
jest.mock('@/platform/payments', () => require('@/platform/payments/fake'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
// The web's still map, as the native map view needs the phone.
jest.mock('@/platform/maps/StaticMap', () => require('@/platform/maps/StaticMap.web'));

// Animation and gesture libraries: their shipped jest mocks. The bottom sheet gets a small
// stand-in whose close() reports like the real sheet (the shipped mock's close does nothing).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('expo-video', () => require('@/test/expoVideoFake'));
