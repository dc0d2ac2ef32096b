/*
 * Checks the store credit card from the account screen: buying more credit through a plan, and
 * showing the card's QR code. Both tests start in `openMyCard`, which pins the opening balance
 * that the later sums build on. The screen tells what the customer sees, while `control` tells
 * what was charged and requested.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled } from './signInHelpers';
import { accountAsMaya, pressPayTwice, SAVED_CARD } from './rewardsHelpers';
import { control, MAYA_ID } from './startupHelpers';
import { layerIds } from './testHooks';

const SHOTS = 'test-results/credit';

/**
 * Expects the account screen in front and leaves "My Card" open at $12.50.
 */
const openMyCard = async (page: Page) => {
  await page.getByText('Add Store Credit').click();
  await expect(page.getByText('My Card')).toBeVisible();
  await expect(page.getByTestId('StoreCreditBalance')).toHaveText('$12.50');
};

test.beforeEach(async () => {
  await control.reset();
});

test('"My Card" → "Add Funds" → a plan → "Pay": one charge, "Reload Success", the new balance', async ({
  page,
}) => {
  const app = await accountAsMaya(page);
  await openMyCard(page);
  await expect(page.getByTestId('GiftCardNumber')).toHaveText('7783320012345678');
  await page.screenshot({ path: `${SHOTS}/store-credit.png` });

  await page.getByTestId('AddFunds').click();
  await settled(page, 'PlansBottomSheet');
  await expect(page.getByTestId('PlansTitle')).toHaveText('Choose a plan');
  // The customer pays $42.50 for $50.00 of credit; the bonus is the difference, $7.50.
  await expect(page.getByTestId('Plan-plan-50')).toContainText('Pay $42.50\u00A0Get $50.00');
  await expect(page.getByTestId('Plan-plan-50').getByTestId('PlanBonus')).toHaveText(
    '●\u00A0\u00A0$7.50\u00A0Bonus',
  );
  await page.screenshot({ path: `${SHOTS}/plans.png` });
  await page.getByTestId('Plan-plan-50').click();
  await page.getByTestId('PlansAddCredit').click();
  await settled(page, 'CheckoutPlanBottomSheet');
  await expect(page.getByTestId('Total')).toHaveText('$42.50');
  await page.screenshot({ path: `${SHOTS}/checkout-plan.png` });

  // Two presses in one tick: one reload, one charge.
  await pressPayTwice(page);
  await expect(page.getByTestId('AccountReloadedText')).toHaveText(
    '$50.00 has been successfully added to your account credit.',
  );
  await page.screenshot({ path: `${SHOTS}/reloaded.png` });
  // Read once, without polling, so it has to follow the wait for the success text. The exact list
  // also shows that the plan and checkout sheets are gone.
  expect(await layerIds(page)).toEqual(['SUCCESS_ACCOUNT_RELOADED']);
  // Amounts are in cents, and the charge is the price paid, 4250, not the 5000 credited.
  expect(await control.charges()).toEqual([
    { purpose: 'reload', customer_id: MAYA_ID, amount: 4250, source: SAVED_CARD },
  ]);
  // The reload invalidated the account: the balance is fetched again.
  await expect(page.getByTestId('StoreCreditBalance')).toHaveText('$62.50');
  await expect(page.getByTestId('AddFunds')).not.toHaveAttribute('aria-disabled', 'true');
  expect(app.problems()).toEqual([]);
});

test('the QR code tab draws the code on the phone', async ({ page }) => {
  const app = await accountAsMaya(page);
  await openMyCard(page);
  await page.getByRole('tab', { name: 'QR code' }).click();
  const tab = page.getByTestId('QrCode');
  await expect(tab).toContainText('Maya Chen');
  await expect(tab.getByTestId('QrCodePicture').locator('svg')).toBeVisible();
  // A count of zero passes at once on a screen still loading, so it comes after the picture is
  // visible.
  await expect(page.getByTestId('SubscriberBand')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/qr-code.png` });
  const requests = (await control.requests()).map((entry) => entry.url);
  // Her id may appear only in `/customers/` requests; a picture of the code fetched by URL with
  // the id in it would fail here. The log is read after the picture shows, so a request made to
  // draw it is already in.
  expect(requests.some((url) => url.includes(MAYA_ID) && !url.includes('/customers/'))).toBe(false);
  expect(app.problems()).toEqual([]);
});
