/*
 * Loads the analytics module afresh under chosen build settings, drives it through set-up,
 * sign-in, tracking and reset, and then reads from a fake client what arrived there. The analytics
 * and fake modules are imported as types only, because loading them here would fix the key and
 * server address before a test could choose them. Both the calls and their order are checked,
 * since the store has to be applied again after a reset.
 */
import type * as AppConfigModule from '@/core/config/appConfig';
import type * as AnalyticsFakeModule from '@/platform/analytics/fake';

import type * as AnalyticsModule from './analytics';
import { TRACK_EVENTS } from './trackEvents';

type BuildSettings = Partial<
  Pick<AppConfigModule.AppConfig, 'MIXPANEL_KEY' | 'MIXPANEL_SERVER_URL' | 'IS_PROD'>
>;

/**
 * Both must come from the same isolated registry; a fake loaded elsewhere would be another
 * instance and would not hold the calls made by this `analytics`.
 */
type Loaded = {
  analytics: typeof AnalyticsModule.analytics;
  fake: typeof AnalyticsFakeModule.fakeAnalytics;
};

// The client is fixed when the module first loads, so each build gets a fresh module registry.
const loadAnalytics = (settings: BuildSettings = {}): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof AppConfigModule>('@/core/config/appConfig');
    // `doMock` is not hoisted, so it can use `settings`, and it must run before `./analytics` is
    // required because the token is read while that module loads. The blank key and address hide
    // the real ones unless a test passes its own, while `IS_PROD` falls back to the real setting.
    jest.doMock('@/core/config/appConfig', () => ({
      ...actual,
      appConfig: { ...actual.appConfig, MIXPANEL_KEY: '', MIXPANEL_SERVER_URL: '', ...settings },
    }));
    loaded = {
      analytics: jest.requireActual<typeof AnalyticsModule>('./analytics').analytics,
      fake: jest.requireActual<typeof AnalyticsFakeModule>('@/platform/analytics/fake')
        .fakeAnalytics,
    };
  });
  // `isolateModules` runs its callback synchronously, so the pair is already there at this point.
  if (!loaded) throw new Error('analytics did not load');
  return loaded;
};

const STORE = { storeId: 'store-1', name: 'Corner Café' };

const ada: AnalyticsModule.AnalyticsCustomer = {
  id: 'cust-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '15551234567',
  email: 'ada@example.com',
  avatar: 'https://img.example/ada.png',
};

