import type { Locator, Page } from '@playwright/test';

import storeSeed from '../dev-api/data/store.json';
import plansSeed from '../dev-api/data/subscriptionPlans.json';
import { expect, test } from './fixtures';
import { openedUrls, readMailto, recordOpenedUrls } from './openedUrls';
import { codeFor, settled, wrongCodeFor } from './signInHelpers';
import {
  appState,
  control,
  dispatch,
  expectStack,
  launch,
  LEO_ID,
  MAYA_ID,
  persistedEntry,
  relaunch,
  seedOnboarded,
  storeSession,
  STORE_PATH,
} from './startupHelpers';

const MAYA_EXTERNAL_ID = '4GGTR5HVCNQRV7Y6';
const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
const SHOTS = 'test-results/account';

const signIn = async (page: Page, customerId: string) => {
  await seedOnboarded(page);
  await launch(page);
  await storeSession(page, customerId);
  await relaunch(page);
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
};

const openProfile = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await expect(page.getByTestId('Profile')).toBeVisible();
};

// Kit buttons are views: their state shows only as aria-disabled.
const expectDisabled = (target: Locator) => expect(target).toHaveAttribute('aria-disabled', 'true');
const expectEnabled = (target: Locator) => expect(target).not.toHaveAttribute('aria-disabled');

// Modals fade in on the web; a shot taken at once catches them half drawn.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const sentBodies = async (method: string, pathEnd: string) =>
  (await control.requests())
    .filter((request) => request.method === method && request.url.split('?')[0].endsWith(pathEnd))
    .map((request) => request.body as Record<string, unknown>);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('profile tab', () => {
  test('shows the rows for the store and narrows plans to the current location', async ({
    page,
  }) => {
    // Of the seed's plans, only the one offered at Mission Bay alone.
    const [missionBayPlan] = plansSeed.subscription_plans;
    await control.fault({
      method: 'GET',
      path: `${STORE_PATH}/subscription-plans`,
      status: 200,
      body: { subscription_plans: [missionBayPlan] },
    });
    await signIn(page, MAYA_ID);
    await openProfile(page);

    await expect(page.getByTestId('ProfileTitle')).toHaveText('Maya Chen');
    await expect(page.getByTestId('ReferralsBanner')).toBeVisible();
    const labels = await page.locator('[data-testid$="Link"]').allTextContents();
    // The plan is offered at Mission Bay only.
    expect(labels).toEqual([
      'Buy an eGift Card',
      'Redeem an eGift Card',
      'Add Store Credit',
      'My Orders',
      'Payment Methods',
      'Referrals',
      'Personal Information',
      'Settings',
      'How can we help?',
    ]);
    await expect(page.getByTestId('AddEmailSection')).toHaveCount(0);
    await shot(page, 'profile');

    await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } });
    await expect(page.getByTestId('My SubscriptionsLink')).toBeVisible();
    await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: PIER_STREET } });
    await expect(page.getByTestId('My SubscriptionsLink')).toHaveCount(0);
  });

  test('follows the store switches: no card payments, referrals off in the store', async ({
    page,
  }) => {
    const store = storeSeed;
    await control.fault({
      method: 'GET',
      path: STORE_PATH,
      status: 200,
      body: {
        store: {
          ...store,
          features_flag: { ...store.features_flag, disable_cc_and_debit: true, gift_card: false },
          referrals: { ...store.referrals, enabled: false },
        },
      },
    });
    await signIn(page, LEO_ID);
    await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } });
    await openProfile(page);

    await expect(page.getByTestId('ReferralsBanner')).toHaveCount(0);
    const labels = await page.locator('[data-testid$="Link"]').allTextContents();
    // Mission Bay offers the plan.
    expect(labels).toEqual([
      'My Subscriptions',
      'Redeem an eGift Card',
      'Add Store Credit',
      'My Orders',
      'Personal Information',
      'Settings',
      'How can we help?',
    ]);
  });
});

