import type { Locator, Page } from '@playwright/test';

import {
  appState,
  control,
  expectStack,
  launch,
  layerIds,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  sessionToken,
  storeSession,
  STORE_PATH,
} from './startupHelpers';
import {
  codeFor,
  NEW_EMAIL,
  NEW_PHONE,
  on,
  scriptSocialSignIn,
  settled,
  tracked,
  trackedEvents,
  typeCode,
  wrongCodeFor,
} from './signInHelpers';
import { expect, test } from './fixtures';
import { addLayer, dispatch } from './testHooks';

const MAYA_PHONE = '15555550100';

const signInScreen = (page: Page) => page.getByTestId('signin-screen');
const home = (page: Page) => page.getByTestId('home-screen');

/**
 * Recursive, since a route that holds a navigator carries that navigator's state. index may be
 * missing, so focusedRoute has a default for both levels.
 */
type NestedState = { index?: number; routes: { name: string; state?: NestedState }[] };
type StateHolder = { __QUORVEL_TEST__: { navigationState: () => NestedState | undefined } };

// The focused route of the stack and, for HOME, its focused tab.
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const root = (globalThis as unknown as StateHolder).__QUORVEL_TEST__.navigationState();
    // Without an index the last route counts as focused in the stack, but the first among the
    // tabs. With HOME on top and the account tab chosen the result is HOME/ACCOUNT_TAB; with no
    // state at all it is an empty string, so a poll can keep trying.
    const top = root?.routes[root.index ?? root.routes.length - 1];
    const tab = top?.state?.routes[top.state.index ?? 0];
    return [top?.name, tab?.name].filter(Boolean).join('/');
  });

/**
 * The onboarded state is seeded before the launch, so the app starts on the sign-in screen. The
 * launch result is passed on for its problems() check.
 */
const openSignIn = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await expect(signInScreen(page)).toBeVisible();
  return app;
};