describe('analytics', () => {
  it('runs every call with "no-key" when the build has no key', async () => {
    const { analytics, fake } = loadAnalytics({ MIXPANEL_KEY: '' });

    await analytics.setup(STORE);
    analytics.identify(ada);
    analytics.track(TRACK_EVENTS.SKIP_LOGIN);
    analytics.reset();

    expect(fake.token()).toBe('no-key');
    expect(fake.trackAutomaticEvents()).toBe(true);
    expect(fake.serverUrl()).toBeUndefined();
    // The first five calls come from `setup`, then two each from `identify` and `track`, and three
    // from `reset`, whose last two put the store back.
    expect(fake.methods()).toEqual([
      'init',
      'optInTracking',
      'setLoggingEnabled',
      'setGroup',
      'registerSuperProperties',
      'identify',
      'setProfileOnce',
      'track',
      'flush',
      'reset',
      'setGroup',
      'registerSuperProperties',
    ]);
  });

  it('passes the build key and our own server address', async () => {
    const { analytics, fake } = loadAnalytics({
      MIXPANEL_KEY: 'project-token',
      MIXPANEL_SERVER_URL: 'https://events.quorvel.example',
    });

    await analytics.setup(STORE);

    expect(fake.token()).toBe('project-token');
    expect(fake.serverUrl()).toBe('https://events.quorvel.example');
    expect(fake.isOptedIn()).toBe(true);
  });

  it.each([
    { IS_PROD: true, isLogging: false },
    { IS_PROD: false, isLogging: true },
  ])('logs the client activity: $isLogging when IS_PROD is $IS_PROD', async (build) => {
    const { analytics, fake } = loadAnalytics({ IS_PROD: build.IS_PROD });

    await analytics.setup(STORE);

    expect(fake.isLoggingEnabled()).toBe(build.isLogging);
  });

  it('hands a failed set-up to its caller', async () => {
    const { analytics, fake } = loadAnalytics();
    // Has to be set before `setup`, which awaits `init`; the rejection then skips opt-in, logging
    // and the store.
    fake.failInit(new Error('storage unavailable'));

    await expect(analytics.setup(STORE)).rejects.toThrow('storage unavailable');
  });

  it('puts the store on every event, in the "Store" group, and flushes each event at once', async () => {
    const { analytics, fake } = loadAnalytics();

    await analytics.setup(STORE);
    analytics.track(TRACK_EVENTS.PRODUCT_VIEW, { ProductID: 'p-1', ProductName: 'Latte' });

    expect(fake.events()).toEqual([
      {
        name: 'Product View',
        properties: {
          'store id': 'store-1',
          'store name': 'Corner Café',
          ProductID: 'p-1',
          ProductName: 'Latte',
        },
        groups: { Store: 'store-1' },
        identity: null,
        isFlushed: true,
      },
    ]);
    expect(fake.methods().slice(-2)).toEqual(['track', 'flush']);
  });

  it('writes the profile once: a later sign-in with a new name keeps the first', async () => {
    const { analytics, fake } = loadAnalytics();
    await analytics.setup(STORE);

    // Without an email the `$email` key is left out of the first profile write, so the second
    // sign-in can fill it, while name and phone keep their first values.
    analytics.identify({ ...ada, email: undefined });
    analytics.identify({ ...ada, firstName: 'Augusta', phone: '15550000000' });

    expect(fake.profile('cust-1')).toEqual({
      $name: 'Ada Lovelace',
      $phone: '15551234567',
      // Missing at the first sign-in, so the second one may still set it.
      $email: 'ada@example.com',
      $avatar: 'https://img.example/ada.png',
    });
  });

  // The space is always written, even with both names missing, unlike in `getFullName`. No set-up
  // is needed for `identify`.
  it.each([
    { firstName: 'Ada', lastName: 'Lovelace', $name: 'Ada Lovelace' },
    { firstName: 'Ada', lastName: undefined, $name: 'Ada ' },
    { firstName: null, lastName: 'Lovelace', $name: ' Lovelace' },
    { firstName: undefined, lastName: undefined, $name: ' ' },
  ])('names the profile from $firstName and $lastName', async ({ firstName, lastName, $name }) => {
    const { analytics, fake } = loadAnalytics();

    analytics.identify({ id: 'cust-2', firstName, lastName });

    expect(fake.profile('cust-2')).toEqual({ $name });
  });

  it('sends events after a reset without the customer, but still with the store', async () => {
    const { analytics, fake } = loadAnalytics();
    await analytics.setup(STORE);

    analytics.identify(ada);
    // Tracked before the reset, so this event still carries `cust-1`; after it the identity is
    // null.
    analytics.track(TRACK_EVENTS.SIGNOUT);
    analytics.reset();
    analytics.track(TRACK_EVENTS.SKIP_LOGIN);

    const [signOut, afterReset] = fake.events();
    expect(signOut).toMatchObject({ name: 'Sign Out', identity: 'cust-1' });
    expect(afterReset).toMatchObject({
      name: 'Skip Login',
      identity: null,
      properties: { 'store id': 'store-1', 'store name': 'Corner Café' },
      groups: { Store: 'store-1' },
    });
  });

  it('resets without a set-up without putting a store back', async () => {
    const { analytics, fake } = loadAnalytics();

    // The module is fresh, so no store is remembered and `reset` has nothing to apply again.
    analytics.reset();

    expect(fake.methods()).toEqual(['reset']);
  });
});

describe('TRACK_EVENTS', () => {
  it('names every event once', () => {
    const names = Object.values(TRACK_EVENTS);
    // A Set drops repeats, so two keys sharing one event name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
