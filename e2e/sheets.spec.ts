/*
 * Puts layers straight into the app's store on the kit page and checks the sheets, loaders and
 * modals that are drawn for them. openKit seeds the store, the locations and, unless told
 * otherwise, a signed-in customer; addLayer then opens a layer and addLastLayer queues one behind
 * it. Queued layers count as active too, so expectLayers and layerCount show what a button
 * removed. Sheets are measured after settled, since they are still rising when they first appear.
 * The confirmation sheet is opened by the page's own showcase button instead and needs none of
 * this seeding.
 */
import type { Locator, Page } from '@playwright/test';

import seed from '../dev-api/data/store.json';
import { expect, test } from './fixtures';
import { openedUrls, readMailto, recordOpenedUrls } from './openedUrls';
import { addLastLayer, addLayer, dispatch, expectLayers, openApp } from './testHooks';

// The generic sheets, loaders and modals over the test build's kit page, with the demo store,
// a current location and a signed-in customer put in place through the store hook.
const LOCATIONS = [
  { id: 'loc-1', name: 'Pier 3', business_name: 'Harbour & Bean Pier', current: false },
  { id: 'loc-2', name: 'Old Town', business_name: null, current: true },
];

/**
 * The URL recorder is set up before the app opens, and the data is dispatched after, once the
 * page's store exists. With isSignedIn false no customer is put in place, which the guest report
 * relies on.
 */
const openKit = async (page: Page, { isSignedIn = true } = {}) => {
  await recordOpenedUrls(page);
  const app = await openApp(page, '/?screen=kit');
  await dispatch(
    page,
    { type: 'store/setStore', payload: seed },
    { type: 'location/setLocations', payload: LOCATIONS },
    ...(isSignedIn
      ? [{ type: 'auth/updateUser', payload: { customer_id: 'cust-42', first_name: 'Ann' } }]
      : []),
  );
  return app;
};

// Settled: the sheet has risen and stopped moving.
const settled = async (target: Locator) => {
  // An empty string equals no JSON text, so the first reading cannot pass as settled and at least
  // two are taken.
  let previous = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await target.boundingBox();
    const current = JSON.stringify(box);
    // An element that is not visible has a null box, and two of those would compare equal, so a
    // real box is required as well.
    if (box && current === previous) return box;
    previous = current;
    await target.page().waitForTimeout(100);
  }
  // Reached after 40 readings with 100 ms pauses, about four seconds in all.
  throw new Error('the sheet did not settle');
};

/**
 * Does not set the window size: the boxes below are compared with it, so it has to agree with the
 * size the browser runs at.
 */
const viewport = { width: 390, height: 844 };

test.describe('error sheet', () => {
  test('"Report this problem" mails the store the fixed lines and closes', async ({ page }) => {
    const { problems } = await openKit(page);
    await dispatch(page, addLayer('ERROR', { message: 'Your card was declined.' }));
    const sheet = page.getByTestId('ErrorBottomSheet');
    await settled(sheet);
    await expect(page.getByTestId('ErrorText')).toHaveText('Your card was declined.');
    await page.screenshot({ path: 'test-results/sheets-error.png' });

    await page.getByTestId('ErrorReportProblem').click();
    await expectLayers(page, []);
    const [url] = await openedUrls(page);
    const mail = readMailto(url);
    // Old Town is the location with current set to true, and cust-42 is the customer openKit
    // dispatched. The body is compared to the last space: its final line is four blanks.
    expect(mail).toEqual({
      scheme: 'mailto:',
      to: seed.contact_emails.contact_support_email,
      fields: {
        subject: 'Problem',
        body: [
          'Kindly input your message directly above this line',
          `    StoreID: ${seed.store_id}`,
          '    Location: Old Town',
          '    Customer: cust-42',
          '    App version: 4.6.0',
          '    ',
        ].join('\n'),
      },
    });
    expect(problems()).toEqual([]);
  });

  test('a guest report names "guest"; a store with several addresses mails support', async ({
    page,
  }) => {
    // The dispatch below replaces the seeded store with a copy whose support field lists two
    // addresses.
    await openKit(page, { isSignedIn: false });
    await dispatch(
      page,
      {
        type: 'store/setStore',
        payload: { ...seed, contact_emails: { contact_support_email: 'a@x.example, b@y.example' } },
      },
      addLayer('ERROR'),
    );
    // The layer was added without a message, so the sheet shows its general text.
    await expect(page.getByTestId('ErrorText')).toHaveText('Error processing request.');
    await page.getByTestId('ErrorReportProblem').click();

    const [url] = await openedUrls(page);
    const mail = readMailto(url);
    expect(mail.to).toBe('support@quorvel.example');
    expect(mail.fields.body.split('\n')[3]).toBe('    Customer: guest');
  });
});