// The seconds left on the countdown, read from its mm:ss text.
const secondsShown = async (countdown: Locator) => {
  // 01:00 splits into 1 and 0 and gives 60; 00:55 gives 55.
  const [minutes, seconds] = (await countdown.innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
};

/**
 * Bodies of the phone code requests logged so far. An empty list means the app stopped the request
 * itself, and as a function it can be handed to expect.poll.
 */
const otpRequests = async () =>
  (await control.requests())
    .filter((entry) => entry.url === `${STORE_PATH}/auth/otp/phone`)
    .map((entry) => entry.body);

const askCodeFor = async (page: Page, nationalDigits: string) => {
  await on(page, 'SIGNIN').getByTestId('PhoneInput').fill(nationalDigits);
  await on(page, 'SIGNIN').getByTestId('ContinueBtn').click();
  // Also shows that the request was accepted, because a refused one leaves the app on the sign-in
  // screen.
  await expect(on(page, 'VERIFY_PHONE').getByTestId('CodeAddress')).toBeVisible();
};

// Maya's code screen, on a clock the test moves.
const verifyMayaOnClock = async (page: Page) => {
  // Installed before the launch, so the countdown's timers are created on this clock and runFor
  // can fire them.
  await page.clock.install();
  await openSignIn(page);
  await askCodeFor(page, '5555550100');
  return on(page, 'VERIFY_PHONE');
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('sign-in by phone', () => {
  test('a known customer signs in and lands on the home tabs', async ({ page }) => {
    const { problems } = await openSignIn(page);
    await page.screenshot({ path: 'test-results/signin-phone.png' });

    await askCodeFor(page, '5555550100');
    const verify = on(page, 'VERIFY_PHONE');
    await expect(verify.getByTestId('CodeAddress')).toHaveText('+15555550100');
    // Accepts 01:00 and 00:50 to 00:59, since the countdown is already running when it is read.
    await expect(verify.getByTestId('ResendCountdown')).toHaveText(/^0(1:00|0:5\d)$/);
    await expectStack(page, ['SIGNIN', 'VERIFY_PHONE']);

    const code = await codeFor(MAYA_PHONE);
    // Three digits of four keep Continue disabled. fill replaces the field's content, so the whole
    // code typed next is not appended to them.
    await typeCode(verify, code.slice(0, 3));
    await expect(verify.getByTestId('ContinueBtn')).toHaveAttribute('aria-disabled', 'true');
    await typeCode(verify, code);
    // Once enabled, the button drops the attribute altogether instead of setting it to false.
    await expect(verify.getByTestId('ContinueBtn')).not.toHaveAttribute('aria-disabled');
    await page.screenshot({ path: 'test-results/signin-verify-phone.png' });
    await verify.getByTestId('ContinueBtn').click();

    await expect(home(page)).toBeVisible();
    // Signing in replaces the whole stack, so the code screen is no longer beneath home; the guest
    // road keeps SIGNIN there.
    await expectStack(page, ['HOME']);
    const state = await appState(page);
    expect(state.auth).toMatchObject({ isLoggedIn: true, user: { customer_id: MAYA_ID } });
    // The array is compared in full, so a second Sign In event would fail here too.
    expect(await tracked(page, 'Sign In')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ Type: 'SMS' }) }),
    ]);
    expect(await sessionToken(page)).toBeTruthy();
    expect(problems()).toEqual([]);
  });

  test('the phone rule counts the calling code and sends nothing until it passes', async ({
    page,
  }) => {
    await openSignIn(page);
    const signIn = on(page, 'SIGNIN');
    await signIn.getByTestId('ContinueBtn').click();
    await expect(signIn.getByTestId('PhoneError')).toHaveText('Please enter phone number.');

    // 1 and two digits are three characters; a third digit makes four.
    await signIn.getByTestId('PhoneInput').fill('20');
    await signIn.getByTestId('ContinueBtn').click();
    await expect(signIn.getByTestId('PhoneError')).toHaveText('Please enter phone number.');
    await page.screenshot({ path: 'test-results/signin-phone-error.png' });
    // Both taps so far were stopped by the app's own rule, before any request.
    expect(await otpRequests()).toEqual([]);

    await signIn.getByTestId('PhoneInput').fill('202');
    // The error goes as soon as the text changes, without another tap on Continue.
    await expect(signIn.getByTestId('PhoneError')).toHaveCount(0);
    await signIn.getByTestId('ContinueBtn').click();
    // Polled because the request reaches the log some time after the tap. The body is the calling
    // code 1 joined to 202.
    await expect.poll(otpRequests).toEqual([{ phone: '1202' }]);
    // The stand-in refuses so short a number; its message shows and the screen stays.
    await settled(page, 'ErrorBottomSheet');
    await expectStack(page, ['SIGNIN']);
  });

  test('a wrong code shows the error, empties the code and the countdown runs on', async ({
    page,
  }) => {
    const verify = await verifyMayaOnClock(page);
    const countdown = verify.getByTestId('ResendCountdown');
    await page.clock.runFor(5_000);
    const before = await secondsShown(countdown);
    // Five seconds off sixty leave 55. The clock also runs by itself between steps, so less is
    // allowed but not more.
    expect(before).toBeLessThanOrEqual(55);

    await typeCode(verify, wrongCodeFor(await codeFor(MAYA_PHONE)));
    await verify.getByTestId('ContinueBtn').click();
    await settled(page, 'ErrorBottomSheet');
    await expect(page.getByTestId('ErrorText')).toHaveText('The code is not valid');
    await page.screenshot({ path: 'test-results/signin-wrong-code.png' });
    await page.getByTestId('ErrorOkSuccess').click();
    await expect.poll(() => layerIds(page)).toEqual([]);

    await expect(verify.getByTestId('CodeInput')).toHaveValue('');
    // Neither restarted nor stopped.
    const after = await secondsShown(countdown);
    expect(after).toBeLessThanOrEqual(before);
    // A restarted countdown would have read near 60 just above; one that had stopped would show
    // the same number after these three seconds.
    await page.clock.runFor(3_000);
    expect(await secondsShown(countdown)).toBeLessThan(after);
    expect((await appState(page)).auth.isLoggedIn).toBe(false);
  });

  test('five wrong codes spend the code with the platform message; a new code signs in', async ({
    page,
  }) => {
    const verify = await verifyMayaOnClock(page);
    const code = await codeFor(MAYA_PHONE);

    // Each answer is read off the error sheet, which is closed before the next try.
    const tryCode = async (typed: string, shot?: string) => {
      // Typing replaces whatever the field still holds, so a try does not depend on how the one
      // before left it.
      await typeCode(verify, typed);
      await verify.getByTestId('ContinueBtn').click();
      await settled(page, 'ErrorBottomSheet');
      if (shot) await page.screenshot({ path: `test-results/${shot}.png` });
      // Read before the button is tapped, as the text goes away with the sheet.
      const message = await page.getByTestId('ErrorText').innerText();
      await page.getByTestId('ErrorOkSuccess').click();
      // The layer list must be empty before returning, otherwise the next try would start with the
      // sheet still open.
      await expect.poll(() => layerIds(page)).toEqual([]);
      return message;
    };
    const messages: string[] = [];
    // The guesses run one after another, because each needs the sheet of the one before closed.
    // The fifth stands outside the loop to pass a screenshot name.
    for (let guess = 0; guess < 4; guess += 1) messages.push(await tryCode(wrongCodeFor(code)));
    messages.push(await tryCode(wrongCodeFor(code), 'signin-code-spent'));
    const tooMany = 'Too many wrong codes. Ask for a new code and try again.';
    // Four ordinary refusals and then the limit message, in this order: the fifth wrong code is
    // the one that spends it.
    expect(messages).toEqual([...Array<string>(4).fill('The code is not valid'), tooMany]);
    // Spent: the right code is refused as well.
    expect(await tryCode(code)).toBe(tooMany);
    expect((await appState(page)).auth.isLoggedIn).toBe(false);

    // One second more than the countdown's minute, so the Resend button has taken its place.
    await page.clock.runFor(61_000);
    await verify.getByTestId('ResendBtn').click();
    await typeCode(verify, await codeFor(MAYA_PHONE));
    await verify.getByTestId('ContinueBtn').click();
    await expect(home(page)).toBeVisible();
  });

  test('the countdown gives way to Resend, which sends a new code and starts again', async ({
    page,
  }) => {
    const verify = await verifyMayaOnClock(page);
    // The whole entry is kept, not just the code, because the time of sending is compared later.
    const firstCode = (await control.codes())[MAYA_PHONE];
    // The clock keeps running between steps, so the last second is read loosely.
    await page.clock.runFor(58_500);
    // 60 less 58.5 leaves about a second and a half, shown as 00:02 or 00:01.
    await expect(verify.getByTestId('ResendCountdown')).toHaveText(/^00:0[12]$/);
    // Brings the total to 60.5 seconds, just past the end of the countdown.
    await page.clock.runFor(2_000);
    await expect(verify.getByTestId('ResendCountdown')).toHaveCount(0);
    await expect(verify.getByTestId('ResendBtn')).toBeVisible();
    await page.screenshot({ path: 'test-results/signin-resend.png' });

    // A failed resend keeps "Resend" in place.
    await control.fault({
      method: 'POST',
      path: `${STORE_PATH}/auth/otp/phone`,
      status: 500,
      times: 1,
    });
    // This tap meets the injected 500; with times set to 1, the tap after it gets through.
    await verify.getByTestId('ResendBtn').click();
    await settled(page, 'ErrorBottomSheet');
    await page.getByTestId('ErrorOkSuccess').click();
    await expect.poll(() => layerIds(page)).toEqual([]);
    await expect(verify.getByTestId('ResendBtn')).toBeVisible();

    await verify.getByTestId('ResendBtn').click();
    await expect(verify.getByTestId('ResendCountdown')).toHaveText('01:00');
    const secondCode = (await control.codes())[MAYA_PHONE];
    // Compared by time of sending, since two random four-digit codes could happen to be equal.
    expect(secondCode.sentAt).not.toEqual(firstCode.sentAt);

    await typeCode(verify, secondCode.code);
    await verify.getByTestId('ContinueBtn').click();
    await expect(home(page)).toBeVisible();
  });

  test('"Continue as guest" records "Skip Login" and opens home as a guest', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('ContinueAsGuest').click();
    await expect(home(page)).toBeVisible();
    await expectStack(page, ['SIGNIN', 'HOME']);
    // toEqual treats an undefined property like a missing one, so this asks for a single event
    // sent without properties.
    expect(await tracked(page, 'Skip Login')).toEqual([
      { method: 'track', event: 'Skip Login', properties: undefined },
    ]);
    expect((await appState(page)).auth.isLoggedIn).toBe(false);
  });
});

