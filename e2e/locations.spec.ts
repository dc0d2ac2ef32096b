/*
 * Follows the pickup location from its first automatic choice to the sheet where the customer
 * changes it. Guests start through firstLaunchAsGuest, with no location stored, or through
 * returningGuest, with one already chosen; the customer test stores a session and launches again.
 * Tests act on the page, then read the app's state through locationsOf, currentId and preference,
 * so that what is shown and what is stored are both checked. Position, permission and stored
 * entries must be set before the launch that reads them.
 */
import type { Page } from '@playwright/test';

import { GEOCODE_PATH } from '../dev-api/routes/maps';
import {
  appState,
  control,
  launch,
  MAIN_LOCATION_ID,
  MAYA_ID,
  persistedEntry,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { expect, test } from './fixtures';
import { layerIds, reports } from './testHooks';

// The first home display of a launch settles the current location from the device position.
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
/**
 * The location that has to be geocoded; it lies far from the San Francisco position and nearest to
 * the second one used below.
 */
const DITMARS = 'LQ7ASTORIA0DITMA';
const SAN_FRANCISCO = { latitude: 37.78, longitude: -122.4 };

const sheet = (page: Page) => page.getByTestId('LocationsBottomSheet');

// A first launch past the onboarding: no location has been chosen yet.
const firstLaunchAsGuest = async (page: Page) => {
  // The script runs on each page load, relaunches included, so it writes only when the key is
  // absent and leaves what the app stored since.
  await page.addInitScript(
    (entry) => {
      if (localStorage.getItem('onboarding') === null) localStorage.setItem('onboarding', entry);
    },
    persistedEntry({ isOnboarded: true }),
  );
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

/**
 * Keeps the app's own order, which the tests read as nearest first; `distance` is optional because
 * a location may not have been measured yet.
 */
const locationsOf = async (page: Page) =>
  (await appState(page)).location.locations as {
    id: string;
    current?: boolean;
    distance?: { mi: number };
  }[];

/**
 * Gives undefined while no location is current, which lets callers poll it until the choice is
 * made.
 */
const currentId = async (page: Page) =>
  (await locationsOf(page)).find((location) => location.current)?.id;

test.beforeEach(async () => {
  // The geocoding check compares a complete request list and the star test changes a favourite, so
  // neither may see what an earlier test left.
  await control.reset();
});

test('with the position: the nearest is current, nearest first, the sheet opens once; a second launch keeps the choice', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAN_FRANCISCO);
  const { problems } = await firstLaunchAsGuest(page);

  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => currentId(page)).toBe(MISSION_BAY);
  const measured = await locationsOf(page);
  expect(measured[0].id).toBe(MISSION_BAY);
  // A missing distance is not finite, so one unmeasured location, the geocoded one included, fails
  // the check.
  expect(measured.every((location) => Number.isFinite(location.distance?.mi))).toBe(true);
  expect(await layerIds(page)).toEqual(['LOCATIONS']);
  await page.screenshot({ path: 'test-results/locations-first-launch.png' });

  // The location the platform has not placed was geocoded; the key stays out of the log.
  const geocoding = (await control.requests()).filter((request) =>
    request.url.startsWith(GEOCODE_PATH),
  );
  // An exact list: a second geocoding, or one for a location that already has coordinates, would
  // fail it.
  expect(geocoding.map((request) => request.url)).toEqual([
    `${GEOCODE_PATH}?address=30-12+Ditmars+Boulevard%2C+Astoria%2C+NY+11105%2C+US&key=[redacted]`,
  ]);
  // Ties the geocoded answer to the measuring: without usable coordinates there would be no
  // distance here.
  expect(measured.find((location) => location.id === DITMARS)?.distance?.mi).toBeGreaterThan(2000);

  // Further away now, but the stored choice holds and nothing opens.
  await context.setGeolocation({ latitude: 40.77, longitude: -73.91 });
  await relaunch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waiting for the new order shows that the second position has been measured, so the next check
  // on the current location cannot pass merely by being early.
  await expect.poll(async () => (await locationsOf(page))[0].id).toBe(DITMARS);
  expect(await currentId(page)).toBe(MISSION_BAY);
  expect(await layerIds(page)).toEqual([]);
  expect(await reports(page)).toEqual([]);
  expect(problems()).toEqual([]);
});

