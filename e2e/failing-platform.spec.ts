import type { Locator, Page } from '@playwright/test';

import type { ScriptedFault } from '../dev-api/harness/control';
import {
  appState,
  control,
  expectStack,
  launch,
  layerIds,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  storeSession,
  STORE_PATH,
} from './startupHelpers';
import {
  codeFor,
  NEW_EMAIL,
  NEW_PHONE,
  on,
  scriptSocialSignIn,
  type SignInRoute,
  settled,
  typeCode,
} from './signInHelpers';
import { expect, test } from './fixtures';

// The stand-in slow, dropping connections or down while a customer signs in or changes a
// contact: the busy control comes back, the failure is shown, nothing typed is lost, and the
// same step goes through once the stand-in answers again.

// A dropped connection carries no message of the server's: the sheet shows the fallback.
const NO_ANSWER_MESSAGE = 'Something went wrong!';
const SLOW_MS = 10_000;

// Only the app's own trouble counts: the browser logs every dropped request as an error.
const pageProblems = (problems: string[]) =>
  problems.filter((problem) => !/Failed to load resource|net::ERR_/.test(problem));

// Down: every request of the app's is dropped, not only the step's own.
const DOWN: ScriptedFault = { path: '/**', drop: true };
const dropped = (path: string): ScriptedFault => ({ method: 'POST', path, drop: true });
type FaultKind = 'dropped' | 'down';
const faultFor = (kind: FaultKind, path: string) => (kind === 'down' ? DOWN : dropped(path));

const requestsTo = async (path: string) =>
  (await control.requests()).filter((entry) => entry.url.split('?')[0] === path);

// Kit buttons are views: busy shows as aria-disabled with a spinner in place of the label.
const expectBusy = async (button: Locator) => {
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(button.getByRole('progressbar')).toBeVisible();
};
const expectLabelBack = async (button: Locator, label: string) => {
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await expect(button).toHaveText(label);
};

const closeErrorSheet = async (page: Page) => {
  await page.getByTestId('ErrorOkSuccess').click();
  await expect.poll(() => layerIds(page)).toEqual([]);
};

type Field = { testID: string; typed: string; shown?: string };

// One request of the road to sign-up for a new number: where it is sent from, what the
// customer types for it (fields, or the code sent to an address), and where it leads.
type Step = { name: string; route: SignInRoute; path: string; next: SignInRoute } & (
  { fields: Field[] } | { codeTo: string }
);

const AUTH = `${STORE_PATH}/auth`;

const ROAD: Step[] = [
  {
    name: 'the phone code request',
    route: 'SIGNIN',
    path: `${AUTH}/otp/phone`,
    next: 'VERIFY_PHONE',
    fields: [{ testID: 'PhoneInput', typed: '2025550143', shown: '(202) 555-0143' }],
  },
  {
    name: 'the phone check',
    route: 'VERIFY_PHONE',
    path: `${AUTH}/verify/phone`,
    next: 'OTP_EMAIL',
    codeTo: NEW_PHONE,
  },
  {
    name: 'the e-mail code request',
    route: 'OTP_EMAIL',
    path: `${AUTH}/otp/email`,
    next: 'VERIFY_EMAIL',
    fields: [{ testID: 'EmailInput', typed: NEW_EMAIL }],
  },
  {
    name: 'the e-mail check',
    route: 'VERIFY_EMAIL',
    path: `${AUTH}/verify/email`,
    next: 'SIGNUP',
    codeTo: NEW_EMAIL,
  },
  {
    name: 'the sign-up',
    route: 'SIGNUP',
    path: `${AUTH}/signup`,
    next: 'HOME',
    fields: [
      { testID: 'firstNameInput', typed: 'Ada' },
      { testID: 'lastNameInput', typed: 'Stone' },
    ],
  },
];

const fill = async (step: Step, screen: Locator) => {
  if ('codeTo' in step) return typeCode(screen, await codeFor(step.codeTo));
  for (const field of step.fields) await screen.getByTestId(field.testID).fill(field.typed);
};

// After a failure the fields hold what was typed; a failed check resets the code form by
// design, and the code itself stays valid.
const expectKept = async (step: Step, screen: Locator) => {
  if ('codeTo' in step) return expect(screen.getByTestId('CodeInput')).toHaveValue('');
  for (const field of step.fields) {
    await expect(screen.getByTestId(field.testID)).toHaveValue(field.shown ?? field.typed);
  }
};

const openSignIn = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await expect(on(page, 'SIGNIN')).toBeVisible();
  return app;
};

const expectSignedUp = async (page: Page) => {
  await expect(on(page, 'HOME')).toBeVisible();
  await expectStack(page, ['HOME']);
  expect((await appState(page)).auth.isLoggedIn).toBe(true);
};

test.beforeEach(async () => {
  await control.reset();
});

// Walks the road from sign-in to home; `press` presses the step's Continue under the test's
// fault and ends with the step's next screen in front.
const walkRoad = async (
  page: Page,
  press: (step: Step, screen: Locator, button: Locator) => Promise<void>,
) => {
  const { problems } = await openSignIn(page);
  for (const step of ROAD) {
    await test.step(step.name, async () => {
      const screen = on(page, step.route);
      await fill(step, screen);
      await press(step, screen, screen.getByTestId('ContinueBtn'));
      await expect(on(page, step.next)).toBeVisible();
    });
  }
  await expectSignedUp(page);
  expect(pageProblems(problems())).toEqual([]);
};

