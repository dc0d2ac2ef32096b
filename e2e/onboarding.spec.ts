/*
 * Takes the onboarding from its first page to completion in three ways: pressing "Next", pressing
 * "Skip" and swiping. Each test opens the kit page and then dispatches store data. Completion
 * shows as the showcase-onboarded element, and the first test also reads the flag from the app's
 * state.
 */
import type { Page } from '@playwright/test';

import seed from '../dev-api/data/store.json';
import { expect, test } from './fixtures';
import { dispatch, openApp } from './testHooks';

// The onboarding on the test build's kit page until the gate chain shows it.
const isOnboarded = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __QUORVEL_TEST__: { getState: () => { onboarding: { isOnboarded: boolean } } };
        }
      ).__QUORVEL_TEST__.getState().onboarding.isOnboarded,
  );

/**
 * The index counts from zero, so the last of three pages is 2.
 */
const pageAt = (page: Page, index: number) => page.getByTestId(`onboarding-page-${index}`);

test.describe('onboarding', () => {
  test('the built-in pages: "Next" moves one page at a time, the last one completes', async ({
    page,
  }) => {
    const { problems } = await openApp(page, '/?screen=kit&show=onboarding');
    // Only a colour and the feature flag are sent here, where the other tests send the whole seed.
    await dispatch(page, {
      type: 'store/setStore',
      payload: { primary_color: seed.primary_color, features_flag: { onboarding: true } },
    });
    for (const index of [0, 1, 2]) {
      await expect(pageAt(page, index)).toBeInViewport({ ratio: 0.95 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/onboarding-built-in-${index + 1}.png` });
      // Read before the press, so on the last page it proves that arriving there does not complete
      // the onboarding.
      expect(await isOnboarded(page)).toBe(false);
      await pageAt(page, index).getByTestId('onboarding-next').click();
    }
    await expect(page.getByTestId('showcase-onboarded')).toBeVisible();
    expect(await isOnboarded(page)).toBe(true);
    expect(problems()).toEqual([]);
  });

  test('"Skip" on the first page completes at once', async ({ page }) => {
    await openApp(page, '/?screen=kit&show=onboarding');
    await dispatch(page, { type: 'store/setStore', payload: seed });
    await pageAt(page, 0).getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('showcase-onboarded')).toBeVisible();
  });

  test('store pages: swiped to the last page, its button completes, and it stays done', async ({
    page,
  }) => {
    await openApp(page, '/?screen=kit&show=onboarding');
    await dispatch(page, { type: 'store/setStore', payload: seed });
    const strip = page.getByTestId('onboarding-strip');
    await expect(pageAt(page, 0).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/onboarding-store-1.png' });

    // A swipe on the web: the strip scrolls sideways and snaps to the page.
    const box = await strip.boundingBox();
    if (!box) throw new Error('no strip');
    // Wheel events go to whatever is under the pointer, so it is first placed over the strip.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(box.width, 0);
    // The wheel call does not wait for scrolling to end, so the second swipe starts only once page
    // 1 is in place.
    await expect(pageAt(page, 1)).toBeInViewport({ ratio: 0.95 });
    await page.mouse.wheel(box.width, 0);
    const last = pageAt(page, 2);
    await expect(last).toBeInViewport({ ratio: 0.95 });
    await expect(last.getByTestId('onboarding-skip')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/onboarding-store-3.png' });

    await last.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('showcase-onboarded')).toBeVisible();

    // Nothing is dispatched after the reload, so the finished state has to come from what the app
    // kept.
    await page.reload();
    await page.waitForFunction(() => '__QUORVEL_TEST__' in globalThis);
    await expect(page.getByTestId('showcase-onboarded')).toBeVisible();
  });
});
