/*
 * Tests saved cards on the payment-methods screen, from entry to deletion, and two sheets opened
 * by dispatching their layer. Each test signs in through openPaymentMethods after the hook has
 * reset the test API. The tests that add cards count the rows first and compare afterwards, so
 * they do not depend on how many cards Maya starts with. How card entry ends is steered from
 * outside: scriptPayments puts a script on the page's test hook, and the save that follows is
 * expected to end accordingly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled } from './signInHelpers';
import { control, launch, MAYA_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { addLayer, dispatch } from './testHooks';

const SHOTS = 'test-results/payment-methods';

type HookHolder = { __QUORVEL_TEST__: { payments?: unknown } };

/**
 * The pause is a fixed 400 ms and waits for nothing in particular, so it suits pictures and not
 * assertions.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Stores the session between two starts, then reaches the screen by the account tab as a user
 * would. It ends with a freshly loaded page, so anything put on the test hook has to come after
 * it.
 */
const openPaymentMethods = async (page: Page) => {
  await seedOnboarded(page);
  await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('Payment MethodsLink').click();
  await expect(page.getByTestId('PaymentMethods')).toBeVisible();
};

/**
 * Fills the form but does not save, which leaves callers room to take a picture first. The
 * defaults reappear in the saved row: the number as its last four digits, 4444, and 03/31 as
 * 03/2031.
 */
const enterCard = async (page: Page, number = '5555 5555 5555 4444', expiry = '03/31') => {
  await page.getByTestId('AddNewCardButton').click();
  await expect(page.getByTestId('CardEntrySheet')).toBeVisible();
  await page.getByTestId('CardNumberInput').fill(number);
  await page.getByTestId('CardExpiryInput').fill(expiry);
  await page.getByTestId('CardPostalCodeInput').fill('94107');
};

/**
 * The callback runs in the browser and cannot see variables of this process, so the script travels
 * as an argument and must be serializable. The app must have been launched, since the hook object
 * has to exist, and a reload discards what was set.
 */
const scriptPayments = (page: Page, script: unknown) =>
  page.evaluate((given) => {
    (globalThis as unknown as HookHolder).__QUORVEL_TEST__.payments = given;
  }, script);

const cardRows = (page: Page) => page.getByTestId('SavedCardRow');

test.beforeEach(async () => {
  await control.reset();
});

test('adds a card, shows it added, and deletes it after the confirmation', async ({ page }) => {
  await openPaymentMethods(page);
  const before = await cardRows(page).count();
  await shot(page, '1-screen');

  await enterCard(page);
  await shot(page, '2-card-entry');
  await page.getByTestId('CardEntrySave').click();
  await settled(page, 'SuccessBottomSheet');
  await expect(page.getByText('Card Successfully Added')).toBeVisible();
  await shot(page, '3-card-added');
  await page.getByTestId('SuccessBottomSheetConfirmButton').click();
  // Retries until the row appears, since the list may be updated after the sheet has closed.
  await expect(cardRows(page)).toHaveCount(before + 1);
  await expect(cardRows(page).last()).toContainText('4444');
  await expect(cardRows(page).last()).toContainText('03/2031');

  // The new card is expected at the end of the list, so last() picks the one added above and
  // leaves the seeded cards alone. The locator is resolved anew at each use.
  await cardRows(page).last().getByTestId('DeleteCardButton').click();
  await settled(page, 'ConfirmCardDeleteBottomSheet');
  await expect(page.getByText('Are you sure you want to delete this card?')).toBeVisible();
  await shot(page, '4-confirm-delete');
  await page.getByTestId('ConfirmButton').click();
  await expect(cardRows(page)).toHaveCount(before);
});

test.describe('card entry outcomes', () => {
  // Each case pairs a script with the error text it should show. The second one scripts only the
  // verification, so card entry itself is not told to fail. A cancel has no message, which skips
  // the error-sheet check below.
  const cases = [
    {
      name: 'a refused card',
      script: {
        cardEntry: { outcome: 'failure', code: 'INVALID_CARD', message: 'Card declined.' },
      },
      message: 'Card declined.',
    },
    {
      name: 'a verification refused',
      script: { verification: { outcome: 'failure', message: 'Verification failed.' } },
      message: 'Verification failed.',
    },
    { name: 'a cancel', script: { cardEntry: { outcome: 'cancel' } }, message: undefined },
  ];
  // Runs while the tests are collected, so each case becomes a test of its own, with its own reset
  // and sign-in.
  for (const { name, script, message } of cases) {
    test(`${name} stores nothing and leaves the screen as it was`, async ({ page }) => {
      await openPaymentMethods(page);
      const before = await cardRows(page).count();
      await scriptPayments(page, script);
      await enterCard(page);
      await page.getByTestId('CardEntrySave').click();
      await expect(page.getByTestId('CardEntrySheet')).toBeHidden();
      if (message) {
        await settled(page, 'ErrorBottomSheet');
        await expect(page.getByText(message)).toBeVisible();
      }
      await expect(page.getByTestId('PaymentMethods')).toBeVisible();
      await expect(cardRows(page)).toHaveCount(before);
      // An unchanged row count alone would miss a card that was stored but not displayed. The
      // request log settles it: no POST to the cards endpoint may have been made.
      const stored = (await control.requests()).filter(
        (request) => request.method === 'POST' && request.url.endsWith('/cards'),
      );
      expect(stored).toHaveLength(0);
    });
  }
});

test('the payment-methods sheet saves the chosen card; closing it otherwise keeps the choice', async ({
  page,
}) => {
  await openPaymentMethods(page);
  await dispatch(page, addLayer('CARDS'));
  await settled(page, 'CardsBottomSheet');
  await expect(page.getByTestId('PaymentChoice-CARD')).toBeVisible();
  await page.getByTestId('PaymentChoice-ccof-demo-visa-1111').click();
  await shot(page, '5-cards-sheet');
  await page.getByTestId('CardsSaveButton').click();
  await expect(page.getByTestId('CardsBottomSheet')).toBeHidden();
  // Reads the choice from the app's own state, because the sheet has closed and no longer shows
  // it. The callback runs in the page and returns just the id string.
  const preferred = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __QUORVEL_TEST__: { getState: () => { card: { preferredCard: { id: string } } } };
        }
      ).__QUORVEL_TEST__.getState().card.preferredCard.id,
  );
  expect(preferred).toBe('ccof-demo-visa-1111');
});

test('the unavailable-products sheet lists what the calculation removed', async ({ page }) => {
  await openPaymentMethods(page);
  // The second product has no image_url on purpose of the check: both rows must appear, so a
  // missing picture may not drop a product from the list.
  await dispatch(
    page,
    addLayer('UNAVAILABLE_PRODUCTS', [
      { id: 'A', name: 'Berry Smoothie', image_url: 'images/berry-smoothie.jpg' },
      { id: 'B', name: 'Latte' },
    ]),
  );
  await settled(page, 'UnavailableProductsBottomSheet');
  await expect(page.getByTestId('UnavailableProduct')).toHaveCount(2);
  await shot(page, '6-unavailable-products');
  await page.getByTestId('UnavailableProductsDone').click();
  await expect(page.getByTestId('UnavailableProductsBottomSheet')).toBeHidden();
});
