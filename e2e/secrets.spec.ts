import type { Page } from '@playwright/test';

import {
  appState,
  control,
  launch,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  sessionToken,
  STORE_PATH,
} from './startupHelpers';
import {
  findCanaries,
  handedOver,
  rawIndexedDb,
  recordConsole,
  storage,
  type Canary,
  type Gathered,
} from './secretsHelpers';
import { expect, test } from './fixtures';
import { codeFor, NEW_EMAIL, NEW_PHONE, on, settled, typeCode } from './signInHelpers';
import { dispatch } from './testHooks';

const MAYA_PHONE = '15555550100';
// Four digits found nowhere in the seed data.
const CODE = '7391';
/**
 * Distinctive enough to be searched as a bare substring, unlike CODE, which needs isShort.
 */
const MARKER = 'canaryVerifyMarkerZ4pQw8';
/**
 * All different, so a token read back tells which sign-in or exchange produced it, and a leak is
 * reported under its key.
 */
const SESSIONS = {
  signedUp: 'canarySessionSignUpQ7mZp4Lx2Tv9',
  returning: 'canarySessionBackK3wYr8Nd5Hs1',
  refreshed: 'canarySessionAgainB6tFm2Jq8Wc4',
} as const;

const askPhoneCode = async (page: Page, nationalDigits: string) => {
  await control.setCanaries({ code: CODE });
  await on(page, 'SIGNIN').getByTestId('PhoneInput').fill(nationalDigits);
  await on(page, 'SIGNIN').getByTestId('ContinueBtn').click();
  await expect(on(page, 'VERIFY_PHONE').getByTestId('CodeAddress')).toBeVisible();
};

// The code typed is the canary the stand-in sent, not one the test made up.
const enterCode = async (page: Page, screen: 'VERIFY_PHONE' | 'VERIFY_EMAIL', target: string) => {
  // codeFor polls until a code for this target exists, so this check also waits for the sending
  // before anything is typed.
  expect(await codeFor(target)).toBe(CODE);
  await typeCode(on(page, screen), CODE);
  await on(page, screen).getByTestId('ContinueBtn').click();
};

/**
 * Starts on the sign-in screen and ends on home with the incentives layer closed, passing one
 * injected failure on the way.
 */
const signUpNewCustomer = async (page: Page) => {
  await control.setCanaries({ verification_marker: MARKER });
  await askPhoneCode(page, NEW_PHONE.slice(1));
  await enterCode(page, 'VERIFY_PHONE', NEW_PHONE);

  await control.setCanaries({ code: CODE, verification_marker: MARKER });
  await on(page, 'OTP_EMAIL').getByTestId('EmailInput').fill(NEW_EMAIL);
  await on(page, 'OTP_EMAIL').getByTestId('ContinueBtn').click();
  // A server fault on the step that carries both the code and the token is reported, with them
  // in the state; the code is not used up and goes through on the next try.
  await control.fault({
    method: 'POST',
    path: `${STORE_PATH}/auth/verify/email`,
    status: 500,
    times: 1,
  });
  // Uses up the fault, whose times is 1, so the same call further down gets the real answer.
  await enterCode(page, 'VERIFY_EMAIL', NEW_EMAIL);
  await settled(page, 'ErrorBottomSheet');
  await page.screenshot({ path: 'test-results/secrets/verify-email-fault.png' });
  await page.getByTestId('ErrorOkSuccess').click();
  await expect(page.getByTestId('ErrorBottomSheet')).toHaveCount(0);
  // Set before the try that succeeds and left in place through the name form, so a session opened
  // by the rest of the sign-up carries this value.
  await control.setCanaries({ session_token: SESSIONS.signedUp });
  await enterCode(page, 'VERIFY_EMAIL', NEW_EMAIL);

  const signUp = on(page, 'SIGNUP');
  await signUp.getByTestId('firstNameInput').fill('Ada');
  await signUp.getByTestId('lastNameInput').fill('Stone');
  await signUp.getByTestId('ContinueBtn').click();
  await page.getByTestId('IncentivesDoneButton').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

/**
 * For a known number the phone code alone completes the sign-in, so the session canary must be in
 * place before the code is entered.
 */
const signInReturning = async (page: Page) => {
  await askPhoneCode(page, MAYA_PHONE.slice(1));
  await control.setCanaries({ session_token: SESSIONS.returning });
  await enterCode(page, 'VERIFY_PHONE', MAYA_PHONE);
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

const openPersonalInfo = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('Personal InformationLink').click();
  await expect(page.getByTestId('PersonalInformation')).toBeVisible();
};

/**
 * Resolves once history.back() has been called, not when the screen has changed; the next click in
 * logOut does the waiting.
 */
const leavePersonalInfo = (page: Page) =>
  page.getByTestId('tab-ACCOUNT_TAB').evaluate(() => history.back());

const saveFirstName = async (page: Page, name: string) => {
  await page.getByTestId('FirstNameInput').fill(name);
  await page.getByTestId('savePersonalInfo').click();
  await page.getByTestId('SuccessBottomSheetConfirmButton').click();
  await expect(page.getByTestId('SuccessBottomSheet')).toHaveCount(0);
};

// A server fault on the customer's own record: the app reports it with the state attached.
const saveFirstNameAndFail = async (page: Page, name: string) => {
  // The path ends in a wildcard because the walk saves as two customers, one of them created
  // during the walk.
  await control.fault({
    method: 'PUT',
    path: `${STORE_PATH}/customers/*`,
    status: 500,
    times: 1,
  });
  await page.getByTestId('FirstNameInput').fill(name);
  await page.getByTestId('savePersonalInfo').click();
  await settled(page, 'ErrorBottomSheet');
  await page.getByTestId('ErrorOkSuccess').click();
  await expect(page.getByTestId('ErrorBottomSheet')).toHaveCount(0);
};

/**
 * Returns only after the sign-in screen shows, since both callers check for a null session token
 * straight afterwards.
 */
const logOut = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('SettingsLink').click();
  await page.getByTestId('LogOut').click();
  await settled(page, 'ConfirmLogoutBottomSheet');
  await page.getByTestId('ConfirmButton').click();
  await expect(on(page, 'SIGNIN')).toBeVisible();
};