test.describe('verified contact change', () => {
  test('an e-mail change from the add-e-mail card', async ({ page }) => {
    await signIn(page, MAYA_ID);
    // A customer without an address.
    await dispatch(page, { type: 'auth/updateUser', payload: { email: '' } });
    await openProfile(page);
    await page.getByTestId('AddEmailSection').click();
    await expectStack(page, ['HOME', 'PERSONAL_INFO']);

    const modal = page.getByTestId('EditEmailModal');
    await expect(modal).toBeVisible();
    const continueButton = modal.getByTestId('ContinueBtn');
    await expectDisabled(continueButton);

    await modal.getByTestId('EmailInput').fill('not-an-address');
    await modal.getByTestId('EmailInput').blur();
    await expect(modal.getByTestId('EmailError')).toHaveText('Invalid email format');

    const newEmail = 'maya.new@example.com';
    await modal.getByTestId('EmailInput').fill(newEmail);
    await expectEnabled(continueButton);
    await shot(page, 'edit-email');
    await continueButton.click();

    const otp = page.getByTestId('EmailVerificationModal');
    await expect(otp).toBeVisible();
    await expect(otp.getByTestId('ResendCountdown')).toHaveText(/^0[01]:\d\d$/);
    const code = await codeFor(newEmail);
    const field = otp
      .locator(
        '[data-testid="EmailVerificationCodeInput"] input, input[data-testid="EmailVerificationCodeInput"]',
      )
      .first();
    await field.fill(wrongCodeFor(code).slice(0, 3));
    await expectDisabled(otp.getByTestId('SubmitBtn'));
    await field.fill(wrongCodeFor(code));
    await otp.getByTestId('SubmitBtn').click();
    await expect(otp.getByTestId('VerificationError')).toHaveText('The code is not valid');
    await expect(field).toHaveValue(wrongCodeFor(code));
    await shot(page, 'email-otp-wrong');

    await field.fill(code);
    await otp.getByTestId('SubmitBtn').click();
    await expect(page.getByText('Update Successful')).toBeVisible();
    await shot(page, 'email-success');
    expect((await appState(page)).auth.user).toMatchObject({ email: newEmail });
    await expect(page.getByTestId('EmailField')).toHaveValue(newEmail);

    await page.getByTestId('tab-ACCOUNT_TAB').evaluate(() => history.back());
    await expectStack(page, ['HOME']);
    await expect(page.getByTestId('AddEmailSection')).toHaveCount(0);
  });

  test('a phone change ends on the success modal', async ({ page }) => {
    await signIn(page, MAYA_ID);
    await openProfile(page);
    await page.getByTestId('Personal InformationLink').click();
    await expect(page.getByTestId('PhoneField')).toHaveValue('+15555550100');
    await page.getByTestId('PhoneInputPressable').click();

    const modal = page.getByTestId('EditPhoneModal');
    await expect(modal).toBeVisible();
    const continueButton = modal.getByTestId('SavePersonalInfo');
    await expectDisabled(continueButton);
    await modal.getByTestId('PhoneInput').fill('2025550143');
    await expectEnabled(continueButton);
    await shot(page, 'edit-phone');
    await continueButton.click();

    const otp = page.getByTestId('PhoneVerificationModal');
    await expect(otp).toBeVisible();
    await expect(otp.getByTestId('OtpAddress')).toHaveText('+1 (xxx) xxx-0143');
    const code = await codeFor('12025550143');
    const field = otp
      .locator('[data-testid="PhoneOtpCodeField"] input, input[data-testid="PhoneOtpCodeField"]')
      .first();
    await field.fill(wrongCodeFor(code));
    await otp.getByTestId('PhoneOtpConfirmButton').click();
    await expect(otp.getByTestId('VerificationError')).toHaveText('The code is not valid');
    await expect(field).toHaveValue('');
    await field.fill(code);
    await otp.getByTestId('PhoneOtpConfirmButton').click();

    const success = page.getByTestId('SuccessModal');
    await expect(success).toContainText('Update Successful');
    await expect(success).toContainText('Your personal information has been successfully updated.');
    await shot(page, 'phone-success');
    await success.getByTestId('SuccessModalConfirmButton').click();
    await expect(page.getByTestId('PhoneField')).toHaveValue('+12025550143');
  });
});

