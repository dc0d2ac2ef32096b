import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, launch, MAYA_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { addLine, CROISSANT_LINE } from './cartLines';
import { settled } from './signInHelpers';
import { dispatch, navigate } from './testHooks';

/**
 * A reward tier's id: it names the row in the sheet and must come back as `reward_tier_id` in the
 * calculation.
 */
const FREE_PASTRY = 'b226cc91-63f8-43fd-a3d7-b8143e16b385';
/**
 * Not the id the session is stored under; this one ends the customer's referral link.
 */
const MAYA_EXTERNAL_ID = '4GGTR5HVCNQRV7Y6';

// Maya, home shown; no button leads to the loyalty screen yet, the test build's route hook does.
const homeAsMaya = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  // The session is stored from an open page and takes effect at the next start, hence a launch
  // before it and a relaunch after.
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

test.beforeEach(async () => {
  await control.reset();
});

test('"Your Rewards": how to earn, then "Refer Now" shows the referral link', async ({ page }) => {
  const { problems } = await homeAsMaya(page);
  await navigate(page, 'LOYALTY');
  const loyalty = page.getByTestId('LoyaltyScreen');
  await expect(loyalty).toBeVisible();
  await expect(page.getByText('Your Rewards')).toBeVisible();
  // 120 beans held and 30 still to go put the next offer at 150.
  await expect(loyalty.getByTestId('LoyaltyBalance')).toHaveText('120');
  await expect(loyalty.getByTestId('LoyaltyToNextOffer')).toHaveText(
    '30\u00A0beans to get next offer',
  );

  await loyalty.getByTestId('HowToEarn-toggle').click();
  await expect(loyalty.getByText('Earn 1 beans for every  $1.00 purchase.')).toBeVisible();
  await page.screenshot({ path: '/tmp/loyalty-screen.png' });

  await loyalty.getByTestId('ReferNowBtn').click();
  await settled(page, 'ReferAFriendBottomSheet');
  const sheet = page.getByTestId('ReferAFriendBottomSheet');
  // The middle of the path is left open, but the link must end in this customer's id.
  await expect(sheet.getByTestId('ReferralLink')).toHaveText(
    new RegExp(`^https://refer\\.example\\.com/.+/${MAYA_EXTERNAL_ID}$`),
  );
  await page.screenshot({ path: '/tmp/refer-a-friend.png' });
  expect(problems()).toEqual([]);
});

test('the referrals screen lists the referrals with the total of their points', async ({
  page,
}) => {
  // The avatar service is outside the test's network: each avatar gets an empty picture.
  const avatars: string[] = [];
  await page.route('https://www.gravatar.com/avatar/**', (route) => {
    avatars.push(route.request().url());
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    });
  });
  const { problems } = await homeAsMaya(page);
  await navigate(page, 'REFERRALS');
  const list = page.getByTestId('ReferralsScreen');
  await expect(list.getByTestId('TotalRewardsEarnedPoints')).toHaveText('+ 15 points');
  await expect(list.getByTestId('Referral')).toHaveCount(3);
  // Pictures are requested after the rows are drawn, so the count is polled: three referrals,
  // three avatars.
  await expect.poll(() => avatars.length).toBe(3);
  // The path must carry 32 hexadecimal digits, so an e-mail address in plain form would fail.
  expect(avatars[0]).toMatch(/\/avatar\/[0-9a-f]{32}\?size=80&default=mm&rating=g$/);
  await page.screenshot({ path: '/tmp/referrals-screen.png' });
  expect(problems()).toEqual([]);
});

test('the cart\'s "Use": a tier chosen is applied and sent with the next calculation', async ({
  page,
}) => {
  const { problems } = await homeAsMaya(page);
  await navigate(page, 'CART');
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  await dispatch(page, addLine(CROISSANT_LINE));

  await page.getByTestId('PointsPicker').click();
  await settled(page, 'RedeemRewardsBottomSheet');
  const sheet = page.getByTestId('RedeemRewardsBottomSheet');
  await expect(sheet.getByTestId('RedeemRewardsTitle')).toHaveText('Use Beans');
  await page.screenshot({ path: '/tmp/redeem-rewards.png' });
  // Cleared before the tier is chosen, so calculations made for the cart without it are not in the
  // list.
  await control.clearRequests();
  await sheet.getByTestId(`RewardTier-${FREE_PASTRY}`).click();

  await expect(page.getByTestId('RedeemRewardsBottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('PointsApplied')).toContainText('Free pastry');
  // The calculation may leave some time after the choice. Entries without a tier map to undefined
  // and do no harm, as one request carrying the id is enough.
  await expect
    .poll(async () =>
      (await control.requests())
        .filter((entry) => entry.url.endsWith('/checkout/calculate'))
        .map((entry) => (entry.body as { reward_tier_id?: string } | undefined)?.reward_tier_id),
    )
    .toContain(FREE_PASTRY);
  await page.screenshot({ path: '/tmp/points-applied.png' });
  expect(problems()).toEqual([]);
});
