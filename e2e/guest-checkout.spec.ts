/*
 * Takes a guest with one cart line from the checkout sheet's pay button through the phone, code
 * and sign-up sheets. `guestAtCheckout` opens the road, `sendPhoneCode` and `verifyWith` walk it,
 * and they must run in that order because each expects the sheet the previous one left open. The
 * tests then branch: a known number, a new number, a wrong code and a refused code request. They
 * check the layer stack, listed from the top down, and, where a code was entered, that the cart
 * line is still there.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  control,
  launch,
  layerIds,
  MAYA_ID,
  requestedPaths,
  seedOnboarded,
  STORE_PATH,
} from './startupHelpers';
import {
  codeFor,
  NEW_PHONE,
  settled,
  tracked,
  trackedEvents,
  typeCode,
  wrongCodeFor,
} from './signInHelpers';
import { expect, test } from './fixtures';
import { addLayer, dispatch, expectLayers } from './testHooks';

/**
 * The full number, under which the code is looked up. The tests type it without the leading 1, as
 * 5555550100.
 */
const MAYA_PHONE = '15555550100';
const CART_ITEM = { id: 'line-1', productId: 'p-1', name: 'Flat white', price: 450, quantity: 2 };

const INFO = 'GuestCheckoutInfoBottomSheet';
const VERIFY = 'GuestCheckoutVerifyBottomSheet';
const SIGN_UP = 'GuestCheckoutSignUpBottomSheet';
/**
 * Sheets lie on top of one another and share test ids: `ContinueBtn` exists in both the verify and
 * the sign-up sheet. Searching inside one sheet keeps a locator from matching two elements, which
 * Playwright refuses to click.
 */
const sheet = (page: Page, testID: string) => page.getByTestId(testID);

type CartState = { cart: { items: { id: string }[] }; auth: { isLoggedIn: boolean } };
/**
 * The cast goes through `unknown` and describes just the fields read here. It is a compile-time
 * promise; nothing checks the shape at run time.
 */
const cartState = async (page: Page) => (await appState(page)) as unknown as CartState;

// A guest with a cart line presses pay in the checkout sheet.
const guestAtCheckout = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Fills the cart and opens the checkout in one dispatch, without walking through the menu. The
  // item comes first, so the checkout opens over a cart that already has its line.
  await dispatch(page, { type: 'cart/addItem', payload: CART_ITEM }, addLayer('CHECKOUT_CART'));
  await settled(page, 'CheckoutCartBottomSheet');
  await page.screenshot({ path: 'test-results/guest-checkout-cart.png' });
  await page.getByTestId('PayButton').click();
  await expectLayers(page, ['GUEST_CHECKOUT_INFO', 'CHECKOUT_CART']);
  await settled(page, INFO);
  return app;
};

/**
 * Takes the number without its country code, which the app adds: 5555550100 is shown as
 * +15555550100. It waits for the verify sheet, so it suits only requests that succeed.
 */
const sendPhoneCode = async (page: Page, nationalDigits: string) => {
  await sheet(page, INFO).getByTestId('PhoneInput').fill(nationalDigits);
  await sheet(page, INFO).getByTestId('NextBtn').click();
  await settled(page, VERIFY);
};

/**
 * Needs the verify sheet open. It does not wait for an outcome, because a right and a wrong code
 * lead to different layers; the caller checks for its own.
 */
const verifyWith = async (page: Page, code: string) => {
  await typeCode(sheet(page, VERIFY), code);
  await sheet(page, VERIFY).getByTestId('ContinueBtn').click();
};

test.beforeEach(async () => {
  await control.reset();
});

