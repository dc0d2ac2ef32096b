/*
 * Checks the screens that block the app: unavailable (network, store, location), forced update and
 * disabled account. `openScreen` starts recording opened URLs, loads the kit page with the wanted
 * screen and, unless told otherwise, puts the store settings into the state. The tests then press
 * the buttons and compare the full list of recorded URLs, so an extra or missing opening fails as
 * well.
 */
import type { Page } from '@playwright/test';

import seed from '../dev-api/data/store.json';
import { expect, test } from './fixtures';
import { openedUrls, recordOpenedUrls } from './openedUrls';
import { dispatch, openApp } from './testHooks';

// The blocking screens, shown by the test build's kit page until the gate chain shows them.
const STORE_EMAIL = seed.contact_emails.contact_support_email;
/**
 * The address expected when no store settings are loaded.
 */
const SUPPORT_EMAIL = 'support@quorvel.example';
/**
 * #1f6f5c, written the way `getComputedStyle` reports colours so it can be compared as a string.
 */
const PRIMARY_RGB = 'rgb(31, 111, 92)';

/**
 * Recording must be in place before the page opens, while the store settings can only be
 * dispatched to an app that is already running. With `hasStore: false` the state stays without
 * them.
 */
const openScreen = async (page: Page, show: string, { hasStore = true } = {}) => {
  await recordOpenedUrls(page);
  const app = await openApp(page, `/?screen=kit&show=${show}`);
  if (hasStore) await dispatch(page, { type: 'store/setStore', payload: seed });
  return app;
};

/**
 * Reads the background of the first `div` inside the element, not of the element itself. It reads
 * once, so callers poll when the colour may still be settling.
 */
const fillOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('div')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe('unavailable screen', () => {
  test('network: "Retry" filled above "Send us a message" outlined', async ({ page }) => {
    const { problems } = await openScreen(page, 'blocking-NEWWORK');
    await expect(page.getByTestId('unavailable-2')).toBeVisible();
    await expect(page.getByText('Currently unavailable.')).toBeVisible();
    await expect.poll(() => fillOf(page, 'unavailable-retry')).toBe(PRIMARY_RGB);
    // White marks the outlined button. The poll above has already waited for the filled one.
    expect(await fillOf(page, 'send-message')).toBe('rgb(255, 255, 255)');
    const retry = await page.getByTestId('unavailable-retry').boundingBox();
    const send = await page.getByTestId('send-message').boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the chain then yields null,
    // which also fails `toBe(true)`. Since y grows downwards, the smaller value is the higher
    // button.
    expect(retry && send && retry.y < send.y).toBe(true);
    await page.screenshot({ path: 'test-results/blocking-network.png' });

    await page.getByTestId('unavailable-retry').click();
    await expect(page.getByTestId('showcase-retries')).toHaveText('Retries 1');
    await page.getByTestId('send-message').click();
    expect(await openedUrls(page)).toEqual([`mailto:${STORE_EMAIL}`]);
    expect(problems()).toEqual([]);
  });

  test('store: one filled button; without store settings it writes to support', async ({
    page,
  }) => {
    // Skipping the store settings is what makes the button fall back to SUPPORT_EMAIL.
    await openScreen(page, 'blocking-STORE', { hasStore: false });
    await expect(page.getByTestId('unavailable-0')).toBeVisible();
    await expect(page.getByTestId('unavailable-retry')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/blocking-store.png' });

    await page.getByTestId('send-message').click();
    expect(await openedUrls(page)).toEqual([`mailto:${SUPPORT_EMAIL}`]);
    // Opening the mail link must not dismiss the blocking screen.
    await expect(page.getByTestId('unavailable-screen')).toBeVisible();
  });

  test('location: the struck-through pin and the store address', async ({ page }) => {
    await openScreen(page, 'blocking-LOCATION');
    await expect(page.getByText('No locations are accessible.')).toBeVisible();
    // With no retry button beside it, the message button takes the primary fill that "Retry" has
    // on the network screen.
    await expect.poll(() => fillOf(page, 'send-message')).toBe(PRIMARY_RGB);
    await page.screenshot({ path: 'test-results/blocking-location.png' });
    await page.getByTestId('send-message').click();
    expect(await openedUrls(page)).toEqual([`mailto:${STORE_EMAIL}`]);
  });
});

test.describe('force update and disabled account', () => {
  test('"Update" opens the store page and the screen stays', async ({ page }) => {
    const { problems } = await openScreen(page, 'force-update');
    const screen = page.getByTestId('force-update-screen');
    await expect(screen).toBeVisible();
    await expect(page.getByTestId('force-update-text')).toHaveText(
      'Use the Google Play to get the latest version to experience the latest improvements',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/blocking-force-update.png' });

    // A click in the corner must neither close the screen nor open anything. The button is then
    // pressed twice to show that it keeps working after the first press, hence two equal URLs
    // below.
    await page.mouse.click(10, 10);
    await page.getByTestId('force-update-button').click();
    await page.getByTestId('force-update-button').click();
    expect(await openedUrls(page)).toEqual([
      'https://play.google.com/store/apps/details?id=com.quorvel.app',
      'https://play.google.com/store/apps/details?id=com.quorvel.app',
    ]);
    await expect(screen).toBeVisible();
    expect(problems()).toEqual([]);
  });

  test('the disabled account writes to the store', async ({ page }) => {
    await openScreen(page, 'disabled-account');
    await expect(page.getByText('Disabled Account')).toBeVisible();
    await page.screenshot({ path: 'test-results/blocking-disabled-account.png' });
    await page.getByTestId('send-message').click();
    expect(await openedUrls(page)).toEqual([`mailto:${STORE_EMAIL}`]);
  });
});