test.describe('success sheets', () => {
  test('each shows its texts, and "Done" brings the next queued one', async ({ page }) => {
    const { problems } = await openKit(page);
    await dispatch(
      page,
      addLayer('SUCCESS_GIFT_SENT', {
        recipientName: 'Bo Chen',
        amount: 2500,
        sendDate: Date.UTC(2027, 0, 5, 15, 7),
      }),
      addLastLayer('SUBSCRIPTION_CHECKOUT_SUCCESS', {
        customerName: 'Ann',
        planName: 'Daily Brew',
        renewalDate: '2027-02-01',
      }),
      addLastLayer('SUCCESS_ACCOUNT_RELOADED', { amount: 1500 }),
      addLastLayer('LOCATION_CHANGED', LOCATIONS[0]),
      addLastLayer('SUCCESS_CARD_ADDED'),
    );

    // Kept in the order of the layers above, because each pass expects the next one. Ann in the
    // first text is the signed-in customer's first name, 1500 is shown as $15.00, and the location
    // appears under its business_name.
    const steps = [
      { shot: 'gift-sent', text: 'Thank you, Ann!' },
      { shot: 'subscription', text: 'Your subscription to Daily Brew is now active.' },
      { shot: 'reloaded', text: '$15.00 has been successfully added to your account credit.' },
      { shot: 'location-changed', text: 'You are now ordering from Harbour & Bean Pier now.' },
      { shot: 'card-added', text: 'A new payment method has been successfully added.' },
    ];
    for (const [index, step] of steps.entries()) {
      const sheet = page.getByTestId('SuccessBottomSheet');
      await expect(sheet).toContainText(step.text);
      const box = await settled(sheet);
      // The bottom edge may reach 845, one pixel past the window, which leaves room for fractional
      // layout.
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
      await page.screenshot({ path: `test-results/sheets-success-${step.shot}.png` });
      await page.getByTestId('SuccessBottomSheetConfirmButton').click();
      // Five layers leave 5 - 0 - 1 = 4 after the first click and none after the last. The wait
      // keeps a pass from starting while the old sheet, which has the same test id, is still
      // listed.
      await expect
        .poll(async () => (await layerCount(page)) === steps.length - index - 1)
        .toBe(true);
    }
    expect(problems()).toEqual([]);
  });
});