test.describe('personal information save', () => {
  test('sends the names, the stored e-mail and the stored birthday, never the phone', async ({
    page,
  }) => {
    await signIn(page, MAYA_ID);
    await openProfile(page);
    await page.getByTestId('Personal InformationLink').click();
    const save = page.getByTestId('savePersonalInfo');
    await expectDisabled(save);
    await expect(page.getByTestId('BirthdayValue')).toHaveText('August 14');
    // A stored birthday is set once: the field no longer opens the picker.
    await page.getByTestId('BirthdayField').click({ force: true });
    await expect(page.getByTestId('BirthdayPicker')).toHaveCount(0);

    await page.getByTestId('FirstNameInput').fill('x'.repeat(65));
    await page.getByTestId('FirstNameInput').blur();
    await expect(page.getByTestId('FirstNameError')).toBeVisible();
    await page.getByTestId('FirstNameInput').fill('Mai');
    await shot(page, 'personal-info');
    await control.clearRequests();
    await save.click();
    await expect(page.getByText('Update Successful')).toBeVisible();

    expect(await sentBodies('PUT', `/customers/${MAYA_ID}`)).toEqual([
      {
        first_name: 'Mai',
        last_name: 'Chen',
        email: 'maya.chen@example.com',
        birthday: '1992-08-14T00:00:00.000Z',
      },
    ]);
    await expectDisabled(save);
  });

  test('an answer the app cannot apply fails with the error sheet, not the success sheet', async ({
    page,
  }) => {
    await signIn(page, MAYA_ID);
    await openProfile(page);
    await page.getByTestId('Personal InformationLink').click();
    await page.getByTestId('FirstNameInput').fill('Mai');
    // A key the state update cannot take, beside the new name.
    await control.fault({
      method: 'PUT',
      path: `${STORE_PATH}/customers/${MAYA_ID}`,
      status: 200,
      rawBody: '{"customer":{"__proto__":{"first_name":"Mai"},"last_name":"Chen"}}',
      contentType: 'application/json',
      times: 1,
    });
    await page.getByTestId('savePersonalInfo').click();
    await settled(page, 'ErrorBottomSheet');
    await expect(page.getByTestId('ErrorText')).toHaveText(
      'Your changes could not be saved. Please try again.',
    );
    await expect(page.getByText('Update Successful')).toHaveCount(0);
    expect((await appState(page)).auth.user).toMatchObject({ first_name: 'Maya' });
  });

  test('a customer without a birthday picks one; a name-only save sends none', async ({ page }) => {
    await signIn(page, LEO_ID);
    await openProfile(page);
    await page.getByTestId('Personal InformationLink').click();
    await page.getByTestId('LastNameInput').fill('Parker');
    await control.clearRequests();
    await page.getByTestId('savePersonalInfo').click();
    await expect(page.getByText('Update Successful')).toBeVisible();
    await page.getByTestId('SuccessBottomSheetConfirmButton').click();
    await expect(page.getByTestId('SuccessBottomSheet')).toHaveCount(0);
    const [first] = await sentBodies('PUT', `/customers/${LEO_ID}`);
    expect(first).not.toHaveProperty('birthday');
    expect(first).not.toHaveProperty('phone');

    await page.getByTestId('BirthdayField').click();
    const picker = page.getByTestId('BirthdayPicker');
    await expect(picker.getByTestId('BirthdayPickerInput')).toHaveValue('1970-01-01');
    await picker.getByTestId('BirthdayPickerInput').fill('1990-03-05');
    await shot(page, 'birthday-picker');
    await picker.getByTestId('BirthdayPickerConfirm').click();
    await expect(page.getByTestId('BirthdayValue')).toHaveText('March 05');
    await control.clearRequests();
    await page.getByTestId('savePersonalInfo').click();
    await expect.poll(async () => (await sentBodies('PUT', `/customers/${LEO_ID}`)).length).toBe(1);
    const [second] = await sentBodies('PUT', `/customers/${LEO_ID}`);
    expect(second).toMatchObject({ birthday: '1990-03-05T00:00:00.000Z' });
  });
});

