import { expect, type Page } from '@playwright/test';

// Reaches the store hook of the test build (see src/app/testBuild); functions handed to
// page.evaluate run in the page, so each one reads the hook itself.
type Action = { type: string; payload?: unknown };
type Hooks = {
  dispatch: (action: Action) => unknown;
  getState: () => { layer: { activeLayers: { id: string }[] } };
  reports: () => { message?: string; extra: Record<string, unknown> }[];
  navigate: (name: string, params?: object) => boolean;
  secureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string | null) => Promise<void>;
  payTimeLimit?: { ms: number };
};
type HookHolder = { __QUORVEL_TEST__: Hooks };

export const dispatch = (page: Page, ...actions: Action[]) =>
  page.evaluate((list) => {
    const hooks = (globalThis as unknown as HookHolder).__QUORVEL_TEST__;
    list.forEach((action) => hooks.dispatch(action));
  }, actions);

export const layerIds = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__
      .getState()
      .layer.activeLayers.map((entry) => entry.id),
  );

// Protected storage, read and written as the app does.
export const secureItem = (page: Page, key: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.secureItem(name),
    key,
  );

export const setSecureItem = (page: Page, key: string, value: string | null) =>
  page.evaluate(
    ([name, text]) =>
      (globalThis as unknown as HookHolder).__QUORVEL_TEST__.setSecureItem(name, text),
    [key, value] as const,
  );

// The pay request's time limit in place of the build setting.
export const setPayTimeLimit = (page: Page, ms: number) =>
  page.evaluate((limit) => {
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__.payTimeLimit = { ms: limit };
  }, ms);

export const PENDING_PAY_KEY = 'pending_pay';
export const PENDING_CREDIT_KEY = 'pending_credit';

export const reports = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.reports());

export const addLayer = (id: string, data?: unknown): Action => ({
  type: 'layer/addLayer',
  payload: { id, data },
});

export const addLastLayer = (id: string, data?: unknown): Action => ({
  type: 'layer/addLastLayer',
  payload: { id, data },
});

// Opens the app and waits for the store hook; page errors and console errors fail the test.
export const openApp = async (page: Page, path = '/') => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto(path);
  await page.waitForFunction(() => '__QUORVEL_TEST__' in globalThis);
  return { problems: () => problems };
};

export const expectLayers = async (page: Page, ids: string[]) =>
  expect.poll(() => layerIds(page)).toEqual(ids);

// Opens a stack route as the app's own buttons do, once the stack shows.
export const navigate = async (page: Page, name: string, params?: object) =>
  expect
    .poll(() =>
      page.evaluate(
        ([route, routeParams]) =>
          (globalThis as unknown as HookHolder).__QUORVEL_TEST__.navigate(route, routeParams),
        [name, params] as const,
      ),
    )
    .toBe(true);

type PushMessage = { notification?: { title?: string; body?: string }; data?: object };
type NotificationHooks = {
  deliverPush: (message: PushMessage) => void;
  pushCalls: () => { method: string; topic?: string }[];
  shownNotifications: () => { title?: string; body?: string; data?: object }[];
};
type NotificationHolder = { __QUORVEL_TEST__: NotificationHooks };

// A push message as the push service hands it to the app in the foreground.
export const deliverPush = (page: Page, message: PushMessage) =>
  page.evaluate(
    (sent) => (globalThis as unknown as NotificationHolder).__QUORVEL_TEST__.deliverPush(sent),
    message,
  );

export const pushCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as NotificationHolder).__QUORVEL_TEST__.pushCalls());

// The local notifications the app has shown on this page.
export const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as NotificationHolder).__QUORVEL_TEST__.shownNotifications(),
  );