test('a known number ends signed in with the checkout alone', async ({ page }) => {
  const { problems } = await guestAtCheckout(page);

  // Next with nothing typed shows the rule and sends nothing.
  await sheet(page, INFO).getByTestId('NextBtn').click();
  await expect(sheet(page, INFO).getByTestId('PhoneError')).toHaveText('Phone is required');
  await page.screenshot({ path: 'test-results/guest-checkout-info.png' });
  expect(await control.codes()).toEqual({});

  await sendPhoneCode(page, '5555550100');
  await expectLayers(page, ['GUEST_CHECKOUT_VERIFY', 'GUEST_CHECKOUT_INFO', 'CHECKOUT_CART']);
  const verify = sheet(page, VERIFY);
  await expect(verify.getByTestId('CodeAddress')).toHaveText('+15555550100');
  // Accepts 1:00 and 0:59 down to 0:50, which leaves about ten seconds for the sheet to settle
  // before the check.
  await expect(verify.getByTestId('ResendCountdown')).toHaveText(/^0(1:00|0:5\d)$/);

  const code = await codeFor(MAYA_PHONE);
  // Three characters are not enough to continue. Once the code is complete the `aria-disabled`
  // attribute is gone altogether, not set to "false", so the later check asks for its absence.
  await typeCode(verify, code.slice(0, 3));
  await expect(verify.getByTestId('ContinueBtn')).toHaveAttribute('aria-disabled', 'true');
  await typeCode(verify, code);
  await expect(verify.getByTestId('ContinueBtn')).not.toHaveAttribute('aria-disabled');
  await page.screenshot({ path: 'test-results/guest-checkout-verify.png' });
  await verify.getByTestId('ContinueBtn').click();

  // The verify and info sheets are both gone, and the checkout they covered is left alone.
  await expectLayers(page, ['CHECKOUT_CART']);
  const state = (await appState(page)) as unknown as CartState & {
    auth: { user: { customer_id?: string } };
  };
  expect(state.auth).toMatchObject({ isLoggedIn: true, user: { customer_id: MAYA_ID } });
  expect(state.cart.items.map((item) => item.id)).toEqual(['line-1']);
  // Exactly one sign-in event is expected, though it may carry further fields besides its type.
  expect(await tracked(page, 'Sign In')).toEqual([
    expect.objectContaining({ properties: expect.objectContaining({ Type: 'SMS' }) }),
  ]);
  await settled(page, 'CheckoutCartBottomSheet');
  await page.screenshot({ path: 'test-results/guest-checkout-signed-in.png' });
  expect(problems()).toEqual([]);
});

test('a new number signs up straight after its code, never asked for an e-mail', async ({
  page,
}) => {
  const { problems } = await guestAtCheckout(page);
  await sendPhoneCode(page, '2025550143');
  // The ten digits typed above have to be the national part of `NEW_PHONE`, or no code would be
  // found under it.
  await verifyWith(page, await codeFor(NEW_PHONE));

  // The platform's token asks for an e-mail; the guest road does not consult it.
  await expectLayers(page, ['GUEST_CHECKOUT_SIGNUP']);
  await settled(page, SIGN_UP);
  const signUp = sheet(page, SIGN_UP);
  // A token without names: empty fields, each message once its field has lost focus.
  await expect(signUp.getByTestId('firstNameInput')).toHaveValue('');
  // Focus is moved back and forth on purpose: leaving the first name brings up its message, and
  // returning to it makes the last name lose focus in turn.
  await signUp.getByTestId('firstNameInput').focus();
  await signUp.getByTestId('lastNameInput').focus();
  await expect(signUp.getByTestId('firstNameError')).toHaveText('First Name is required');
  await signUp.getByTestId('firstNameInput').focus();
  await expect(signUp.getByTestId('lastNameError')).toHaveText('Last Name is required');
  await page.screenshot({ path: 'test-results/guest-checkout-signup.png' });
  await signUp.getByTestId('firstNameInput').fill('Ada');
  await signUp.getByTestId('lastNameInput').fill('Stone');
  await signUp.getByTestId('ContinueBtn').click();

  // The sign-up sheet stood alone, without the checkout beneath it. The checkout is back once the
  // account exists, and the cart line has survived the change.
  await expectLayers(page, ['CHECKOUT_CART']);
  const state = (await appState(page)) as unknown as CartState & {
    auth: { user: { customer_id?: string } };
  };
  expect(state.auth.isLoggedIn).toBe(true);
  expect(state.cart.items.map((item) => item.id)).toEqual(['line-1']);
  // "Sign Up" leaves before the login identifies the customer.
  const events = await trackedEvents(page);
  const signUpAt = events.findIndex((call) => call.event === 'Sign Up');
  const identifyAt = events.findIndex(
    (call) => call.method === 'identify' && call.event === state.auth.user.customer_id,
  );
  // `findIndex` gives -1 for a missing event, and -1 would pass as "less than" below. This check
  // rules that out for the sign-up; a missing identify call fails the next one, since no index
  // from 0 up is below -1.
  expect(signUpAt).toBeGreaterThanOrEqual(0);
  expect(signUpAt).toBeLessThan(identifyAt);
  expect(events[signUpAt].properties).toEqual({
    CustomerID: state.auth.user.customer_id,
    Email: '',
    Phone: NEW_PHONE,
  });
  // No e-mail step on this road: neither a code sent to an address nor one checked.
  expect(
    (await requestedPaths()).filter((path) => /\/auth\/(otp|verify)\/email$/.test(path)),
  ).toEqual([]);
  // A new customer has no loyalty account yet: home's points are answered 404 and draw nothing.
  expect(problems().filter((problem) => !problem.includes('status of 404'))).toEqual([]);
});

