/*
 * Checks the home screen for a signed-in customer and for a guest, and where its widgets lead.
 * `homeAsMaya` prepares the signed-in case with a fixed clock, a stored session and a second
 * launch; the guest test sets the clock itself and enters without a session. The tests that
 * collect page problems expect none at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';

const SHOTS = '/tmp/home-shots';

const homeAsMaya = async (page: Page) => {
  // Set before the first launch, so that whatever the app reads from the clock at start-up already
  // falls in `OPEN_HOURS`. The date stands still while timers keep running.
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

test.beforeEach(async () => {
  await control.reset();
});

test('home for Maya: her name, credit and points, promoted items, her orders again and the eGift designs', async ({
  page,
}) => {
  const { problems } = await homeAsMaya(page);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-header').getByTestId('FulfillmentPicker')).toBeVisible();
  // Any part of the day is accepted, but the pattern is anchored at both ends, so the name has to
  // follow the greeting and close the text.
  await expect(home.getByTestId('greeting-text')).toHaveText(
    /^Good (morning|afternoon|evening|night) Maya$/,
  );
  await expect(home.getByTestId('AccountCredits-value')).toHaveText('$12.50');
  await expect(home.getByTestId('LoyaltyBalance-value')).toHaveText('120');
  await expect(home.getByTestId('LoyaltyBalance')).toContainText('balance');
  await expect(home.getByTestId('PromotedItems').getByTestId('PromotedItem').first()).toBeVisible();
  // Being in the document is enough here; `toBeAttached` does not ask whether the card can be
  // seen.
  await expect(
    home.getByTestId('OrderAgain').getByTestId('order-again-card').first(),
  ).toBeAttached();
  await expect(home.getByTestId('GiftCards').getByTestId('GiftCardView')).toHaveCount(3);
  await expect(home.getByTestId('community-section')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/maya-top.png` });
  // A screenshot takes in just the viewport, so each section is scrolled into it first.
  await home.getByTestId('OrderAgain').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/maya-widgets.png` });
  await home.getByTestId('GiftCards').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/maya-gifts.png` });
  expect(problems()).toEqual([]);
});

test('a gift design opens "Buy an eGift Card"; the credit opens the balance; a promoted card its product', async ({
  page,
}) => {
  await homeAsMaya(page);
  await page.getByTestId('GiftCardView').nth(1).click();
  await expect(page.getByText('Buy an eGift Card').first()).toBeVisible();
  // Each step starts from a widget on home, so the test has to come back before the next press.
  await page.goBack();
  await page.getByTestId('AccountCredits').click();
  await expect(page.getByTestId('StoreCreditBalance')).toHaveText('$12.50');
  await page.goBack();
  await page.getByTestId('PromotedItem').first().click();
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
});

test('home for a guest: no name, the zero credit and points, no orders again', async ({ page }) => {
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const { problems } = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  const home = page.getByTestId('home-screen');
  // The same pattern without a name: "Good morning Maya" would fail because the text must end
  // after the part of the day.
  await expect(home.getByTestId('greeting-text')).toHaveText(
    /^Good (morning|afternoon|evening|night)$/,
  );
  await expect(home.getByTestId('AccountCredits-value')).toHaveText('$0.00');
  await expect(home.getByTestId('LoyaltyBalance-value')).toHaveText('0');
  await expect(home.getByTestId('PromotedItems')).toBeAttached();
  await expect(home.getByTestId('GiftCards')).toBeAttached();
  // The section is left out for a guest, not drawn empty.
  await expect(home.getByTestId('OrderAgain')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/guest.png` });
  // The same press that opens the balance for Maya brings a guest to the sign-in screen.
  await home.getByTestId('AccountCredits').click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  expect(problems()).toEqual([]);
});
