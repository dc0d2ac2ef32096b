/*
 * Runs the cart as Leo: pricing with a coupon and tip, a custom tip, the reward sheet and a
 * subscription discount. `openCartAsLeo` signs him in, selects Pier Street and opens an empty
 * cart, and the tests add lines by dispatching actions. Prices come from the answers to
 * `/checkout/calculate`, which `lastCalculation` takes from the request log, so the displayed
 * amounts are compared with what the server actually returned. Calculations arrive some time after
 * a cart change, which is why the tests poll for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, launch, LEO_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { addLine, CROISSANT_LINE, LATTE_LINE } from './cartLines';
import { settled } from './signInHelpers';
import { dispatch, navigate } from './testHooks';

/**
 * Takes cents: 1445 becomes "$14.45". A missing price passed in as NaN becomes "$NaN", which
 * matches no correct label, so the check fails.
 */
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';

// Leo holds no store credit, so the checkout button shows the whole total; at Pier Street his
// subscription grants nothing, so the coupon applies.
const openCartAsLeo = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, LEO_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The location is set after sign-in and before the cart opens, so the first lines are already
  // priced for Pier Street.
  await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: PIER_STREET } });
  await navigate(page, 'CART');
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  return app;
};

/**
 * Only calculations answered with 200 count, so a failed one cannot hide the last good result.
 * Before the first success both fields are undefined. The answer is logged as text and parsed
 * here; its type is asserted, not checked.
 */
const lastCalculation = async () => {
  const calculations = (await control.requests()).filter(
    (entry) => entry.url.endsWith('/checkout/calculate') && entry.status === 200,
  );
  const last = calculations.at(-1);
  return {
    body: last?.body as Record<string, unknown> | undefined,
    answer: last?.answer
      ? (JSON.parse(last.answer) as { order: { price: number; discount: number } })
      : undefined,
  };
};

test.beforeEach(async () => {
  await control.reset();
});

test('two products, a coupon and a tip: the cart total is the stand-in price and the tip', async ({
  page,
}) => {
  const { problems } = await openCartAsLeo(page);
  await expect(page.getByText('Your cart is empty.')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-empty.png' });

  await dispatch(page, addLine(LATTE_LINE), addLine(CROISSANT_LINE));
  await expect(page.getByTestId('CartItem-1')).toBeVisible();
  await expect(page.getByTestId('OrderLocationInfo')).toContainText('Your pickup is at');

  // 1445 cents: the store's percentages, its default second one chosen.
  await expect(page.getByTestId('TipOption-1')).toHaveText('15%');
  // Index 2 is the 20 % option used for `tip` below: 1445 * 0.2 = 289 cents.
  await page.getByTestId('TipOption-2').click();

  await page.getByTestId('CouponExpandable').click();
  await page.getByTestId('CouponInput').fill('SAVE10');
  await page.screenshot({ path: 'test-results/cart-coupon-input.png' });
  await page.getByTestId('CouponInputButton').click();
  await expect(page.getByTestId('CouponApplied')).toHaveText('10% discount applied.');

  // The calculation after the coupon sends its code; its price and the tip make the total.
  await expect
    .poll(async () => (await lastCalculation()).body?.coupon_code, { timeout: 10_000 })
    .toBe('SAVE10');
  // Read again after the poll, so that the answer belongs to a calculation that carried the
  // coupon.
  const { answer } = await lastCalculation();
  // The tip is worked out on the 1445 cents before the discount, so the coupon does not lower it.
  const tip = Math.round(1445 * 0.2);
  // 10 % of 1445 is 144.5, which `Math.round` takes up to 145 cents.
  expect(answer?.order.discount).toBe(Math.round(1445 * 0.1));
  await expect(page.getByTestId('CartCheckoutAmount')).toHaveText(
    dollars((answer?.order.price ?? NaN) + tip),
  );
  await expect(page.getByTestId('Savings')).toContainText(dollars(answer?.order.discount ?? NaN));
  await page.screenshot({ path: 'test-results/cart-priced.png' });
  await page.getByTestId('CartCheckoutButton').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/cart-priced-footer.png' });
  expect(problems()).toEqual([]);
});

test('a custom tip typed on its screen comes back to the cart', async ({ page }) => {
  await openCartAsLeo(page);
  await dispatch(page, addLine(CROISSANT_LINE));
  // 395 cents: the smart amounts.
  await expect(page.getByTestId('TipOption-0')).toHaveText('$1');
  await page.getByTestId('TipOption-custom').click();
  await expect(page.getByTestId('CustomTipScreen')).toBeVisible();
  // The keys go to the page, not to a chosen field, so the screen itself must be taking input.
  // Digits count as cents: 250 reads as $2.50.
  await page.keyboard.type('250');
  await expect(page.getByTestId('CustomAmountText')).toHaveText('$2.50');
  await page.screenshot({ path: 'test-results/cart-custom-tip.png' });
  await page.getByTestId('CustomAmountContinue').click();
  await expect(page.getByTestId('TipOption-custom')).toHaveText('$2.50');
});

test('the reward sheet offers the tiers Leo can afford: none', async ({ page }) => {
  await openCartAsLeo(page);
  await dispatch(page, addLine(CROISSANT_LINE));
  await page.getByTestId('PointsPicker').click();
  const sheet = page.getByTestId('RedeemRewardsBottomSheet');
  await settled(page, 'RedeemRewardsBottomSheet');
  await expect(sheet.getByText('Free pastry')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-rewards.png' });
  // The sheet still lists the tiers, but all three are disabled.
  await expect(sheet.locator('[aria-disabled="true"]')).toHaveCount(3);
});

test("at Mission Bay Leo's subscription takes 20 % off a croissant and disables coupons", async ({
  page,
}) => {
  await openCartAsLeo(page);
  // Replaces the Pier Street choice made by `openCartAsLeo`, before the line is added, so the
  // croissant is priced with the subscription.
  await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } });
  await dispatch(page, addLine(CROISSANT_LINE));
  // 20 % of the 395-cent croissant is 79 cents. The last answer is polled because the calculation
  // runs after the dispatch returns.
  await expect
    .poll(async () => (await lastCalculation()).answer?.order.discount, { timeout: 10_000 })
    .toBe(79);
  // With the subscription discount active, the coupon section leads to an explanation sheet
  // through its "learn more" link.
  await page.getByTestId('CouponExpandable').click();
  await page.getByTestId('CouponLearnMore').click();
  await settled(page, 'CouponBlockedBottomSheet');
  await expect(page.getByText('Coupon disabled')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-coupons-disabled.png' });
});