// The sealed token's record in protected storage, or undefined.
const sealedToken = async (page: Page) =>
  (await rawIndexedDb(page))
    .find((entry) => entry.database === 'quorvel-secure' && entry.store === 'secrets')
    ?.records.find((record) => record.key === 'storage_auth_token');

type ReportShape = { kind: string; extra: { state?: { auth?: unknown } }; breadcrumbs: unknown[] };

/**
 * Parses the text back, so it fits an entry made by handedOver; the console entry is plain lines
 * and would make JSON.parse throw.
 */
const reportsOf = (gathered: Gathered) =>
  (JSON.parse(gathered.text) as { reports: ReportShape[] }).reports;

test.beforeEach(async () => {
  await control.reset();
});

test('no session token, verification token or code leaks on a walk from sign-up to logout', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Attached before the first launch, as messages logged earlier are not replayed to a new
  // listener.
  const consoleText = recordConsole(page);
  const gathered: Gathered[] = [];
  // What the page holds goes when it reloads, so it is taken before every relaunch and at the end.
  const gatherPage = async () => gathered.push(await handedOver(page), ...(await storage(page)));

  await seedOnboarded(page);
  await launch(page);
  await expect(on(page, 'SIGNIN')).toBeVisible();

  await signUpNewCustomer(page);
  expect(await sessionToken(page)).toBe(SESSIONS.signedUp);
  await openPersonalInfo(page);
  // One failing save is made per session, so each of the three tokens is in use when an error
  // report is built.
  await saveFirstNameAndFail(page, 'Adah');
  await leavePersonalInfo(page);
  await logOut(page);
  expect(await sessionToken(page)).toBeNull();

  await signInReturning(page);
  expect(await sessionToken(page)).toBe(SESSIONS.returning);
  // Proves that the database, store and key names are right, so the undefined after the last
  // logout means a removal.
  expect(await sealedToken(page)).toBeDefined();
  await openPersonalInfo(page);
  await saveFirstName(page, 'Mai');
  await saveFirstNameAndFail(page, 'May');
  // Taken while still signed in, so the sealed record is part of what gets searched.
  await gatherPage();

  // A relaunch exchanges the stored token for a fresh one.
  await control.setCanaries({ session_token: SESSIONS.refreshed });
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await sessionToken(page)).toBe(SESSIONS.refreshed);
  expect((await appState(page)).auth.user.customer_id).toBe(MAYA_ID);
  await openPersonalInfo(page);
  await saveFirstNameAndFail(page, 'Maia');
  await leavePersonalInfo(page);
  await logOut(page);
  expect(await sessionToken(page)).toBeNull();
  expect(await sealedToken(page)).toBeUndefined();
  await gatherPage();
  // Collected once, because the listener sits on the Page object and keeps its lines across the
  // relaunch.
  gathered.push(await consoleText());

  // The canaries did travel: the stand-in issued each token and took the code. Its log redacts
  // what was sent, so the code shows as a code check it answered.
  const requests = await control.requests();
  const sent = JSON.stringify(requests);
  const verificationTokens = await control.markedVerificationTokens();
  // The exact count guards the loop and the canary list below, which would quietly shrink if no
  // marked token had been issued.
  expect(verificationTokens).toHaveLength(2);
  for (const secret of [...verificationTokens, ...Object.values(SESSIONS)]) {
    expect(sent).toContain(secret);
  }
  // The quotes look for the code as a whole JSON string, so 7391 inside a longer number does not
  // count.
  expect(sent).not.toContain(`"${CODE}"`);
  const codeChecks = requests.filter((entry) => /\/auth\/verify\/(phone|email)$/.test(entry.url));
  expect(codeChecks.map((entry) => entry.status)).toContain(200);
  expect(codeChecks.map((entry) => entry.body)).toContainEqual(
    expect.objectContaining({ code: '[redacted]' }),
  );
  // And what is searched is really there: reports carry the state, the storage its entries.
  const handed = gathered.filter((entry) => entry.source === 'analytics and error reporting');
  // There is one entry per gathering, and both page loads include a failing save, so both must
  // hold a report with the auth state.
  for (const entry of handed) {
    expect(reportsOf(entry)).toContainEqual(
      expect.objectContaining({
        kind: 'message',
        extra: expect.objectContaining({
          state: expect.objectContaining({ auth: expect.anything() }),
        }),
        breadcrumbs: expect.arrayContaining([expect.anything()]),
      }),
    );
  }
  const [beforeRelaunch] = handed;
  for (const event of ['Sign Up', 'Sign Out', 'Sign In']) {
    // Matches raw JSON text, so it depends on method standing directly before args.
    expect(beforeRelaunch.text).toContain(`"method":"track","args":["${event}"`);
  }
  expect(gathered.find((entry) => entry.source === 'localStorage')?.text).toContain('onboarding');

  // With isShort the code counts only when no letter, digit, underscore or hyphen touches it:
  // "7391" in quotes is a hit, 57391 is not.
  const canaries: Canary[] = [
    ...Object.entries(SESSIONS).map(([name, value]) => ({ name: `session ${name}`, value })),
    { name: 'code', value: CODE, isShort: true },
    { name: 'verification marker', value: MARKER },
    ...verificationTokens.flatMap((token, index) => [
      { name: `verification token ${index + 1}`, value: token },
      // The claims alone, should the token travel cut apart.
      { name: `verification token ${index + 1} claims`, value: token.split('.')[1] },
    ]),
  ];
  // Comparing with an empty list makes a failure print the source, the canary's name and the text
  // around it.
  expect(findCanaries(gathered, canaries)).toEqual([]);
});