/**
 * Stands below the test that calls it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const layerCount = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __QUORVEL_TEST__: { getState: () => { layer: { activeLayers: unknown[] } } };
        }
      ).__QUORVEL_TEST__.getState().layer.activeLayers.length,
  );

test.describe('loaders and modals', () => {
  test('the cart loader turns its ring until its opener removes it', async ({ page }) => {
    await openKit(page);
    await dispatch(
      page,
      addLayer('CART_LOADING', { text: 'Processing your payment, please wait...' }),
    );
    const loader = page.getByTestId('CartLoader');
    await expect(loader).toBeVisible();
    await expect(page.getByTestId('CartLoaderText')).toHaveText(
      'Processing your payment, please wait...',
    );
    const box = await loader.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, ...viewport });

    // Steps from the svg up to its parent, the element whose transform is read for the rotation.
    const ring = loader.locator('svg').locator('..');
    const angle = () => ring.evaluate((node) => getComputedStyle(node).transform);
    const first = await angle();
    await page.waitForTimeout(300);
    // A ring that stands still would give the same matrix text in both readings.
    expect(await angle()).not.toBe(first);
    await page.screenshot({ path: 'test-results/sheets-cart-loader.png' });

    // Two idle seconds show that the loader does not close by itself; it goes when the store is
    // told to remove it by name.
    await page.waitForTimeout(2000);
    await expectLayers(page, ['CART_LOADING']);
    await dispatch(page, { type: 'layer/removeLayer', payload: 'CART_LOADING' });
    await expect(loader).toHaveCount(0);
  });

  test('the loading modal dims the whole window', async ({ page }) => {
    await openKit(page);
    await dispatch(page, addLayer('LOADING'));
    const modal = page.getByTestId('LoadingModal');
    await expect(modal).toBeVisible();
    expect(await modal.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    // No text came with the layer, so the text element is present but empty.
    await expect(page.getByTestId('LoadingModalText')).toHaveText('');
    await page.screenshot({ path: 'test-results/sheets-loading-modal.png' });
  });

  test('"Done" on the success modal also drops a queued success modal', async ({ page }) => {
    const { problems } = await openKit(page);
    await dispatch(
      page,
      addLayer('SUCCESS', {
        title: 'Update Successful',
        body: 'Your personal information has been successfully updated.',
      }),
      addLastLayer('SUCCESS', { title: 'Second', body: 'Queued' }),
      addLastLayer('SUCCESS_PROFILE_UPDATED'),
    );
    const modal = page.getByTestId('SuccessModal');
    await expect(modal).toContainText('Update Successful');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/sheets-success-modal.png' });

    // A tap beside the card does not close it.
    await page.mouse.click(10, 10);
    // The list holds the queued layers as well as the one on screen, so an unwanted close would
    // show here.
    await expectLayers(page, ['SUCCESS', 'SUCCESS', 'SUCCESS_PROFILE_UPDATED']);

    await page.getByTestId('SuccessModalConfirmButton').click();
    // One click takes three layers down to one: both SUCCESS entries go, and the layer with
    // another name stays and is shown next.
    await expectLayers(page, ['SUCCESS_PROFILE_UPDATED']);
    await expect(page.getByTestId('SuccessBottomSheet')).toBeVisible();
    expect(problems()).toEqual([]);
  });
});

test.describe('confirmation sheet', () => {
  test('"Yes" closes at once while the slow action still runs; "No" runs nothing', async ({
    page,
  }) => {
    // Opened without openKit, as the showcase supplies the sheet and counts the action's runs
    // itself.
    const { problems } = await openApp(page, '/?screen=kit&show=confirm-sheet');
    const runs = page.getByTestId('showcase-confirm-runs');
    const yes = page.getByTestId('ConfirmButton');

    await page.getByTestId('showcase-open-confirm').click();
    // Picks the nearest enclosing div of "Yes" that also contains "No", because [1] on the
    // ancestor axis counts outwards from the element.
    const sheet = yes.locator('xpath=ancestor::div[.//*[@data-testid="ConfirmCancelButton"]][1]');
    const box = await settled(sheet);
    // A third of 844 is about 281, so the sheet has to leave at least that much of the window
    // uncovered.
    expect(box.y).toBeGreaterThan(viewport.height / 3);
    await page.screenshot({ path: 'test-results/sheets-confirm.png' });

    await yes.click();
    await expect(yes).not.toBeInViewport();
    // Read after the sheet has gone: a finished count still at 0 proves that closing did not wait
    // for the action.
    await expect(runs).toHaveText('Started 1, finished 0');
    await expect(runs).toHaveText('Started 1, finished 1', { timeout: 5000 });

    await page.getByTestId('showcase-open-confirm').click();
    await expect(page.getByTestId('ConfirmCancelButton')).toBeInViewport();
    await page.getByTestId('ConfirmCancelButton').click();
    await expect(page.getByTestId('ConfirmCancelButton')).not.toBeInViewport();
    // The started count is still 1, so "No" launched nothing.
    await expect(runs).toHaveText('Started 1, finished 1');
    expect(problems()).toEqual([]);
  });
});
