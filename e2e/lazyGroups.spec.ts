/*
 * Checks that the app recovers when the script of a lazily loaded group is refused, and that group
 * scripts are not fetched twice. The refusal tests follow one order: refuseScript blocks the group
 * and hands back its undo, the app shows Retry, the undo runs, and Retry is pressed. The block has
 * to be in place before the load that asks for the script.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MAYA_ID, launch, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { addLayer, dispatch, openApp } from './testHooks';

// The web loads screens and sheets in groups of their own; a group's script that does not arrive
// leaves the network screen's Retry, and Retry loads it once the server answers again.
const refuseScript = async (page: Page, group: string) => {
  // The last star stands for the part of the file name after the group, so `signInRoad` matches
  // whatever suffix the build gave it.
  const pattern = `**/_expo/static/js/web/${group}-*.js`;
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pattern);
};

// The modules that lazy groups share come in scripts of their own with the groups that need them.
for (const script of ['signInRoad', '__shared']) {
  test(`${script} refused at launch: Retry, then the sign-in screen`, async ({ page }) => {
    await seedOnboarded(page);
    const allow = await refuseScript(page, script);
    await launch(page);
    await expect(page.getByTestId('unavailable-retry')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    await page.screenshot({ path: `test-results/lazy-group-refused-${script}.png` });

    await allow();
    await page.getByTestId('unavailable-retry').click();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
  });
}

test("the home tabs refused at a customer's launch: Retry, then home", async ({ page }) => {
  await seedOnboarded(page);
  await launch(page);
  await storeSession(page, MAYA_ID);
  // The first launch runs unblocked so that the session can be stored; only the relaunch as a
  // customer meets the refusal.
  const allow = await refuseScript(page, 'BottomTabsNavigation');
  await relaunch(page);
  await expect(page.getByTestId('unavailable-retry')).toBeVisible();

  await allow();
  await page.getByTestId('unavailable-retry').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the sheet frame refused: the sheet shows Retry over the page, then opens', async ({
  page,
}) => {
  const allow = await refuseScript(page, 'webSheetFrame');
  await openApp(page, '/?screen=kit');
  await dispatch(page, addLayer('ERROR', { message: 'Your card was declined.' }));
  await expect(page.getByTestId('unavailable-retry')).toBeVisible();

  await allow();
  await page.getByTestId('unavailable-retry').click();
  await expect(page.getByTestId('ErrorText')).toHaveText('Your card was declined.');
});

test('the group scripts come once each, after the first screen', async ({ page }) => {
  const scripts: string[] = [];
  const urls: string[] = [];
  page.on('request', (request) => {
    // A path ending in `/web/webSheetFrame-3fa9.js` yields `webSheetFrame`; requests of another
    // shape are ignored.
    const name = /\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (!name) return;
    scripts.push(name);
    urls.push(request.url());
  });
  await seedOnboarded(page);
  await launch(page);
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // Polled because this script may still be on its way when the sign-in screen shows; signInRoad
  // must have arrived for that screen to show.
  await expect.poll(() => scripts.filter((name) => name === 'webSheetFrame').length).toBe(1);
  expect(scripts.filter((name) => name === 'signInRoad')).toHaveLength(1);
  for (const group of ['accountArea', 'BottomTabsNavigation']) {
    await expect.poll(() => scripts.filter((name) => name === group).length).toBe(1);
  }
  expect(scripts).toContain('__shared');
  // Whole URLs are compared because several scripts can share the name `__shared` and differ only
  // in suffix.
  expect(new Set(urls).size).toBe(urls.length);
  // Comes last, after the polls have given the other groups time to load.
  expect(scripts).not.toContain('rareScreenGroup');
});
