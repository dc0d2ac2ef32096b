import { expect, type Page } from '@playwright/test';

import { type Control, createControl } from '../dev-api/harness/control';
import storeSeed from '../dev-api/data/store.json';
import { workerApiUrl } from './ports.mjs';

// Helpers of the start-up road: the stand-in's control client, storage seeded before the app
// loads, and the screen stack read through the test build's hooks.
export const API_URL = workerApiUrl();
export const control = createControl(API_URL);
export const STORE_PATH = `/v2/stores/${storeSeed.store_id}`;

export const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
export const LEO_ID = '453ca58f-450f-47d0-a75b-2cbe0db1e8bb';

type Hooks = {
  getState: () => unknown;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  navigationState: () =>
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  sessionToken: () => Promise<string | null>;
  setSessionToken: (token: string | null) => Promise<void>;
  storageItem: (key: string) => Promise<string | null>;
  setStorageItem: (key: string, value: string | null) => Promise<void>;
};
type HookHolder = { __QUORVEL_TEST__: Hooks; __openedUrls?: string[] };

// A slice entry as the persisted-state library writes it: each field JSON-encoded on its own.
export const persistedEntry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

export { OPEN_HOURS } from './clock.mjs';

// The demo store's main location, which a first launch without a position makes current.
export const MAIN_LOCATION_ID = 'LNSPBXWOKIPPLPD5';

// A returning visitor who has seen the onboarding and whose first launch chose the main location
// (so the locations sheet does not open again); set once, so later changes survive reloads.
export const seedOnboarded = (page: Page) =>
  page.addInitScript(
    (entries) => {
      Object.entries(entries).forEach(([key, entry]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
      });
    },
    {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: MAIN_LOCATION_ID, current: true }] }),
    },
  );

// Addresses the app hands to the platform opener (mail, store pages) are recorded, not opened.
export const recordOpenedUrls = (page: Page) =>
  page.addInitScript(() => {
    const holder = globalThis as unknown as HookHolder;
    holder.__openedUrls = [];
    window.open = (url?: string | URL) => {
      holder.__openedUrls?.push(String(url));
      return null;
    };
  });

export const openedUrls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookHolder).__openedUrls ?? []);

const hooksReady = (page: Page) => page.waitForFunction(() => '__QUORVEL_TEST__' in globalThis);

// Opens the app; page errors fail the test through `problems`.
export const launch = async (page: Page, path = '/') => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto(path);
  await hooksReady(page);
  return { problems: () => problems };
};

// A relaunch: the same browser profile, a new process of the app.
export const relaunch = async (page: Page, path = '/') => {
  await page.goto(path);
  await hooksReady(page);
};

export const setSessionToken = (page: Page, token: string | null) =>
  page.evaluate(
    (value) => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.setSessionToken(value),
    token,
  );

// The stand-in ends a token at its exchange, so a session is stored only once this launch shows
// its first screen signed out: a start-up still running would exchange the token, and the next
// launch would find it spent.
export const storeSession = async (page: Page, customerId: string, from: Control = control) => {
  const signedOut = page.getByTestId('signin-screen').or(page.getByTestId('onboarding-screen'));
  await expect(signedOut.first()).toBeVisible();
  const { token } = await from.session(customerId);
  await setSessionToken(page, token);
  return token;
};

export const sessionToken = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.sessionToken());

export const setStorageItem = (page: Page, key: string, value: string | null) =>
  page.evaluate(
    ([name, text]) =>
      (globalThis as unknown as HookHolder).__QUORVEL_TEST__.setStorageItem(name, text),
    [key, value] as const,
  );

export const storageItem = (page: Page, key: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.storageItem(name),
    key,
  );

type AppState = {
  auth: { isLoggedIn: boolean; user: { customer_id?: string } };
  location: { locations: { id: string; current?: boolean }[] };
  layer: { activeLayers: { id: string; data?: unknown }[] };
};

// The whole state, copied out of the page.
export const appState = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.getState() as unknown as AppState,
  );

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((given) => {
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__.dispatch(given);
  }, action);

// The names of the stack's routes, bottom first.
export const stackRoutes = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as HookHolder).__QUORVEL_TEST__
        .navigationState()
        ?.routes.map((route) => route.name) ?? [],
  );

export const expectStack = (page: Page, names: string[]) =>
  expect.poll(() => stackRoutes(page)).toEqual(names);

export const layerIds = async (page: Page) =>
  (await appState(page)).layer.activeLayers.map((entry) => entry.id);

// The requests the app sent to the stand-in, paths only.
export const requestedPaths = async () =>
  (await control.requests()).map((request) => request.url.split('?')[0]);
