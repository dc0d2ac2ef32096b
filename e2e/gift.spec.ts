import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accountAsMaya, pressPayTwice, SAVED_CARD } from './rewardsHelpers';
import { settled, tracked } from './signInHelpers';
import { control, expectStack, MAYA_ID, STORE_PATH } from './startupHelpers';
import { layerIds } from './testHooks';

const SHOTS = 'test-results/gift';
const GIFTS_PATH = `${STORE_PATH}/customers/${MAYA_ID}/gifts`;
const NEW_CODE = '4111222233334444';
/**
 * Has to lie ahead of the page's clock, or the date sheet keeps its confirm button disabled. The
 * same moment is expected as 05/04/2031 in the form and as `send_at` in the request, so the three
 * change together.
 */
const LATER = '2031-05-04 10:30';

/**
 * Keeps the POSTs whose address ends in Maya's gifts path. Matching the end leaves the host and
 * port out of it, which differ between workers.
 */
const giftRequests = async () =>
  (await control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.url.endsWith(GIFTS_PATH),
  );

/**
 * These values come back in the request body checked later. The phone is typed as ten digits and
 * sent as eleven: 7185550199 becomes 17185550199.
 */
const fillRecipient = async (page: Page) => {
  await page.getByTestId('GiftInput-firstName').fill('Ada');
  await page.getByTestId('GiftInput-lastName').fill('Byron');
  await page.getByTestId('GiftInput-phone').fill('7185550199');
  await page.getByTestId('GiftInput-email').fill('ada@example.com');
  await page.getByTestId('GiftInput-message').fill('Happy birthday');
};

// The tests compare whole lists of charges, so each has to start with none. Without the reset, the
// gift charged in the first test could show up in the second, which expects an empty list.
test.beforeEach(async () => {
  await control.reset();
});

