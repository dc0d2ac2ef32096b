/*
 * Drives the app in a browser against a scripted API and checks which screen a launch ends on and
 * what it leaves in storage. Tests first set up the starting point: storage seeded by an init
 * script, scripted answers given through `control`, or a session written through the page's test
 * hooks. Then `launch` or `relaunch` loads the app, and the tests read the result from test ids,
 * the navigation stack, the app state and the log of requests. Setup has to come before the load
 * it is meant to affect. Writing a session or a stored order needs a page that is already loaded,
 * so those tests launch first and examine the relaunch.
 */
import type { Page } from '@playwright/test';

import locationSeed from '../dev-api/data/locations.json';
import storeSeed from '../dev-api/data/store.json';
import { TEST_FORCE_UPDATE_KEY } from '@/core/config';
import {
  appState,
  control,
  dispatch,
  expectStack,
  launch,
  layerIds,
  LEO_ID,
  MAYA_ID,
  openedUrls,
  recordOpenedUrls,
  relaunch,
  requestedPaths,
  seedOnboarded,
  sessionToken,
  setSessionToken,
  storeSession,
  setStorageItem,
  storageItem,
  STORE_PATH,
} from './startupHelpers';
import { LATTE_LINE } from './cartLines';
import { expect, test } from './fixtures';

// The start-up road against the stand-in: the gate chain, the stored session and the stack.
const REFRESH_PATH = `${STORE_PATH}/auth/refresh`;
const LOCATIONS_PATH = `${STORE_PATH}/locations:mobile`;
/**
 * The same id as MAIN_LOCATION_ID in the helpers, so a visitor prepared by seedOnboarded starts
 * with this location current.
 */
const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
/**
 * Turns the ages of stored orders into timestamps: 73 hours are 262,800,000 ms.
 */
const HOUR_MS = 60 * 60 * 1000;
// The demo store's primary colour, #1F6F5C.
const PRIMARY_RGB = 'rgb(31, 111, 92)';

/**
 * A locator looks its element up anew at each use, so these helpers work the same before and after
 * a relaunch.
 */
const signIn = (page: Page) => page.getByTestId('signin-screen');
const home = (page: Page) => page.getByTestId('home-screen');

// The store answer with some fields changed, as a scripted fault sends it.
const storeAnswer = (changes: Record<string, unknown>) => ({
  store: { ...storeSeed, ...changes },
  categories: [],
});

// Maya's session is stored in protected storage; the next launch exchanges it.
const storeMayasSession = (page: Page) => storeSession(page, MAYA_ID);

// Playwright runs this file-level hook ahead of the hooks inside the describe blocks, so the reset
// also precedes the launch that the stored-session hook makes.
test.beforeEach(async () => {
  await control.reset();
});