test('a wrong code keeps the cart, shows the error and brings the sheet back afresh', async ({
  page,
}) => {
  await guestAtCheckout(page);
  await sendPhoneCode(page, '5555550100');
  // The wrong code is derived from the real one, so the real code has to be requested first.
  await verifyWith(page, wrongCodeFor(await codeFor(MAYA_PHONE)));

  // The error lies over sheets that are still open, so dismissing it uncovers the verify sheet
  // with no need to start again.
  await expectLayers(page, [
    'ERROR',
    'GUEST_CHECKOUT_VERIFY',
    'GUEST_CHECKOUT_INFO',
    'CHECKOUT_CART',
  ]);
  await settled(page, 'ErrorBottomSheet');
  await expect(page.getByTestId('ErrorText')).toHaveText('The code is not valid');
  await page.screenshot({ path: 'test-results/guest-checkout-wrong-code.png' });
  const state = await cartState(page);
  expect(state.auth.isLoggedIn).toBe(false);
  expect(state.cart.items.map((item) => item.id)).toEqual(['line-1']);

  // Taken before the error is dismissed, so that a code requested on the way back would show up as
  // a difference.
  const codesBefore = await control.codes();
  await page.getByTestId('ErrorOkSuccess').click();
  await settled(page, VERIFY);
  await expect(sheet(page, VERIFY).getByTestId('CodeInput')).toHaveValue('');
  await expect(sheet(page, VERIFY).getByTestId('ResendCountdown')).toHaveText(/^0(1:00|0:5\d)$/);
  // Coming back sends no new code.
  expect(await control.codes()).toEqual(codesBefore);
});

test('a refused code request shows the error and the phone sheet comes back empty', async ({
  page,
}) => {
  await guestAtCheckout(page);
  // Has to be in place before Next is pressed. `times: 1` limits it to one request, and the
  // message in the body is the text the error sheet must show.
  await control.fault({
    method: 'POST',
    path: `${STORE_PATH}/auth/otp/phone`,
    status: 400,
    body: { error: { status: 400, statusCode: 400, message: 'This number cannot get texts' } },
    times: 1,
  });
  // Typed by hand instead of through `sendPhoneCode`, which would wait for a verify sheet that
  // does not open here.
  await sheet(page, INFO).getByTestId('PhoneInput').fill('5555550100');
  await sheet(page, INFO).getByTestId('NextBtn').click();
  await settled(page, 'ErrorBottomSheet');
  await expect(page.getByTestId('ErrorText')).toHaveText('This number cannot get texts');
  await page.getByTestId('ErrorOkSuccess').click();
  await settled(page, INFO);
  await expect(sheet(page, INFO).getByTestId('PhoneInput')).toHaveValue('');
  // The refusal led no further: no verify layer was added, and the checkout is still underneath.
  expect(await layerIds(page)).toEqual(['GUEST_CHECKOUT_INFO', 'CHECKOUT_CART']);
});
