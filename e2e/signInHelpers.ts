import { expect, type Locator, type Page } from '@playwright/test';

import type { Control } from '../dev-api/harness/control';
import { control } from './startupHelpers';

// Helpers of the sign-in and guest checkout roads: codes read from the stand-in, analytics calls
// kept by the web layer, and typing into the fields.
type AnalyticsCall = { method: string; args: unknown[] };
type HookHolder = {
  __QUORVEL_TEST__: {
    analyticsCalls: () => AnalyticsCall[];
    socialSignIn?: unknown;
  };
};

export const NEW_PHONE = '12025550143';
export const NEW_EMAIL = 'ada.stone@example.com';

// The latest code the stand-in sent to a phone (digits) or e-mail address.
export const codeFor = async (target: string, from: Control = control) => {
  await expect.poll(async () => (await from.codes())[target]?.code).toBeTruthy();
  return (await from.codes())[target].code;
};

// The web stack keeps the screens beneath drawn: controls are looked up in the screen on top.
const SCREEN_IDS = {
  SIGNIN: 'signin-screen',
  OTP_PHONE: 'otp-phone-screen',
  VERIFY_PHONE: 'verify-phone-screen',
  OTP_EMAIL: 'otp-email-screen',
  VERIFY_EMAIL: 'verify-email-screen',
  SIGNUP: 'signup-screen',
  HOME: 'home-screen',
} as const;
export type SignInRoute = keyof typeof SCREEN_IDS;
export const on = (page: Page, route: SignInRoute) => page.getByTestId(SCREEN_IDS[route]);

// A four-digit code that is not the one sent.
export const wrongCodeFor = (code: string) => (code === '0000' ? '1111' : '0000');

export const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__
      .analyticsCalls()
      .filter((call) => call.method === 'track' || call.method === 'identify')
      .map((call) => ({ method: call.method, event: call.args[0], properties: call.args[1] })),
  );

export const tracked = async (page: Page, event: string) =>
  (await trackedEvents(page)).filter((call) => call.method === 'track' && call.event === event);

export const scriptSocialSignIn = (page: Page, script: unknown) =>
  page.evaluate((given) => {
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__.socialSignIn = given;
  }, script);

export const typeCode = (where: Page | Locator, code: string) =>
  where.getByTestId('CodeInput').fill(code);

// A sheet has risen and stopped moving.
export const settled = async (page: Page, testID: string) => {
  const target = page.getByTestId(testID);
  await expect(target).toBeVisible();
  let previous = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const current = JSON.stringify(await target.boundingBox());
    if (current === previous) return;
    previous = current;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} did not settle`);
};