test.describe('start-up gates', () => {
  // The seed is an init script, which takes effect at the next page load, so it must be registered
  // before the test launches. Without it the onboarding would stand where these tests expect
  // sign-in.
  test.beforeEach(async ({ page }) => {
    await seedOnboarded(page);
  });

  test('without a connection the network screen shows; Retry goes on once the API answers', async ({
    page,
  }) => {
    // Limited to one request, so that Retry can get an answer; an unlimited drop would keep the
    // app on the network screen.
    await control.fault({ path: '/', drop: true, times: 1 });
    await launch(page);

    await expect(page.getByTestId('unavailable-2')).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-network.png' });
    await page.getByTestId('unavailable-retry').click();
    await expect(signIn(page)).toBeVisible();
  });

  // Any HTTP answer proves a connection, even an error, unlike the dropped request above. The
  // status is part of the title because Playwright requires distinct titles.
  for (const status of [404, 500]) {
    test(`a ${status} answer of the base address passes the network gate`, async ({ page }) => {
      await control.fault({ path: '/', status });
      await launch(page);
      await expect(signIn(page)).toBeVisible();
    });
  }

  test('an inactive store shows the store screen, whose message goes to that store', async ({
    page,
  }) => {
    const email = 'closed@harbourandbean.example';
    await control.fault({
      method: 'GET',
      path: STORE_PATH,
      body: storeAnswer({ active: false, contact_emails: { contact_support_email: email } }),
    });
    // Replaces window.open before the app's scripts run, so the mail address is recorded instead
    // of handed to the platform. It has to precede the launch.
    await recordOpenedUrls(page);
    await launch(page);

    await expect(page.getByTestId('unavailable-0')).toBeVisible();
    // Absence is checked after the screen has appeared; on a page still loading a count of zero
    // would prove nothing.
    await expect(page.getByTestId('unavailable-retry')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-store-inactive.png' });
    await page.getByTestId('send-message').click();
    await expect.poll(() => openedUrls(page)).toEqual([`mailto:${email}`]);
  });

  test('a store without locations shows the location screen', async ({ page }) => {
    // An answer that succeeds with an empty list, which is a different case from a failed request:
    // it gets its own screen, without Retry.
    await control.fault({ method: 'GET', path: LOCATIONS_PATH, body: { locations: [] } });
    await launch(page);

    await expect(page.getByTestId('unavailable-1')).toBeVisible();
    await expect(page.getByTestId('unavailable-retry')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-no-locations.png' });
  });

  test('the chosen location survives a restart; one the server dropped disappears', async ({
    page,
  }) => {
    await launch(page);
    await expect(signIn(page)).toBeVisible();
    const missionBay = (await appState(page)).location.locations.find(
      (location) => location.id === MISSION_BAY,
    );
    await dispatch(page, { type: 'location/setCurrentLocation', payload: missionBay });
    await expect.poll(async () => storageItem(page, 'location')).toContain('"current\\":true');

    // The seeding script runs again on this load but skips keys that already exist, so it does not
    // put the first location back over the stored choice.
    await relaunch(page);
    await expect(signIn(page)).toBeVisible();
    const kept = (await appState(page)).location.locations;
    // The list must follow the seed's order, with Mission Bay current and the rest carrying an
    // explicit false: toEqual lets a missing key pass for undefined, but not for false.
    expect(kept.map(({ id, current }) => ({ id, current }))).toEqual(
      locationSeed.locations.map(({ external_location_id: id }) => ({
        id,
        current: id === MISSION_BAY,
      })),
    );

    const pierStreet = locationSeed.locations.filter(
      (location) => location.external_location_id === PIER_STREET,
    );
    // The server now leaves out Mission Bay, the very location that is stored as current.
    await control.fault({ method: 'GET', path: LOCATIONS_PATH, body: { locations: pierStreet } });
    await relaunch(page);
    await expect(signIn(page)).toBeVisible();
    // Polled, since the state may still hold the kept list when sign-in appears.
    await expect
      .poll(async () => (await appState(page)).location.locations.map(({ id }) => id))
      .toEqual([PIER_STREET]);
  });

  // The version lookup of the test build is told to ask for an update; the store's minimum comes
  // with the store answer, as on a returning visitor's launch, whose kept locations match at once.
  const REQUIRED_UPDATES = [
    {
      source: 'the version lookup',
      // The callback runs inside the browser, where the imported constant is out of reach, so the
      // key is passed as an argument. It needs a loaded page, and the value stays in localStorage
      // for the relaunch.
      require: (page: Page) =>
        page.evaluate((key) => localStorage.setItem(key, '1'), TEST_FORCE_UPDATE_KEY),
    },
    {
      source: "the store's minimum version",
      require: () =>
        control.fault({
          method: 'GET',
          path: STORE_PATH,
          body: storeAnswer({ min_app_version: '99.0' }),
        }),
    },
  ];

  for (const { source, require } of REQUIRED_UPDATES) {
    test(`an update required by ${source} shows the force-update screen and goes no further`, async ({
      page,
    }) => {
      await recordOpenedUrls(page);
      await launch(page);
      await expect(signIn(page)).toBeVisible();
      // A stored session would be exchanged by the last gate: its request tells whether the
      // chain got that far, even for a moment.
      await storeMayasSession(page);
      await require(page);
      // Drops the requests of the first launch, so that what is read below belongs to the
      // relaunch.
      await control.clearRequests();

      await relaunch(page);
      await expect(page.getByTestId('force-update-screen')).toBeVisible();
      await page.screenshot({
        path: 'test-results/startup-force-update.png',
        animations: 'disabled',
      });
      await page.getByTestId('force-update-button').click();
      // The relaunch ran the recording script again and began with an empty list, so this address
      // comes from the button just clicked.
      await expect
        .poll(() => openedUrls(page))
        .toEqual(['https://play.google.com/store/apps/details?id=com.quorvel.app']);
      // Gives a late token exchange time to show up; without the wait the checks for absence could
      // pass too early.
      await page.waitForLoadState('networkidle');
      expect(await requestedPaths()).not.toContain(REFRESH_PATH);
      await expect(signIn(page)).toHaveCount(0);
      await expect(home(page)).toHaveCount(0);
    });
  }
});

// Nothing is seeded here, so the second launch depends on what the app itself stored when the
// onboarding was skipped.
test('the onboarding shows once', async ({ page }) => {
  await launch(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-onboarding.png' });
  await page.getByTestId('onboarding-skip').first().click();
  await expect(signIn(page)).toBeVisible();

  await relaunch(page);
  await expect(signIn(page)).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test.describe('stored session', () => {
  // The tests write their token through hooks of the loaded page, after sign-in shows that this
  // launch has finished signed out.
  test.beforeEach(async ({ page }) => {
    await seedOnboarded(page);
    await launch(page);
    await expect(signIn(page)).toBeVisible();
  });

  test('an accepted token signs in and opens the home tabs', async ({ page }) => {
    const stored = await storeMayasSession(page);
    await relaunch(page);

    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
    // HOME stands alone: a signed-in customer has no sign-in screen beneath, whereas a guest's
    // stack is SIGNIN, HOME.
    await expectStack(page, ['HOME']);
    expect((await appState(page)).auth.user.customer_id).toBe(MAYA_ID);
    // The exchange hands out a fresh token, which replaces the stored one.
    await expect.poll(() => sessionToken(page)).not.toBe(stored);
    // A removed token would also differ from the stored one, so its presence is checked
    // separately.
    expect(await sessionToken(page)).toBeTruthy();
    await page.screenshot({ path: 'test-results/startup-home.png' });
    // The selected tab in the store's primary colour, the others not.
    await expect(page.getByTestId('tab-HOME_TAB').getByText('Home')).toHaveCSS(
      'color',
      PRIMARY_RGB,
    );
    await expect(page.getByTestId('tab-ORDER_TAB').getByText('Order')).not.toHaveCSS(
      'color',
      PRIMARY_RGB,
    );

    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await expect(page.getByTestId('Profile')).toBeVisible();
  });

  test('a rejected token leaves a guest on sign-in, the token removed', async ({ page }) => {
    // Written directly rather than through storeSession, because this token must be one that the
    // server never issued.
    await setSessionToken(page, 'not-a-session');
    await relaunch(page);

    await expect(signIn(page)).toBeVisible();
    await expect.poll(() => sessionToken(page)).toBeNull();
    expect((await appState(page)).auth.isLoggedIn).toBe(false);
  });

  test('a blocked customer sees the disabled-account screen and is offered no review', async ({
    page,
  }) => {
    // One hour old and Maya's own, so neither age nor owner is a reason to withhold the review.
    const lastOrder = JSON.stringify({
      order_id: 'order-1',
      lineItems: [LATTE_LINE],
      customerId: MAYA_ID,
      timeStamp: Date.now() - HOUR_MS,
    });
    // A real session in the answer: the requests that follow a sign-in must not meet a 401.
    const { token } = await control.session(MAYA_ID);
    await control.fault({
      method: 'GET',
      path: REFRESH_PATH,
      body: { token, customer: { customer_id: MAYA_ID, first_name: 'Maya', blocked: true } },
    });
    // Its value does not matter, as the answer to the exchange is scripted, but some token must be
    // stored for an exchange to happen.
    await setSessionToken(page, 'any-token');
    await setStorageItem(page, 'last_order', lastOrder);
    await relaunch(page);

    await expect(page.getByTestId('disabled-account-screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-disabled-account.png' });
    // A sheet that opens late would be missed if the layers were read as soon as the screen
    // appears.
    await page.waitForLoadState('networkidle');
    expect(await layerIds(page)).toEqual([]);
    expect(await storageItem(page, 'last_order')).toBe(lastOrder);
  });
});

test.describe('navigation', () => {
  test.beforeEach(async ({ page }) => {
    await seedOnboarded(page);
  });

  test('a guest continues to HOME above SIGNIN; the Account tab sends them to sign-in alone', async ({
    page,
  }) => {
    // The listeners are attached before the page loads and `problems` is read at the end, so
    // errors from the whole walk count.
    const { problems } = await launch(page);
    await expect(signIn(page)).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-signin.png' });

    await page.getByTestId('ContinueAsGuest').click();
    await expect(home(page)).toBeVisible();
    await expectStack(page, ['SIGNIN', 'HOME']);
    await page.screenshot({ path: 'test-results/startup-guest-home.png' });

    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await expect(signIn(page)).toBeVisible();
    // HOME is gone from the stack, not merely covered, which is why no back button may show.
    await expectStack(page, ['SIGNIN']);
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    expect(problems()).toEqual([]);
  });

  test('emptying the API cache, as a logout does, leaves the screens in place', async ({
    page,
  }) => {
    await launch(page);
    await page.getByTestId('ContinueAsGuest').click();
    await expect(home(page)).toBeVisible();
    // The store was already requested during launch; clearing the log makes the request found
    // below one that followed the reset.
    await control.clearRequests();

    await dispatch(page, { type: 'api/resetApiState' });
    // The gates ask again for what they hold ...
    await expect.poll(async () => (await requestedPaths()).includes(STORE_PATH)).toBe(true);
    await page.waitForLoadState('networkidle');
    // ... without taking the app back behind them.
    await expectStack(page, ['SIGNIN', 'HOME']);
    await expect(home(page)).toBeVisible();
  });

  test('a product link opens the product route; the id reaches no request unencoded', async ({
    page,
  }) => {
    // Holds a slash, dot segments, a query and a fragment. Encoded it becomes
    // latte%2F..%2F..%2Fcustomers%3Fall%3D1%23x, a single path segment that the route can match.
    const productId = 'latte/../../customers?all=1#x';
    await launch(page, `/product/${encodeURIComponent(productId)}`);

    // No such product: a blank screen, home beneath it, then home alone.
    await expect(page.getByTestId('ProductLinkFallback')).toBeVisible();
    await expectStack(page, ['HOME', 'ORDER']);
    await page.waitForLoadState('networkidle');
    const paths = await requestedPaths();
    expect(paths.filter((path) => path.includes('latte/') || path.includes('/../'))).toEqual([]);
    await expectStack(page, ['HOME']);
  });
});

type ReviewCase = {
  name: string;
  customerId: string;
  hoursAgo: number;
  isReviewsOn: boolean;
  isOffered: boolean;
  /**
   * Whether the stored order survives unchanged. This is independent of isOffered: another
   * customer's order is not offered, yet stays.
   */
  isKept: boolean;
};

/**
 * The second and third cases each change one input of the first, the owner or the age, and the
 * fourth repeats the third with reviews off. A different outcome can thus be traced to one cause.
 * The 73 hours lie just past the limit of 72.
 */
const REVIEW_CASES: ReviewCase[] = [
  {
    name: "the customer's own recent order is offered",
    customerId: MAYA_ID,
    hoursAgo: 1,
    isReviewsOn: true,
    isOffered: true,
    isKept: true,
  },
  {
    name: "another customer's order is kept, not offered",
    customerId: LEO_ID,
    hoursAgo: 1,
    isReviewsOn: true,
    isOffered: false,
    isKept: true,
  },
  {
    name: 'an order older than 72 hours is removed',
    customerId: MAYA_ID,
    hoursAgo: 73,
    isReviewsOn: true,
    isOffered: false,
    isKept: false,
  },
  {
    name: 'with reviews switched off an old order is neither offered nor removed',
    customerId: MAYA_ID,
    hoursAgo: 73,
    isReviewsOn: false,
    isOffered: false,
    isKept: true,
  },
];

test.describe('review prompt', () => {
  for (const { name, customerId, hoursAgo, isReviewsOn, isOffered, isKept } of REVIEW_CASES) {
    test(name, async ({ page }) => {
      // The seed also makes a location current, which keeps the locations sheet closed; an open
      // sheet would upset the check for no layers.
      await seedOnboarded(page);
      await launch(page);
      await expect(signIn(page)).toBeVisible();
      // The age is counted back from the moment the test runs, not from when the table was built,
      // so a slow run does not shift it.
      const lastOrder = JSON.stringify({
        order_id: 'order-1',
        lineItems: [LATTE_LINE],
        customerId,
        timeStamp: new Date(Date.now() - hoursAgo * HOUR_MS).toISOString(),
      });
      await storeMayasSession(page);
      await setStorageItem(page, 'last_order', lastOrder);
      if (!isReviewsOn) {
        // storeAnswer replaces whole top-level fields, so the seed's other flags are spread in
        // again; otherwise they would vanish along with the change. Set after the first launch, it
        // applies to the relaunch.
        await control.fault({
          method: 'GET',
          path: STORE_PATH,
          body: storeAnswer({ features_flag: { ...storeSeed.features_flag, reviews: false } }),
        });
      }
      await relaunch(page);
      await expect(home(page)).toBeVisible();

      if (isOffered) {
        await expect(page.getByTestId('OrderReviewBottomSheet')).toBeVisible();
        await page.screenshot({ path: 'test-results/startup-review-offered.png' });
      } else {
        await page.waitForLoadState('networkidle');
        expect(await layerIds(page)).toEqual([]);
      }
      // A kept order must match the stored text exactly, and a removed one reads as null. Polling
      // allows for a removal that finishes after the screen appears.
      await expect.poll(() => storageItem(page, 'last_order')).toBe(isKept ? lastOrder : null);
    });
  }
});
