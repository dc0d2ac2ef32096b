import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LATTE_LINE, openPricedCheckout } from './cartLines';
import {
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { dispatch, navigate } from './testHooks';

const SHOTS = 'test-results/wheel';
const SAVED_CARD = 'ccof-demo-visa-1111';

// A seeded draw and a short spin. The demo wheel is 10, Extra Spin, 25, Nothing, 50, Extra Spin,
// 100, Nothing: seed 7 draws 0 (no extra spin); seed 9 draws 1 (an extra spin), then 7.
const NO_EXTRA_SPIN_SEED = 7;
/**
 * Draws count segments from 0, so draw 1 is the first Extra Spin and draw 7 the last Nothing. The
 * prize shown does not follow the draw: seed 7 serves the tests that win 25, win 10 and win
 * nothing alike.
 */
const EXTRA_SPIN_SEED = 9;
/**
 * The callback runs inside the page and cannot see this function's variables, so the seed travels
 * as an argument. It is written onto the hooks object of the loaded page, which a reload would
 * discard.
 */
const scriptWheel = (page: Page, seed: number) =>
  page.evaluate(
    ([value]) => {
      const holder = globalThis as unknown as { __QUORVEL_TEST__: Record<string, unknown> };
      holder.__QUORVEL_TEST__.wheel = { seed: value, durationMs: 300 };
    },
    [seed] as const,
  );

// Maya pays for a latte with her saved card; the pay answer offers the wheel.
const payWithWheel = async (page: Page, winningValue: number | null, seed: number) => {
  // Set before paying, because the offer arrives with the answer to the payment.
  await control.offerWheel(winningValue);
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  await dispatch(
    page,
    { type: 'cart/addItem', payload: { ...LATTE_LINE, quantity: 1 } },
    { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } },
    { type: 'cart/setGiftCardId', payload: false },
  );
  await openPricedCheckout(page);
  // Comes after the relaunch, which would have wiped it, and before Pay, so the script is in place
  // when the wheel appears.
  await scriptWheel(page, seed);
  await page.getByTestId('PayButton').click();
  await expect(page.getByTestId('wheel-of-fortune')).toBeVisible({ timeout: 15_000 });
  return app;
};

// The layers the pay road queued (points, order placed) wait over the wheel: out of the way.
const clearLayers = (page: Page) => dispatch(page, { type: 'layer/clearLayers' });

test.beforeEach(async () => {
  await control.reset();
});

test('a win: the sentence, Spin, "+25 free Beans", Collect, home', async ({ page }) => {
  const app = await payWithWheel(page, 25, NO_EXTRA_SPIN_SEED);
  await clearLayers(page);
  // Matches the amount by pattern, so the test does not depend on the latte's price or tax.
  await expect(
    page.getByText(/^You've just spent \$[0-9.]+, which makes you eligible/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wheel.png` });
  await page.getByTestId('wheel-spin').click();
  await expect(page.getByTestId('wheel-win')).toBeVisible();
  await expect(page.getByText(/^\+25 free /)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/win.png` });
  await page.getByTestId('wheel-win-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(app.problems()).toEqual([]);
});

test('nothing won: "You won nothing!", Okay leads home', async ({ page }) => {
  // A winning value of 0 still shows the wheel; it only turns the result into the loss view.
  await payWithWheel(page, 0, NO_EXTRA_SPIN_SEED);
  await clearLayers(page);
  await page.getByTestId('wheel-spin').click();
  await expect(page.getByText('You won nothing!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/loss.png` });
  await page.getByTestId('wheel-loss-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the rewards link from the win opens loyalty, whose back button leads home', async ({
  page,
}) => {
  await payWithWheel(page, 10, NO_EXTRA_SPIN_SEED);
  await clearLayers(page);
  await page.getByTestId('wheel-spin').click();
  await page.getByTestId('wheel-see-rewards').click();
  await expect(page.getByTestId('LoyaltyScreen')).toBeVisible();
  // Screens further down the stack can stay mounted with a back button of their own, so only the
  // visible one is pressed.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checks that the wheel was removed as well, so that going back cannot return to a wheel already
  // spun.
  await expect(page.getByTestId('wheel-of-fortune')).toHaveCount(0);
});

test('an extra spin, then the server result', async ({ page }) => {
  // This seed draws "Extra Spin" first, then a segment that grants none.
  await payWithWheel(page, 50, EXTRA_SPIN_SEED);
  await clearLayers(page);
  await page.getByTestId('wheel-spin').click();
  await expect(page.getByText('You got an extra spin')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/extra-spin.png` });
  await page.getByTestId('wheel-extra-spin-button').click();
  await expect(page.getByTestId('wheel-win')).toBeVisible();
  await expect(page.getByText(/^\+50 free /)).toBeVisible();
});

test('a wheel without prizes gives its place to home', async ({ page }) => {
  await seedOnboarded(page);
  await launch(page);
  // The parameters say to show the wheel and name a winning value of 10, but no option is above
  // zero, so the screen must give way on the options alone.
  await navigate(page, 'ROULLETE', {
    roulette: { show: true, winning_option: { value: 10 } },
    rouletteConfig: { roulette_options: [{ value: 0 }, { value: -1 }] },
    orderPrice: 490,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('wheel-of-fortune')).toHaveCount(0);
});
