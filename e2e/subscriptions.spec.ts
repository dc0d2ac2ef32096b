/*
 * Buys a subscription through the browser, once with a new card and once by a customer who first
 * has to give an e-mail address. Both tests start from homeAs, open the plans from the promoted
 * card on home, and share the steps for the checkout, the card entry and the welcome. What the
 * screens show is then compared with what the development server recorded: charges, product
 * requests and customer updates. The server's records are reset before each test, since they are
 * checked by exact number.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  control,
  launch,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  stackRoutes,
  storeSession,
} from './startupHelpers';
import { settled, trackedEvents } from './signInHelpers';
import { dispatch, layerIds } from './testHooks';

/**
 * The pictures are written for people to look at; no check compares them.
 */
const SHOTS = '/tmp/plans';
// Seeded without an e-mail address and without a saved card.
const NOOR_ID = '7c1e9a52-3d84-4f6b-9e20-5a8b1d4c6f37';
const WEEKLY_BEANS = 'Weekly Beans';
// The one location that offers it.
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';

/**
 * The session is stored after the first launch and takes effect at the relaunch. The two
 * dispatches wait for the home screen because its first display can itself set the current
 * location, which would replace one set earlier. The card id 'CARD' is the value of a start
 * without a chosen card, so Pay leads to the card entry.
 */
const homeAs = async (page: Page, customerId: string) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, customerId);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await dispatch(
    page,
    { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } },
    { type: 'card/setPreferredCard', payload: { id: 'CARD' } },
  );
  return app;
};

/**
 * Counts just the product requests that carry product_ids in their query, so other reads of the
 * product list do not disturb the number.
 */
const productsRequests = async () =>
  (await control.requests()).filter((entry) => /\/products\?.*product_ids/.test(entry.url));

// The plans screen shows the promoted plan chosen; its checkout is opened.
const openCheckout = async (page: Page) => {
  const plans = page.getByTestId('SubscriptionPlans');
  await expect(plans.getByTestId('SubscriptionPlanItem0')).toBeVisible();
  await plans.getByTestId('SubscribeButton').click();
  await settled(page, 'SubscriptionCheckoutBottomSheet');
  await expect(page.getByText('Subscription details')).toBeVisible();
};

/**
 * Filling is forced, which skips Playwright's checks that a field can be acted on, and Save is
 * clicked from within the page, so neither depends on the sheet having come to rest.
 */
const enterNewCard = async (page: Page) => {
  await expect(page.getByTestId('CardEntrySheet')).toBeVisible();
  await page.getByTestId('CardNumberInput').fill('5555 5555 5555 4444', { force: true });
  await page.getByTestId('CardExpiryInput').fill('03/31', { force: true });
  const postalCode = page.getByTestId('CardPostalCodeInput');
  // The postal code is filled in just where the form has that field. The count does not wait, so
  // this relies on the sheet being visible already.
  if ((await postalCode.count()) > 0) await postalCode.fill('94107', { force: true });
  await page.getByTestId('CardEntrySave').evaluate((button: HTMLElement) => button.click());
};

/**
 * The longer wait covers the payment itself, since the success layer appears after it. The top of
 * the stack is checked last: the customer must end on the subscriptions screen beneath the
 * welcome.
 */
const welcomed = async (page: Page, name: string) => {
  await expect
    .poll(async () => (await layerIds(page)).includes('SUBSCRIPTION_CHECKOUT_SUCCESS'), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect(page.getByText(`Welcome to the club ${name}`)).toBeVisible();
  await expect(page.getByTestId('SubscriptionSuccessBottomSheet')).toContainText(
    `Your subscription to ${WEEKLY_BEANS} is now active.`,
  );
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('SUBSCRIPTIONS');
};

test.beforeEach(async () => {
  await control.reset();
});

test('the promoted card, a plan\'s items page by page, then "Pay" with a new card', async ({
  page,
}) => {
  const app = await homeAs(page, MAYA_ID);
  await expect(page.getByTestId('SubscriptionLabelText')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-promoted.png` });
  await page.getByTestId('PromotedSubscriptionPlan').click();
  const plans = page.getByTestId('SubscriptionPlans');
  await expect(plans.getByTestId('SubscriptionPlanItem1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/plans.png` });

  // Cleared right before the sheet opens, so that the two requests expected below are the sheet's
  // own: one for the first five items and one for the five that follow.
  await control.clearRequests();
  await plans.getByTestId('SubscriptionPlanItem1').getByTestId('PlanViewItems').click();
  await settled(page, 'SubscriptionPlanItemsBottomSheet');
  const items = page.getByTestId('SubscriptionPlanItemsBottomSheet');
  await expect(items.getByTestId('PlanItem')).toHaveCount(5);
  await expect(items.getByTestId('LoadMoreItems')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/plan-items.png` });
  await items.getByTestId('LoadMoreItems').click();
  await expect(items.getByTestId('PlanItem')).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/plan-items-more.png` });
  expect(await productsRequests()).toHaveLength(2);
  await items.getByText('Done', { exact: true }).click();
  await expect(items).toBeHidden();

  // Back to the promoted plan, which charges now.
  await plans.getByTestId('SubscriptionPlanItem0').click();
  await openCheckout(page);
  await page.screenshot({ path: `${SHOTS}/subscription-checkout.png` });
  await page.getByTestId('PayButton').click();
  await enterNewCard(page);
  await welcomed(page, 'Maya');
  await page.screenshot({ path: `${SHOTS}/welcome.png` });

  const charges = await control.subscriptionCharges();
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ customer_id: MAYA_ID });
  // Event names are turned into text so that a call without one can stand in the list without
  // upsetting the check.
  const events = (await trackedEvents(page)).map((call) => String(call.event));
  expect(events).toContain('Subscription checkout success');
  expect(app.problems()).toEqual([]);
});

test('a customer without an e-mail gives one, then pays', async ({ page }) => {
  const app = await homeAs(page, NOOR_ID);
  await page.getByTestId('PromotedSubscriptionPlan').click();
  await openCheckout(page);
  // For this customer Pay opens the e-mail sheet first; the card entry follows once the address is
  // confirmed, without a second press of Pay.
  await page.getByTestId('PayButton').click();
  await settled(page, 'CustomerEmailBottomSheet');
  await page.screenshot({ path: `${SHOTS}/customer-email.png` });
  await page.getByTestId('CustomerEmailInput').fill('noor.hassan@example.com');
  await page.getByTestId('CustomerEmailContinue').click();
  await enterNewCard(page);
  await welcomed(page, 'Noor');

  // Comparing the whole list proves both that the charge belongs to this customer and that there
  // is no second one.
  expect(await control.subscriptionCharges()).toEqual([
    expect.objectContaining({ customer_id: NOOR_ID }),
  ]);
  const updates = (await control.requests()).filter(
    (entry) => entry.method === 'PUT' && entry.url.includes(`/customers/${NOOR_ID}`),
  );
  // The address must be saved to the customer with a single update; a repeated save would show up
  // here.
  expect(updates).toHaveLength(1);
  // Noor has no loyalty or store-credit account: home's widgets for them are answered 404 and
  // draw nothing, which the browser logs.
  expect(app.problems().filter((problem) => !problem.includes('status of 404'))).toEqual([]);
});
