/*
 * Drives the app's layer stack in a browser page: each test opens the app, dispatches actions that
 * put entries on the stack, then checks the stack's ids and the sheet drawn for the front entry.
 * Expected lists read front first, so closing the front sheet leaves the entry that addLastLayer
 * put behind it. Tests that aim the mouse or compare geometry first wait through settledBox,
 * because coordinates taken during the rise would be stale by the time they are used.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addLastLayer, addLayer, dispatch, expectLayers, openApp, reports } from './testHooks';

// The stack's probe layers are drawn by the test build's probe sheet, so the manager and the
// sheet frame are exercised on the real bottom sheet.
const sheet = (page: Page, id: string) => page.getByTestId(`probe-sheet-${id}`);

// Settled: the sheet has risen and stopped moving.
const settledBoxOf = async (page: Page, target: Locator, name: string) => {
  // Two samples in a row, 100 ms apart, must be identical: tops of 700, 520, 431, 431 return on
  // the fourth. The empty start value keeps the first sample from matching.
  let previous = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await target.boundingBox();
    const current = JSON.stringify(box);
    // A sheet that is not drawn gives a null box, which repeats as the text "null"; testing `box`
    // as well keeps absence from counting as standing still.
    if (box && current === previous) return box;
    previous = current;
    await page.waitForTimeout(100);
  }
  // Reached after 40 samples, so after at least four seconds of waiting.
  throw new Error(`sheet ${name} did not settle`);
};

const settledBox = (page: Page, id: string) => settledBoxOf(page, sheet(page, id), id);

/**
 * The limits and click points below are worked out from these numbers, so they must equal the
 * page's real size.
 */
const viewport = { width: 390, height: 844 };

