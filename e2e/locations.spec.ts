import { expect, test, type Page } from '@playwright/test';

import { GEOCODE_PATH } from '../dev-api/routes/maps';
import {
  appState,
  control,
  launch,
  MAIN_LOCATION_ID,
  persistedEntry,
  relaunch,
} from './startupHelpers';
import { layerIds, reports } from './testHooks';

// The first home display of a launch settles the current location from the device position.
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
const DITMARS = 'LQ7ASTORIA0DITMA';
const SAN_FRANCISCO = { latitude: 37.78, longitude: -122.4 };

const sheet = (page: Page) => page.getByTestId('LocationsBottomSheet');

// A first launch past the onboarding: no location has been chosen yet.
const firstLaunchAsGuest = async (page: Page) => {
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

const locationsOf = async (page: Page) =>
  (await appState(page)).location.locations as {
    id: string;
    current?: boolean;
    distance?: { mi: number };
  }[];

const currentId = async (page: Page) =>
  (await locationsOf(page)).find((location) => location.current)?.id;

test.beforeEach(async () => {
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
  expect(measured.every((location) => Number.isFinite(location.distance?.mi))).toBe(true);
  expect(await layerIds(page)).toEqual(['LOCATIONS']);
  await page.screenshot({ path: 'test-results/locations-first-launch.png' });

  // The location the platform has not placed was geocoded; the key stays out of the log.
  const geocoding = (await control.requests()).filter((request) =>
    request.url.startsWith(GEOCODE_PATH),
  );
  expect(geocoding.map((request) => request.url)).toEqual([
    `${GEOCODE_PATH}?address=30-12+Ditmars+Boulevard%2C+Astoria%2C+NY+11105%2C+US&key=[redacted]`,
  ]);
  expect(measured.find((location) => location.id === DITMARS)?.distance?.mi).toBeGreaterThan(2000);

  // Further away now, but the stored choice holds and nothing opens.
  await context.setGeolocation({ latitude: 40.77, longitude: -73.91 });
  await relaunch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await locationsOf(page))[0].id).toBe(DITMARS);
  expect(await currentId(page)).toBe(MISSION_BAY);
  expect(await layerIds(page)).toEqual([]);
  expect(await reports(page)).toEqual([]);
  expect(problems()).toEqual([]);
});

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
    if (failure.script) await page.addInitScript(failure.script);
    await firstLaunchAsGuest(page);

    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => currentId(page)).toBe(MAIN_LOCATION_ID);
    expect(await layerIds(page)).toEqual(['LOCATIONS']);
    await expect.poll(async () => (await reports(page)).length).toBe(failure.reports);
  });
}