/**
 * `script` replaces browser behaviour before the app's code runs; without it the browser's own
 * refusal is the failure. `reports` is the exact number of problem reports expected.
 */
type FailureCase = { name: string; script?: string; reports: number };
const FAILURES: FailureCase[] = [
  // Playwright's browser refuses the permission unless the test grants it.
  { name: 'the permission refused', reports: 0 },
  {
    name: 'a position that never comes (time-out)',
    script:
      'navigator.geolocation.getCurrentPosition = (_ok, fail) => fail({ code: 3, message: "Timeout expired" });',
    reports: 1,
  },
];

for (const failure of FAILURES) {
  test(`with ${failure.name}: the main location is current and the sheet opens; ${failure.reports} report(s)`, async ({
    page,
  }) => {
    // Must be added before the launch, since the app asks for the position when home first shows.
    if (failure.script) await page.addInitScript(failure.script);
    await firstLaunchAsGuest(page);

    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => currentId(page)).toBe(MAIN_LOCATION_ID);
    expect(await layerIds(page)).toEqual(['LOCATIONS']);
    await expect.poll(async () => (await reports(page)).length).toBe(failure.reports);
  });
}

// A returning guest whose location is chosen: the home header shows it and opens the sheet.
const returningGuest = async (page: Page, entries: Record<string, string> = {}) => {
  await seedOnboarded(page);
  // Unlike the script in firstLaunchAsGuest, this one overwrites on each load, so a relaunch would
  // undo what the app stored since; the tests that use it launch once.
  await page.addInitScript((stored) => {
    Object.entries(stored).forEach(([key, entry]) => localStorage.setItem(key, entry));
  }, entries);
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

const header = (page: Page) => page.getByTestId('FulfillmentPicker');
/**
 * Reads the stored choice, so a change can be checked while the sheet is still open over the
 * header.
 */
const preference = async (page: Page) =>
  ((await appState(page)) as unknown as { cart: { fulfillmentPreference: string } }).cart
    .fulfillmentPreference;

test.describe('the locations sheet', () => {
  test('choosing another pickup location makes it current and closes the sheet', async ({
    page,
  }) => {
    const { problems } = await returningGuest(page);
    await expect(header(page)).toContainText('Pickup from');
    // The header keeps 17 characters of the name and adds three dots, 20 in all.
    await expect(header(page)).toContainText('Harbour & Bean Pi...');

    await header(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId(`location-${MISSION_BAY}`)).toBeVisible();
    await expect(sheet(page).getByRole('tab', { name: 'Delivery' })).toBeVisible();
    // Lets the sheet finish its movement for the screenshot; the checks do not depend on the
    // pause.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/locations-sheet-pickup.png' });

    await sheet(page).getByTestId(`location-${MISSION_BAY}`).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => currentId(page)).toBe(MISSION_BAY);
    await expect(header(page)).toContainText('Harbour & Bean Mi...');
    expect(await layerIds(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/locations-header-changed.png' });
    expect(problems()).toEqual([]);
  });

  test('delivery without an address shows the empty rows and returns to pickup on close', async ({
    page,
  }) => {
    const { problems } = await returningGuest(page);
    await header(page).click();
    await sheet(page).getByRole('tab', { name: 'Delivery' }).click();

    await expect(sheet(page)).toContainText('Deliver to');
    await expect(sheet(page).getByTestId('DeliveryLocationPicker')).toContainText(
      'Harbour & Bean Pier Street (Closest to you)',
    );
    await expect(sheet(page).getByTestId('DeliveryAddressPicker-value')).toHaveText('');
    // The tab stores the choice at once, before the sheet closes, which is why closing has
    // something to take back when no address was given.
    expect(await preference(page)).toBe('DELIVERY');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/locations-sheet-delivery-empty.png' });

    // A tap on the backdrop above the sheet, at the middle of the width.
    await page.mouse.click(195, 40);
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => preference(page)).toBe('PICKUP');
    await expect(header(page)).toContainText('Pickup from');
    expect(problems()).toEqual([]);
  });

  test('delivery to a saved address stays chosen and the header names the address', async ({
    page,
  }) => {
    const address = {
      id: 'home',
      address: '100 Pier Street, Brooklyn, NY 11201',
      coordinates: { latitude: 40.7, longitude: -73.99 },
      isPreferred: true,
    };
    // Stored before the launch under the key `address`, so the app starts with the address already
    // saved.
    const { problems } = await returningGuest(page, {
      address: persistedEntry({ addresses: [address] }),
    });
    await header(page).click();
    await sheet(page).getByRole('tab', { name: 'Delivery' }).click();
    // The sheet has room for 30 characters, dots included, where the header cuts the same address
    // to 20.
    await expect(sheet(page).getByTestId('DeliveryAddressPicker-value')).toHaveText(
      '100 Pier Street, Brooklyn, ...',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/locations-sheet-delivery.png' });

    await page.mouse.click(195, 40);
    await expect(sheet(page)).toHaveCount(0);
    await expect(header(page)).toContainText('Deliver to');
    await expect(header(page)).toContainText('100 Pier Street, ...');
    // The same backdrop tap that went back to pickup without an address must leave delivery chosen
    // now that there is one.
    expect(await preference(page)).toBe('DELIVERY');
    // Choosing delivery must not move the current pickup location.
    expect(await currentId(page)).toBe(MAIN_LOCATION_ID);

    // Back to pickup from the sheet.
    await header(page).click();
    await sheet(page).getByRole('tab', { name: 'Pickup' }).click();
    await expect.poll(() => preference(page)).toBe('PICKUP');
    await expect(sheet(page).getByTestId(`location-${DITMARS}`)).toBeVisible();
    expect(problems()).toEqual([]);
  });
});

test('a customer sees distances, the busy badge and stars; the star sends the favourite', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAN_FRANCISCO);
  await seedOnboarded(page);
  const { problems } = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Mission Bay is busy on the stand-in.
  await header(page).click();
  // Choosing a location closes the sheet, so it is opened again to read the row.
  await sheet(page).getByTestId(`location-${MISSION_BAY}`).click();
  await expect(sheet(page)).toHaveCount(0);
  await header(page).click();
  const missionBay = sheet(page).getByTestId(`location-${MISSION_BAY}`);
  await expect(missionBay.getByTestId('location-busy')).toHaveText('Experiencing high traffic');
  await expect(missionBay.getByTestId('location-prep')).toHaveText('Avg prep time: 20 mins');
  // Two decimals and no space before the unit: `0.42mi` passes, `3.5mi` does not.
  await expect(missionBay.getByTestId('location-distance')).toHaveText(/^\d+\.\d\dmi$/);
  await expect(sheet(page).getByTestId(`location-star-${MAIN_LOCATION_ID}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Empties the request log so that the PUT found below can only come from the star.
  await control.clearRequests();
  await sheet(page).getByTestId(`location-star-${DITMARS}`).click();
  await expect(sheet(page).getByTestId(`location-star-${DITMARS}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const puts = (await control.requests()).filter((request) => request.method === 'PUT');
  // One request whose body holds the favourite alone; a second PUT or an additional field would
  // fail.
  expect(puts.map((request) => request.body)).toEqual([{ favorite_pickup: DITMARS }]);
  // Starring a location is separate from choosing it, so Mission Bay stays current.
  expect(await currentId(page)).toBe(MISSION_BAY);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/locations-sheet-customer.png' });
  expect(problems()).toEqual([]);
});