// The planted value must turn up in all four places, while CODE, which was not planted, must not
// turn up at all.
test('the search finds a canary in each place it looks', async ({ page }) => {
  const consoleText = recordConsole(page);
  await seedOnboarded(page);
  await launch(page);
  const planted = SESSIONS.signedUp;

  await page.evaluate((secret) => {
    // Nested, because the console's own text may abbreviate an object; the search then depends on
    // recordConsole serializing the arguments.
    console.debug({ nested: [secret] });
    localStorage.setItem('planted', JSON.stringify({ note: secret }));
    const request = indexedDB.open('planted');
    request.onupgradeneeded = () => request.result.createObjectStore('records');
    return new Promise<void>((resolve) => {
      request.onsuccess = () => {
        const transaction = request.result.transaction('records', 'readwrite');
        // Stored as bytes, which plain JSON would show as numbers, 99 for the first letter c;
        // rawIndexedDb has to turn them back into characters.
        transaction.objectStore('records').put(new TextEncoder().encode(secret), 'entry');
        // Resolving on complete rather than on the put means the record is committed before
        // storage reads the database.
        transaction.oncomplete = () => resolve();
      };
    });
  }, planted);
  await dispatch(page, { type: 'test/planted', payload: { note: planted } });

  const gathered = [await handedOver(page), ...(await storage(page)), await consoleText()];
  const found = findCanaries(gathered, [
    { name: 'planted', value: planted },
    { name: 'code', value: CODE, isShort: true },
  ]);
  // A result line such as "localStorage: planted in …" is cut at its first colon to leave the
  // source, and the order is that of gathered.
  expect(found.map((line) => line.split(':')[0])).toEqual([
    'analytics and error reporting',
    'localStorage',
    'IndexedDB',
    'console',
  ]);
});