test.describe('sign-up road of a new number', () => {
  for (const kind of ['dropped', 'down'] as const) {
    test(`every step fails with the connection ${kind}, then goes through on retry`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walkRoad(page, async (step, screen, button) => {
        await control.fault(faultFor(kind, step.path));
        await button.click();

        await settled(page, 'ErrorBottomSheet');
        await expect(page.getByTestId('ErrorText')).toHaveText(NO_ANSWER_MESSAGE);
        // The browser may send a dropped request again by itself; none was answered.
        const sent = await requestsTo(step.path);
        expect(sent.length).toBeGreaterThan(0);
        expect(sent.filter((entry) => !entry.dropped)).toEqual([]);
        await expectLabelBack(button, 'Continue');
        await expectKept(step, screen);
        if (step.route === 'SIGNIN') {
          await page.screenshot({ path: `test-results/failing-platform-${kind}.png` });
        }

        await control.clearFaults();
        await closeErrorSheet(page);
        await expectKept(step, screen);
        if ('codeTo' in step) await fill(step, screen);
        await button.click();
      });
    });
  }

  // The client sets no time limit of its own: a slow answer is waited for, busy.
  test('every step answered after 10 s is waited for, busy, and the road goes on', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await walkRoad(page, async (step, _screen, button) => {
      await control.fault({ method: 'POST', path: step.path, delayMs: SLOW_MS, times: 1 });
      const pressedAt = Date.now();
      await button.click();

      await expectBusy(button);
      // A press on the busy button sends nothing more.
      await button.click({ force: true });
      await expect.poll(async () => (await requestsTo(step.path)).length).toBe(1);
      if (step.route === 'SIGNIN') {
        await page.screenshot({ path: 'test-results/failing-platform-slow.png' });
      }

      await expect(on(page, step.next)).toBeVisible({ timeout: SLOW_MS + 10_000 });
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(SLOW_MS);
      expect(await layerIds(page)).not.toContain('ERROR');
      expect(await requestsTo(step.path)).toHaveLength(1);
    });
  });

  test('Apple sign-in over a dropped connection shows its own message and goes on after', async ({
    page,
  }) => {
    await openSignIn(page);
    await scriptSocialSignIn(page, {
      isAppleAvailable: true,
      apple: { givenName: 'Ada', familyName: 'Stone', phone: '+1 (202) 555-0143' },
    });
    await control.fault(dropped(`${AUTH}/verify/apple`));
    await page.getByTestId('apple-sign-in-button').click();

    await settled(page, 'ErrorBottomSheet');
    await expect(page.getByTestId('ErrorText')).toHaveText('Unable to sign in using apple.');
    await control.clearFaults();
    await closeErrorSheet(page);
    await expectStack(page, ['SIGNIN']);

    await page.getByTestId('apple-sign-in-button').click();
    await expect(on(page, 'OTP_PHONE').getByTestId('PhoneInput')).toHaveValue('(202) 555-0143');
  });
});

test.describe('e-mail change with the stand-in down', () => {
  const NEW_ADDRESS = 'maya.new@example.com';

  const openEmailChange = async (page: Page) => {
    await seedOnboarded(page);
    const app = await launch(page);
    await storeSession(page, MAYA_ID);
    await relaunch(page);
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await page.getByTestId('Personal InformationLink').click();
    await page.getByTestId('EditEmailInputPressable').click();
    await expect(page.getByTestId('EditEmailModal')).toBeVisible();
    return app;
  };

  test('both steps show the failure in place, keep the typing and go through after', async ({
    page,
  }) => {
    const { problems } = await openEmailChange(page);
    const modal = page.getByTestId('EditEmailModal');
    const continueButton = modal.getByTestId('ContinueBtn');
    await modal.getByTestId('EmailInput').fill(NEW_ADDRESS);
    await control.fault(DOWN);
    await continueButton.click();

    // The change modals show a failure under the field, not in the error sheet.
    await expect(modal.getByTestId('EmailError')).toHaveText(NO_ANSWER_MESSAGE);
    await expectLabelBack(continueButton, 'Continue');
    await expect(continueButton).not.toHaveAttribute('aria-disabled');
    await expect(modal.getByTestId('EmailInput')).toHaveValue(NEW_ADDRESS);
    expect(await layerIds(page)).toEqual(['EDIT_EMAIL']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/failing-platform-edit-email.png' });

    await control.clearFaults();
    await continueButton.click();
    const otp = page.getByTestId('EmailVerificationModal');
    await expect(otp).toBeVisible();

    const code = await codeFor(NEW_ADDRESS);
    const field = otp
      .locator(
        '[data-testid="EmailVerificationCodeInput"] input, input[data-testid="EmailVerificationCodeInput"]',
      )
      .first();
    await field.fill(code);
    await control.fault(DOWN);
    const submit = otp.getByTestId('SubmitBtn');
    await submit.click();

    await expect(otp.getByTestId('VerificationError')).toHaveText(NO_ANSWER_MESSAGE);
    await expectLabelBack(submit, 'Submit');
    await expect(field).toHaveValue(code);
    expect((await appState(page)).auth.user).not.toMatchObject({ email: NEW_ADDRESS });

    await control.clearFaults();
    await submit.click();
    await expect(page.getByText('Update Successful')).toBeVisible();
    expect((await appState(page)).auth.user).toMatchObject({ email: NEW_ADDRESS });
    expect(pageProblems(problems())).toEqual([]);
  });
});
