/*
 * Checks the announcements a signed-in customer meets on home: a pop-up at start-up and a
 * promotions card that changes with the day. Both tests go through `mayaAtHome`, which fixes the
 * clock before the app loads, and then relaunch to see what a later start shows. What is on screen
 * is checked through test ids, while `announcementLayers` confirms in the app state that no pop-up
 * is open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appState,
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';

const SHOTS = 'test-results/announcements';
const STARTUP_POP_UP = 'Collect a Bean for every dollar you spend.';
/**
 * 86,400,000 ms. Three of these take the Wednesday of OPEN_HOURS to Saturday.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Maya on home at Pier Street, on the day of `at`.
const mayaAtHome = async (page: Page, at: Date) => {
  // The session is stored after the first launch, so it is the relaunch that starts the app as
  // Maya.
  await page.clock.setFixedTime(at);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

/**
 * Other open layers are filtered out, so an empty list means no announcement, not an empty screen.
 * It is a single read without retries.
 */
const announcementLayers = async (page: Page) =>
  (await appState(page)).layer.activeLayers.filter((entry) => entry.id === 'ANNOUNCEMENT');

test.beforeEach(async () => {
  await control.reset();
});

test('the start-up pop-up opens over home once; "Dismiss" closes it', async ({ page }) => {
  // Has to come before `mayaAtHome`, whose launches are what bring the pop-up.
  await control.setPopUps(true);
  // Wednesday: Mission Bay's own pop-up comes first, but Maya is at Pier Street.
  const app = await mayaAtHome(page, OPEN_HOURS);
  const banner = page.getByTestId('MobileBanner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('MobileBannerBody')).toContainText(STARTUP_POP_UP);
  await expect(banner.getByTestId('MobileBannerDots')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/start-up-pop-up.png` });

  await banner.getByTestId('MobileBannerDismiss').click();
  // Waits for the banner to go before the layer state is read.
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await announcementLayers(page)).toEqual([]);

  // The next launch: the card shows the same answer arrived, and no pop-up came with it.
  await relaunch(page);
  await expect(page.getByTestId('PromoCard')).toBeVisible();
  expect(await announcementLayers(page)).toEqual([]);
  await expect(page.getByTestId('MobileBanner')).toHaveCount(0);
  expect(app.problems()).toEqual([]);
});

test("the promotions card: the location's announcement on a weekday, the discount at the weekend", async ({
  page,
}) => {
  const app = await mayaAtHome(page, OPEN_HOURS);
  // A locator is looked up again at each use, so `card` still works after the relaunch below.
  const card = page.getByTestId('PromoCard');
  await expect(card.getByTestId('PromoCardBody')).toHaveText(
    'Pier Street now opens at 7 am on weekdays.',
  );
  // The weekday announcement has no picture, unlike the weekend discount.
  await expect(card.getByTestId('PromoCardImage')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/promo-card-icon.png` });

  // Saturday: the discount with its picture; no pop-up, as the test stand-in sends none.
  await page.clock.setFixedTime(new Date(OPEN_HOURS.getTime() + 3 * DAY_MS));
  await relaunch(page);
  await expect(card.getByTestId('PromoCardBody')).toHaveText(
    'Weekend treat: any pastry half price with a large latte.',
  );
  await expect(card.getByTestId('PromoCardImage')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/promo-card-image.png` });
  expect(await announcementLayers(page)).toEqual([]);
  expect(app.problems()).toEqual([]);
});