test.describe('layer manager', () => {
  test('a dispatched addLayer opens a content-sized sheet; a backdrop tap closes one entry', async ({
    page,
  }) => {
    const { problems } = await openApp(page);
    await dispatch(page, addLayer('PROBE_SHEET'), addLastLayer('PROBE_NEXT_SHEET'));

    await expect(sheet(page, 'PROBE_SHEET')).toBeVisible();
    const box = await settledBox(page, 'PROBE_SHEET');
    // The extra pixel in this and later bounds absorbs fractional layout: the bottom edge may
    // reach 845.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
    // 844 / 3 is about 281, so a sheet that filled the window instead of fitting its content would
    // fail here.
    expect(box.y).toBeGreaterThan(viewport.height / 3);
    await page.screenshot({ path: 'test-results/layers-sheet-open.png' });

    // At a height of 80 the tap is above the sheet, whose top was just shown to lie below 281.
    await page.mouse.click(viewport.width / 2, 80);
    await expectLayers(page, ['PROBE_NEXT_SHEET']);
    await expect(sheet(page, 'PROBE_NEXT_SHEET')).toBeVisible();
    await expect(sheet(page, 'PROBE_SHEET')).toHaveCount(0);
    expect(problems()).toEqual([]);
  });

  test('a drag down closes the sheet, taking out exactly one entry', async ({ page }) => {
    await openApp(page);
    await dispatch(page, addLayer('PROBE_SHEET'), addLastLayer('PROBE_NEXT_SHEET'));
    const box = await settledBox(page, 'PROBE_SHEET');

    const x = box.x + box.width / 2;
    const y = box.y + 30;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moving in steps gives the gesture a stream of pointer moves instead of one jump; the second
    // stretch ends 5 pixels above the window's bottom.
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.move(x, viewport.height - 5, { steps: 10 });
    await page.mouse.up();

    // If one drag reported its close twice, the entry behind would be gone too.
    await expectLayers(page, ['PROBE_NEXT_SHEET']);
    await expect(sheet(page, 'PROBE_NEXT_SHEET')).toBeVisible();
  });

  test('a drag up does not lift the sheet above its content height', async ({ page }) => {
    await openApp(page);
    await dispatch(page, addLayer('PROBE_NEXT_SHEET'));
    const before = await settledBox(page, 'PROBE_NEXT_SHEET');

    const x = before.x + before.width / 2;
    await page.mouse.move(x, before.y + 30);
    await page.mouse.down();
    await page.mouse.move(x, before.y - 250, { steps: 15 });
    // Measured while the button is still down, since a sheet that was lifted could spring back on
    // release and look untouched.
    const during = await sheet(page, 'PROBE_NEXT_SHEET').boundingBox();
    await page.mouse.up();

    // With no box, `during?.y` is undefined and the matcher fails instead of passing.
    expect(during?.y).toBeGreaterThanOrEqual(before.y - 1);
    const after = await settledBox(page, 'PROBE_NEXT_SHEET');
    expect(after.y).toBeCloseTo(before.y, 0);
  });

  test('a sheet taller than the window is cut to the height limit and scrolls', async ({
    page,
  }) => {
    await openApp(page);
    await dispatch(page, addLayer('PROBE_NEXT_SHEET', { rows: 60 }));
    const box = await settledBox(page, 'PROBE_NEXT_SHEET');
    // About 767 of 844 pixels, so with the slack the height may reach 768 and the top may not rise
    // above 76.
    const limit = viewport.height / 1.1;
    expect(box.height).toBeLessThanOrEqual(limit + 1);
    expect(box.y).toBeGreaterThanOrEqual(viewport.height - limit - 1);
    await page.screenshot({ path: 'test-results/layers-sheet-height-limit.png' });

    // The wheel acts where the pointer is, so the pointer has to be over the sheet first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Row 60', { exact: true })).toBeInViewport();
    await expectLayers(page, ['PROBE_NEXT_SHEET']);
  });

  test('an error sheet over a sheet brings the first back created afresh', async ({ page }) => {
    const { problems } = await openApp(page);
    await dispatch(page, addLayer('PROBE_SHEET'));
    await settledBox(page, 'PROBE_SHEET');
    const firstInstance = await sheet(page, 'PROBE_SHEET')
      .getByTestId('probe-sheet-instance')
      .textContent();
    await page.getByTestId('probe-sheet-input').fill('half-typed note');

    await dispatch(page, addLayer('ERROR', { message: 'Your card was declined.' }));
    // Only the front entry is drawn: the first sheet leaves the page while its entry stays second
    // in the stack.
    await expect(sheet(page, 'PROBE_SHEET')).toHaveCount(0);
    await expect(page.getByTestId('ErrorText')).toHaveText('Your card was declined.');
    await settledBoxOf(page, page.getByTestId('ErrorBottomSheet'), 'ERROR');
    await page.screenshot({ path: 'test-results/layers-error-over-sheet.png' });
    await expectLayers(page, ['ERROR', 'PROBE_SHEET']);

    await page.getByTestId('ErrorOkSuccess').click();
    await expectLayers(page, ['PROBE_SHEET']);
    await expect(sheet(page, 'PROBE_SHEET')).toBeVisible();
    const secondInstance = await page.getByTestId('probe-sheet-instance').textContent();
    // A new instance text and an emptied input both show that the component was mounted again, not
    // merely uncovered.
    expect(secondInstance).not.toBe(firstInstance);
    await expect(page.getByTestId('probe-sheet-input')).toHaveValue('');
    expect(problems()).toEqual([]);
  });

  test('a sheet that closes and replaces the stack leaves its replacement open', async ({
    page,
  }) => {
    await openApp(page);
    // PLANS waits behind so that the replacement can be seen to clear the whole stack: only
    // PROBE_SHEET may remain.
    await dispatch(
      page,
      addLayer('PROBE_NEXT_SHEET', { replaceWith: 'PROBE_SHEET' }),
      addLastLayer('PLANS'),
    );
    await settledBox(page, 'PROBE_NEXT_SHEET');

    await page.getByTestId('probe-sheet-replace').click();
    await expect(sheet(page, 'PROBE_SHEET')).toBeVisible();
    // Longer than any closing movement: a late close report would have taken it out by now.
    await page.waitForTimeout(1500);
    await expectLayers(page, ['PROBE_SHEET']);
    await expect(sheet(page, 'PROBE_SHEET')).toBeVisible();
  });

  test('a front entry without a component is reported and taken out', async ({ page }) => {
    await openApp(page);
    // The second addLayer lands in front of the first, so the entry without a component is the one
    // to be drawn.
    await dispatch(page, addLayer('PROBE_NEXT_SHEET'), addLayer('TIME_SLOT_CHANGED'));

    await expectLayers(page, ['PROBE_NEXT_SHEET']);
    await expect(sheet(page, 'PROBE_NEXT_SHEET')).toBeVisible();
    expect(await reports(page)).toContainEqual(
      expect.objectContaining({
        message: 'Layer has no component.',
        extra: expect.objectContaining({ id: 'TIME_SLOT_CHANGED' }),
      }),
    );
  });
});