test.describe('a new customer', () => {
  test('goes through the e-mail screens, signs up with the names given and sees the points', async ({
    page,
  }) => {
    const { problems } = await openSignIn(page);
    // Apple names the person but gives no e-mail address: the platform asks for one.
    await scriptSocialSignIn(page, {
      isAppleAvailable: true,
      apple: { givenName: 'Ada', familyName: 'Stone', phone: '+1 (202) 555-0143' },
    });
    await page.getByTestId('apple-sign-in-button').click();

    // The token's phone fills the field.
    await expectStack(page, ['SIGNIN', 'OTP_PHONE']);
    const otpPhone = on(page, 'OTP_PHONE');
    // The calling code is left out of the field and returns in the address on the next screen.
    await expect(otpPhone.getByTestId('PhoneInput')).toHaveValue('(202) 555-0143');
    await page.screenshot({ path: 'test-results/signin-otp-phone.png' });
    await otpPhone.getByTestId('ContinueBtn').click();

    const verifyPhone = on(page, 'VERIFY_PHONE');
    await expect(verifyPhone.getByTestId('CodeAddress')).toHaveText(`+${NEW_PHONE}`);
    await typeCode(verifyPhone, await codeFor(NEW_PHONE));
    await verifyPhone.getByTestId('ContinueBtn').click();

    await expectStack(page, ['SIGNIN', 'OTP_PHONE', 'VERIFY_PHONE', 'OTP_EMAIL']);
    const otpEmail = on(page, 'OTP_EMAIL');
    const email = otpEmail.getByTestId('EmailInput');
    // Empty because the scripted answer carries no e-mail address.
    await expect(email).toHaveValue('');
    await otpEmail.getByTestId('ContinueBtn').click();
    await expect(otpEmail.getByTestId('EmailError')).toHaveText('Please enter your email');
    // The message changes from the missing address to the bad format while typing, with no second
    // tap on Continue.
    await email.fill('ada.stone');
    await expect(otpEmail.getByTestId('EmailError')).toHaveText('Invalid email format');
    await page.screenshot({ path: 'test-results/signin-otp-email.png' });
    // Codes are keyed by their target, so a missing key means none was sent to the malformed
    // address.
    expect(await control.codes()).not.toHaveProperty('ada.stone');
    await email.fill(NEW_EMAIL);
    await otpEmail.getByTestId('ContinueBtn').click();

    const verifyEmail = on(page, 'VERIFY_EMAIL');
    await expect(verifyEmail.getByTestId('CodeAddress')).toHaveText(NEW_EMAIL);
    await page.screenshot({ path: 'test-results/signin-verify-email.png' });
    await typeCode(verifyEmail, await codeFor(NEW_EMAIL));
    await verifyEmail.getByTestId('ContinueBtn').click();

    const signUp = on(page, 'SIGNUP');
    // The names from the scripted answer have been carried across the four phone and e-mail
    // screens in between.
    await expect(signUp.getByTestId('firstNameInput')).toHaveValue('Ada');
    await expect(signUp.getByTestId('lastNameInput')).toHaveValue('Stone');
    await signUp.getByTestId('firstNameInput').fill('');
    // Moving the focus leaves the emptied field, which is enough to bring up its error without
    // Continue.
    await signUp.getByTestId('lastNameInput').focus();
    await expect(signUp.getByTestId('firstNameError')).toHaveText('First Name is required');
    await page.screenshot({ path: 'test-results/signin-signup-error.png' });
    await signUp.getByTestId('firstNameInput').fill('Ada');
    await expect(signUp.getByTestId('firstNameError')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/signin-signup.png' });
    await signUp.getByTestId('ContinueBtn').click();

    // The escape is a no-break space, which keeps the number and the word on one line.
    await expect(page.getByTestId('IncentivesTitle')).toHaveText(
      'Hooray! You just got 25\u00A0Beans',
    );
    await expect(page.getByTestId('IncentivesMessage')).toHaveText(
      'We are excited to have you onboard.',
    );
    // Home is already drawn beneath the incentives layer, before "Done" is tapped.
    await expect(home(page)).toBeVisible();
    // After its fade-in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/signin-incentives.png' });
    await page.getByTestId('IncentivesDoneButton').click();
    await expect.poll(() => layerIds(page)).toEqual([]);

    const state = await appState(page);
    expect(state.auth.isLoggedIn).toBe(true);
    await expectStack(page, ['HOME']);
    const [signUpEvent] = await tracked(page, 'Sign Up');
    // toEqual refuses further properties that have a value, so the names typed on the form would
    // fail here if the event carried them.
    expect(signUpEvent.properties).toEqual({
      CustomerID: state.auth.user.customer_id,
      Email: NEW_EMAIL,
      Phone: NEW_PHONE,
    });
    // A new customer has no store-credit account yet: home's credit is answered 404 and draws
    // nothing.
    expect(problems().filter((problem) => !problem.includes('status of 404'))).toEqual([]);
  });
});

test.describe('leaving', () => {
  // Due tomorrow: a local order leaves the phone 30 minutes after its time.
  const LOCAL_ORDER = {
    id: 'order-1',
    customerId: '4GGTR5HVCNQRV7Y6',
    lineItems: [],
    price: 500,
    fulfillments: [
      {
        type: 'PICKUP',
        pickupDetails: { pickupAt: new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString() },
      },
    ],
  };
  // The ccof: prefix is what the logout test uses to tell this saved card from the choice that
  // replaces it.
  const SAVED_CARD = { id: 'ccof:visa-4242', card_brand: 'VISA', last_4: '4242' };
  const CART_ITEM = { id: 'line-1', productId: 'p-1', name: 'Latte', price: 450, quantity: 1 };

  // Maya signed in from a stored session, with a cart line, a preferred card and an order kept,
  // on the account tab, where the settings screen that opens these sheets lives.
  const signedInMaya = async (page: Page) => {
    await seedOnboarded(page);
    // Registered before the launch, because the app reads its storage as it starts. The entry has
    // the redux-persist form: orders and _persist are JSON strings inside an outer JSON object.
    await page.addInitScript(
      (entry) => {
        // An init script runs again at every page load. Without this check the relaunch would
        // overwrite what the app had saved in the meantime.
        if (localStorage.getItem('order') === null) localStorage.setItem('order', entry);
      },
      JSON.stringify({
        orders: JSON.stringify([LOCAL_ORDER]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = await launch(page);
    // Needs a launched page to write into, and takes effect at the next start, hence launch,
    // store, relaunch.
    await storeSession(page, MAYA_ID);
    await relaunch(page);
    await expect(home(page)).toBeVisible();
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await expect.poll(() => focusedRoute(page)).toBe('HOME/ACCOUNT_TAB');
    // Dispatched after the relaunch, so the cart line and the card do not have to survive a page
    // load.
    await dispatch(
      page,
      { type: 'cart/addItem', payload: CART_ITEM },
      { type: 'card/setPreferredCard', payload: SAVED_CARD },
    );
    return app;
  };

  type LeftState = {
    auth: { isLoggedIn: boolean };
    cart: { items: unknown[] };
    address: { addresses: unknown[] };
    card: { preferredCard: { id: string } };
    order: { orders: { id: string }[] };
  };
  // The cast gives the checks below typed access to these slices; nothing is verified at run time.
  const leftState = async (page: Page) => (await appState(page)) as unknown as LeftState;

  test('logout from the sheet lands on sign-in and keeps only the local orders', async ({
    page,
  }) => {
    const { problems } = await signedInMaya(page);
    // Every slice is shown to be filled first, so the empty lists after the logout mean clearing
    // and not data that was never there.
    const before = await leftState(page);
    expect(before.card.preferredCard).toEqual(SAVED_CARD);
    expect(before.address.addresses).toHaveLength(2);
    expect(before.cart.items).toHaveLength(1);
    expect(before.order.orders).toHaveLength(1);

    await dispatch(page, addLayer('CONFIRM_LOGOUT'));
    await settled(page, 'ConfirmLogoutBottomSheet');
    await page.screenshot({ path: 'test-results/signin-confirm-logout.png' });
    await page.getByTestId('ConfirmButton').click();

    await expect(signInScreen(page)).toBeVisible();
    const after = await leftState(page);
    expect(after.auth.isLoggedIn).toBe(false);
    expect(after.cart.items).toEqual([]);
    expect(after.address.addresses).toEqual([]);
    // Back to the platform's wallet (or the card form on the web), not the saved card.
    expect(after.card.preferredCard).toEqual({ id: expect.not.stringMatching(/^ccof:/) });
    // The order list is the one slice that outlives the customer here: order-1 was put into local
    // storage by signedInMaya.
    expect(after.order.orders.map((order) => order.id)).toEqual(['order-1']);
    expect(await sessionToken(page)).toBeNull();
    // Counts the calls as well, so a logout that reported itself twice would fail.
    expect(await tracked(page, 'Sign Out')).toHaveLength(1);
    expect(problems()).toEqual([]);
  });

  test('"No" closes the logout sheet and changes nothing', async ({ page }) => {
    await signedInMaya(page);
    await dispatch(page, addLayer('CONFIRM_LOGOUT'));
    await settled(page, 'ConfirmLogoutBottomSheet');
    await page.getByTestId('ConfirmCancelButton').click();
    // The state is read once the sheet has gone, when the answer has been handled.
    await expect.poll(() => layerIds(page)).toEqual([]);
    expect((await appState(page)).auth.isLoggedIn).toBe(true);
  });

  test('a deleted account is signed out and the next launch starts signed out', async ({
    page,
  }) => {
    await signedInMaya(page);
    await dispatch(page, addLayer('CONFIRM_ACCOUNT_DELETE'));
    await settled(page, 'ConfirmDeleteAccountBottomSheet');
    await page.screenshot({ path: 'test-results/signin-confirm-delete.png' });
    await page.getByTestId('ConfirmButton').click();

    await expect(signInScreen(page)).toBeVisible();
    const deletion = (await control.requests()).filter((entry) => entry.method === 'DELETE');
    // The full comparison asks for exactly one deletion, aimed at the signed-in customer's own
    // record.
    expect(deletion.map((entry) => entry.url)).toEqual([`${STORE_PATH}/customers/${MAYA_ID}`]);
    expect((await appState(page)).auth.isLoggedIn).toBe(false);
    // A new start has only stored data to go by, so landing on sign-in shows that the kept session
    // went too, not just the state in memory.
    await relaunch(page);
    await expect(signInScreen(page)).toBeVisible();
  });

  test('a refused deletion shows the message and stays signed in', async ({ page }) => {
    await signedInMaya(page);
    // The message inside the error body is the text the sheet is expected to show.
    await control.fault({
      method: 'DELETE',
      path: `${STORE_PATH}/customers/${MAYA_ID}`,
      status: 409,
      body: { error: { status: 409, statusCode: 409, message: 'Open orders block deletion' } },
    });
    await dispatch(page, addLayer('CONFIRM_ACCOUNT_DELETE'));
    await settled(page, 'ConfirmDeleteAccountBottomSheet');
    await page.getByTestId('ConfirmButton').click();

    await settled(page, 'ErrorBottomSheet');
    await expect(page.getByTestId('ErrorText')).toHaveText('Open orders block deletion');
    expect((await appState(page)).auth.isLoggedIn).toBe(true);
    await page.getByTestId('ErrorOkSuccess').click();
    // Closing the error leads back to the tab where signedInMaya left off, not to the sign-in
    // screen.
    await expect.poll(() => focusedRoute(page)).toBe('HOME/ACCOUNT_TAB');
    // Looks for the one event and not for an empty list, as other track or identify calls may have
    // been recorded. Its absence shows that the refused deletion did not start a sign-out.
    expect(await trackedEvents(page)).not.toContainEqual(
      expect.objectContaining({ event: 'Sign Out' }),
    );
  });
});