test.describe('settings', () => {
  test('turns order updates off through the sheet and on again', async ({ page }) => {
    await signIn(page, MAYA_ID);
    await openProfile(page);
    await page.getByTestId('SettingsLink').click();
    await expect(page.getByTestId('AppVersion')).toHaveText(/^v\d+\.\d+\.\d+$/);
    await shot(page, 'settings');
    await page.getByTestId('NotificationsLink').click();

    const toggle = page.getByRole('switch', { name: 'Order updates' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    const sheet = page.getByTestId('ConfirmTurnOffNotificationSettings');
    await settled(page, 'ConfirmTurnOffNotificationSettings');
    await expect(toggle).toBeChecked();
    await shot(page, 'notifications-confirm');
    await sheet.getByTestId('ConfirmCancelButton').click();
    await expect(sheet).toHaveCount(0);
    await expect(toggle).toBeChecked();

    await toggle.click();
    await control.clearRequests();
    await page
      .getByTestId('ConfirmTurnOffNotificationSettings')
      .getByTestId('ConfirmButton')
      .click();
    await expect(toggle).not.toBeChecked();
    expect(await sentBodies('PUT', `/customers/${MAYA_ID}`)).toEqual([
      { notifications_settings: { orders: false } },
    ]);

    await toggle.click();
    await expect(toggle).toBeChecked();
    await shot(page, 'notifications-on');
  });
});

test.describe('contact form', () => {
  const deliveryOrder = {
    id: 'order-77',
    customerId: MAYA_EXTERNAL_ID,
    locationId: MISSION_BAY,
    lineItems: [{ name: 'Flat White' }, { name: 'Croissant' }],
    price: 1250,
    discount: 0,
    fulfillments: [
      {
        type: 'DELIVERY',
        // Due in a day: a local order leaves the phone 30 minutes after its time.
        deliveryDetails: { deliverAt: new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString() },
        metadata: { dropoffAddress: '31 Joralemon Street, Brooklyn' },
      },
    ],
  };

  test.beforeEach(async ({ page }) => {
    await recordOpenedUrls(page);
    await page.addInitScript(
      (entry) => {
        if (localStorage.getItem('order') === null) localStorage.setItem('order', entry);
      },
      persistedEntry({ orders: [deliveryOrder] }),
    );
  });

  const openContact = async (page: Page) => {
    await signIn(page, MAYA_ID);
    await openProfile(page);
    await page.getByTestId('How can we help?Link').click();
    await expect(page.getByTestId('ContactUs')).toBeVisible();
  };

  test('"Other" with an empty message', async ({ page }) => {
    await openContact(page);
    await page.getByTestId('ContactSubmit').click();
    await expect(page.getByTestId('ContactSubjectError')).toHaveText('Subject is required');
    await page.getByTestId('ContactSubject').fill('Hello & thanks?');
    await shot(page, 'contact');
    await page.getByTestId('ContactSubmit').click();
    await expectStack(page, ['HOME']);

    const [url] = await openedUrls(page);
    const mail = readMailto(url);
    // The store's contact address.
    expect(mail.to).toBe('support@harbourandbean.example');
    expect(mail.fields.subject).toBe('Hello & thanks?');
    const lines = mail.fields.body.split('\n');
    expect(lines.slice(0, 5)).toEqual([
      '',
      ' '.repeat(8),
      '',
      `${' '.repeat(8)}***Please do not edit after this line***`,
      '',
    ]);
    expect(lines).toContain(`${' '.repeat(8)}Store Name: Harbour & Bean`);
    expect(lines).toContain(`${' '.repeat(8)}Location Name: Harbour & Bean Pier Street`);
    expect(lines).toContain(`${' '.repeat(8)}Customer Name: Maya Chen`);
    expect(lines).toContain(`${' '.repeat(8)}Customer Phone: 15555550100`);
    expect(lines).toContain(`${' '.repeat(8)}Category: Other`);
    expect(lines.at(-1)).toBe(' '.repeat(6));
  });

  test('a delivery order adds its block and takes its location', async ({ page }) => {
    await openContact(page);
    await page.getByTestId('ContactSubject').fill('Late');
    await page.getByTestId('ContactMessage').fill('Where is it?');
    await page.getByTestId('ContactCategory').click();
    await page.getByTestId('ContactCategoryOption-order-77').click();
    await expect(page.getByTestId('ContactLocation')).toHaveCount(0);
    await page.getByTestId('ContactSubmit').click();

    const [url] = await openedUrls(page);
    const body = readMailto(url).fields.body;
    const ten = ' '.repeat(10);
    expect(body).toContain(`${' '.repeat(8)}Where is it?`);
    expect(body).toContain(`${' '.repeat(8)}Category: Order`);
    expect(body).toContain('Location Name: Harbour & Bean Mission Bay');
    expect(body).toContain(`${ten}Id: order-77\n${ten}Fulfillment: Delivery\n`);
    expect(body).toContain(`${ten}Address: 31 Joralemon Street, Brooklyn`);
    expect(body).toContain(`${ten}Discount: $0.00\n${ten}Total: $12.50\n${' '.repeat(8)}`);
  });
});
