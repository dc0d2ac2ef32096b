/*
 * Drives the "My subscriptions" screen through two changes: cancelling a plan from its card, and
 * moving an unpaid plan to another payment card. Both tests go through mySubscriptions, which
 * signs in, opens the list and returns the app handle whose problems() must be empty at the end.
 * Data set up through control is reset before each test, so a test that needs a special state sets
 * it before that helper loads the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, launch, LEO_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';

const LEO_WEEKLY = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';

// Leo, from the account tab's "My Subscriptions" link.
const mySubscriptions = async (page: Page) => {
  // Seeding comes before the first launch, and the session is stored between the two launches so
  // that the second one starts signed in.
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, LEO_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('My SubscriptionsLink').click();
  await expect(page.getByRole('heading', { name: 'My subscriptions' })).toBeVisible();
  await expect(page.getByTestId('SubscriptionItem').first()).toBeVisible();
  return app;
};

/**
 * The text match is by substring, so a plan name contained in another plan's card would match
 * both, and a click on it would fail.
 */
const card = (page: Page, planName: string) =>
  page.getByTestId('SubscriptionItem').filter({ hasText: planName });

test.beforeEach(async () => {
  await control.reset();
});

test('a subscription cancelled from its card shows the date it ends', async ({ page }) => {
  const { problems } = await mySubscriptions(page);
  const weekly = card(page, 'Weekly Beans');
  await expect(page.getByTestId('SavingThisWeek')).toBeVisible();
  await page.screenshot({ path: '/tmp/my-subscriptions.png' });

  await weekly.getByTestId('CancelSubscriptionButton').click();
  await expect(page.getByText('Cancel Subscription?')).toBeVisible();
  await page.getByTestId('ConfirmButton').click();
  // The locator is looked up afresh at each use, so the same constant now sees the card as redrawn
  // after the cancellation.
  await expect(weekly.getByTestId('CancelBadge')).toBeVisible();
  await expect(weekly.getByTestId('CancelSubscriptionButton')).toHaveCount(0);
  await expect(page.getByText('Cancel Subscription?')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(card(page, 'Retired Pastry Box').getByText('Cancelled')).toBeVisible();
  await page.screenshot({ path: '/tmp/my-subscriptions-cancelled.png' });
  expect(problems()).toEqual([]);
});

test('an unpaid subscription moves to another card', async ({ page }) => {
  await control.setSubscriptionUnpaid(LEO_WEEKLY, true);
  const { problems } = await mySubscriptions(page);
  await card(page, 'Weekly Beans').getByTestId('SubscriptionBillingWarning').click();
  await expect(page.getByText('Billing Issue', { exact: true })).toBeVisible();
  await page.getByTestId('ResolveIssueButton').click();

  const visa = page.getByTestId('SubscriptionCard-4242');
  await expect(visa).toBeVisible();
  await page.screenshot({ path: '/tmp/subscription-card-select.png' });
  await visa.click();
  await page.getByTestId('UpdateSubscriptionCardButton').click();
  await expect(page.getByText('Update Successful')).toBeVisible();
  await expect(page.getByText('Billing Issue', { exact: true })).toHaveCount(0);
  await expect(card(page, 'Weekly Beans').getByTestId('SubscriptionBillingWarning')).toHaveCount(0);

  const [charge] = await control.subscriptionCharges();
  expect(charge).toMatchObject({ subscription_id: LEO_WEEKLY, source: 'ccof-leo-visa-4242' });
  expect(problems()).toEqual([]);
});