test('a design → a custom amount → the recipient → "Continue" → "Pay": one charge, the sent sheet', async ({
  page,
}) => {
  const app = await accountAsMaya(page);
  await page.getByText('Buy an eGift Card').click();
  await expect(page.getByTestId('SendGift')).toBeVisible();

  // Nothing filled in: every rule speaks, the phone's included.
  await page.getByTestId('GiftContinue').click();
  await expect(page.getByTestId('GiftError-firstName')).toHaveText('First name is required');
  await expect(page.getByTestId('GiftError-phone')).toHaveText('Phone is required');
  await expect(page.getByTestId('GiftError-email')).toHaveText('Email is required');
  // An empty layer list shows that the refused press did not open the checkout sheet.
  expect(await layerIds(page)).toEqual([]);

  await page.getByTestId('GiftDesign-1').click();
  await expect(page.getByTestId('GiftDesign-1')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/send-gift-design.png` });
  await page.getByTestId('GiftAmount-custom').click();
  await expect(page.getByTestId('CustomTipScreen')).toBeVisible();
  // Digits are entered as cents: 1999 reads $19.99 on the form, is the total at checkout, and goes
  // out as 1999 in `amount_in_cents`.
  await page.keyboard.type('1999');
  await page.getByTestId('CustomAmountContinue').click();
  await expect(page.getByTestId('GiftAmount-custom')).toHaveText('$ 19.99');
  await expect(page.getByTestId('GiftAmount-custom')).toHaveAttribute('aria-selected', 'true');
  await fillRecipient(page);
  await expect(page.getByTestId('GiftError-phone')).toHaveCount(0);
  // A later send date, typed in the web's date field; a past one cannot be confirmed.
  await page.getByTestId('GiftSendDate').click();
  await page.getByTestId('SendDatePickerInput').fill('2020-05-04 10:30');
  await expect(page.getByTestId('SendDatePickerConfirm')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('SendDatePickerInput').fill(LATER);
  await page.screenshot({ path: `${SHOTS}/send-date.png` });
  await page.getByTestId('SendDatePickerConfirm').click();
  await expect(page.getByTestId('GiftSendDateText')).toHaveValue('05/04/2031');
  await page.screenshot({ path: `${SHOTS}/send-gift.png` });

  await page.getByTestId('GiftContinue').click();
  await settled(page, 'CheckoutGiftBottomSheet');
  await expect(page.getByTestId('Total')).toHaveText('$19.99');
  await page.screenshot({ path: `${SHOTS}/checkout-gift.png` });

  // Two presses in one tick: one gift, one charge.
  await pressPayTwice(page);
  await expect(page.getByTestId('GiftSentText')).toContainText(
    'Your\u00A0$19.99\u00A0gift card purchase was successful.\u00A0Ada Byron',
  );
  await page.screenshot({ path: `${SHOTS}/gift-sent.png` });
  expect(await layerIds(page)).toEqual(['SUCCESS_GIFT_SENT']);
  await expectStack(page, ['HOME']);
  // The whole list is compared, so a second charge from the double press would fail here even if
  // the sheet looked right.
  expect(await control.charges()).toEqual([
    { purpose: 'gift', customer_id: MAYA_ID, amount: 1999, source: SAVED_CARD },
  ]);
  // The first request is kept for the checks below; anything left in `others` would mean the
  // double press sent the gift twice.
  const [sent, ...others] = await giftRequests();
  expect(others).toEqual([]);
  expect(sent.headers['idempotency-key']).toEqual(expect.any(String));
  // Extra fields in the body are tolerated. `send_at` is computed inside the page so that it uses
  // the browser's time zone, the one in which the date was typed; months count from 0 there, so 4
  // is May.
  expect(sent.body).toMatchObject({
    source_id: SAVED_CARD,
    recipient_info: {
      phone: '17185550199',
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
    },
    amount_in_cents: 1999,
    message: 'Happy birthday',
    gift_image_url: expect.stringMatching(/^http.*\/cdn\/images\/gift-card-cup\.svg$/),
    send_at: await page.evaluate(() => new Date(2031, 4, 4, 10, 30).getTime()),
  });
  // A gift sent clears the custom amount.
  await page.getByTestId('SuccessBottomSheetConfirmButton').click();
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByText('Buy an eGift Card').click();
  // Back at its plain label, the button shows that the next gift does not start from $19.99.
  await expect(page.getByTestId('GiftAmount-custom')).toHaveText('Custom');
  expect(app.problems()).toEqual([]);
});

test('"Redeem an eGift Card" → a code → "Gift Card Redeemed!" over the new balance; a spent code is refused', async ({
  page,
}) => {
  const app = await accountAsMaya(page);
  await page.getByText('Redeem an eGift Card').click();
  await expect(page.getByTestId('Redeem')).toBeVisible();

  await page.getByTestId('RedeemButton').click();
  await expect(page.getByTestId('GiftCodeError')).toHaveText(
    'Please enter 16 Digit Gift Card Number.',
  );
  // Eighteen digits are typed key by key: the last two are dropped and the other sixteen are
  // grouped in fours.
  await page.getByTestId('GiftCodeInput').pressSequentially(`${NEW_CODE}99`);
  await expect(page.getByTestId('GiftCodeInput')).toHaveValue('4111 2222 3333 4444');
  // The try is recorded once, before the button is pressed with the full code, and carries just
  // the last four digits.
  expect((await tracked(page, 'Gift card redemption try')).map((call) => call.properties)).toEqual([
    { CustomerID: MAYA_ID, GiftCode: '4444', Origin: 'accounts tab' },
  ]);
  await page.screenshot({ path: `${SHOTS}/redeem.png` });

  await page.getByTestId('RedeemButton').click();
  await expect(page.getByText('Gift Card Redeemed!')).toBeVisible();
  await expect(page.getByTestId('GiftRedeemedText')).toContainText('$25.00');
  await settled(page, 'SuccessBottomSheet');
  await page.screenshot({ path: `${SHOTS}/redeemed.png` });
  // The balance is placed above the redeem screen, which is why the back press further down
  // returns to the code field.
  await expectStack(page, ['HOME', 'REDEEM', 'BALANCE']);
  expect(
    (await tracked(page, 'Gift card redemption success')).map((call) => call.properties),
  ).toEqual([
    { CustomerID: MAYA_ID, GiftCode: '4444', GiftAmount: '$25.00', Origin: 'accounts tab' },
  ]);
  await page.getByTestId('SuccessBottomSheetConfirmButton').click();
  // The card's $25.00 on top of the $12.50 that Maya starts with.
  await expect(page.getByTestId('StoreCreditBalance')).toHaveText('$37.50');

  // The same code again: refused, the code kept in the field.
  await page.getByTestId('header-back').locator('visible=true').click();
  // A successful redemption leaves the field empty, so the code has to be typed again. After the
  // refusal below, the field keeps it.
  await expect(page.getByTestId('GiftCodeInput')).toHaveValue('');
  await page.getByTestId('GiftCodeInput').pressSequentially(NEW_CODE);
  await page.getByTestId('RedeemButton').click();
  await expect(page.getByTestId('ErrorText')).toHaveText('This gift card was already redeemed');
  await expect(page.getByTestId('GiftCodeInput')).toHaveValue('4111 2222 3333 4444');
  expect(await control.charges()).toEqual([]);
  // The browser logs the refusal's status; nothing else went wrong.
  expect(app.problems().filter((problem) => !/status of 409/.test(problem))).toEqual([]);
});
