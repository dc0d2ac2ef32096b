// Build settings. Expo inlines EXPO_PUBLIC_* at build time; the defaults target the local stand-in.
import { IS_TEST_BUILD, TEST_API_URL_KEY } from './testBuild';

const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  STORE_ID: process.env.EXPO_PUBLIC_STORE_ID,
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  MIXPANEL_KEY: process.env.EXPO_PUBLIC_MIXPANEL_KEY,
  MIXPANEL_SERVER_URL: process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL,
  SQUARE_APPLICATION_ID: process.env.EXPO_PUBLIC_SQUARE_APPLICATION_ID,
  SQUARE_LOCATION_ID: process.env.EXPO_PUBLIC_SQUARE_LOCATION_ID,
  APPLE_PAY_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
  GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  MAPS_API_URL: process.env.EXPO_PUBLIC_MAPS_API_URL,
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  IS_PROD: process.env.EXPO_PUBLIC_IS_PROD,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  FORCE_UPDATE: process.env.EXPO_PUBLIC_FORCE_UPDATE,
  PAY_TIMEOUT_MS: process.env.EXPO_PUBLIC_PAY_TIMEOUT_MS,
};

// A whole number of ms above 0, else the default.
const positiveMs = (value: string | undefined, fallback: number) => {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
};

const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

// Loopback addresses only.
const readTestApiUrl = (): string | undefined => {
  if (!IS_TEST_BUILD) return undefined;
  const url = globalThis.localStorage?.getItem(TEST_API_URL_KEY) ?? '';
  return /^http:\/\/127\.0\.0\.1:\d{2,5}$/.test(url) ? url : undefined;
};

const testApiUrl = readTestApiUrl();

export const IS_PROD = (env.IS_PROD ?? '').toLowerCase() === 'true';

const API_URL = testApiUrl ?? orDefault(env.API_URL, 'http://localhost:4010');

export const appConfig = {
  API_URL,
  API_VERSION: '0.0.5',
  STORE_ID: orDefault(env.STORE_ID, '5b0c7f4e-2a61-4c1e-9a57-3f7d2c8e1a90'),
  CDN_URL: testApiUrl ? `${testApiUrl}/cdn/` : orDefault(env.CDN_URL, 'http://localhost:4010/cdn/'),
  SENTRY_DSN: env.SENTRY_DSN ?? '',
  MIXPANEL_KEY: env.MIXPANEL_KEY ?? '',
  MIXPANEL_SERVER_URL: env.MIXPANEL_SERVER_URL ?? '',
  SQUARE_APPLICATION_ID: env.SQUARE_APPLICATION_ID ?? '',
  SQUARE_LOCATION_ID: env.SQUARE_LOCATION_ID ?? '',
  APPLE_PAY_MERCHANT_ID: env.APPLE_PAY_MERCHANT_ID ?? '',
  GOOGLE_API_KEY: env.GOOGLE_API_KEY ?? '',
  // The maps web services; the stand-in answers them too, so they follow the API by default.
  MAPS_API_URL: testApiUrl ?? orDefault(env.MAPS_API_URL, API_URL),
  GOOGLE_CLIENT_ID: env.GOOGLE_CLIENT_ID ?? '',
  GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID ?? '',
  QUORVEL_SUPPORT_EMAIL: orDefault(env.SUPPORT_EMAIL, 'support@quorvel.example'),
  IS_PROD,
  // The app's pages in the stores; the Play page is derived from the bundle id when unset.
  APP_STORE_URL: env.APP_STORE_URL ?? '',
  PLAY_STORE_URL: env.PLAY_STORE_URL ?? '',
  // Web builds only: "1" makes the version lookup ask for an update.
  FORCE_UPDATE: env.FORCE_UPDATE === '1',
  // How long a pay request is waited for before the error sheet; the next Pay learns its outcome.
  PAY_TIMEOUT_MS: positiveMs(env.PAY_TIMEOUT_MS, 60_000),
  ENV: IS_PROD ? 'production' : 'development',
  MY_APP_MODE: 'production',
  SUPPORTED_COUNTRIES: ['US', 'CA', 'AU', 'AS', 'GB', 'DE', 'FR', 'PR'],
  CONFIG: { SCREEN_HORIZONTAL_PADDING: 16 },
  DEFAULT_FONT: 'PolySans',
} as const;

export type AppConfig = typeof appConfig;
