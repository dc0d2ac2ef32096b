import { act } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { setPreferredCard } from '@/features/cart';
import { login, type Customer } from '@/features/session';
import { startErrorReporting } from '@/app/startErrorReporting';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { errorReporting } from '@/platform/errorReporting';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { payments } from '@/platform/payments';
import { fakePayments } from '@/platform/payments/fake';
import { standInIssuer } from '@/platform/payments/standInIssuer';
import type { ScriptedOutcome } from '@/platform/payments/scriptedPayments';
import { renderHookWithStore } from '@/test/renderWithStore';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import customersSeed from '../../../dev-api/data/customers.json';
import { applePayPrice, googlePayPrice, useSquarePayments } from './useSquarePayments';

const standIn = setupStandIn();
const maya = customersSeed.customers[0] as Customer;
/**
 * The flow takes id as the Square location, not location_id, as the card entry request in the
 * first signed-in test shows.
 */
const PIER = { id: 'LNSPBXWOKIPPLPD5', location_id: 'L-PIER', current: true };
const sheets = fakePayments.sheets;

type Charge = { sourceId?: string; verificationToken?: string };

// The fakes are shared by the whole module, so sheets, scripts and reports left by one test would
// otherwise show up in the next.
beforeEach(async () => {
  await resetSessionFakes();
  fakePayments.reset();
});

/**
 * Defaults to a signed-out customer paying by new card in USD at one current location; a test
 * names what differs.
 */
const setUp = async ({
  method = 'CARD',
  isSignedIn = false,
  currency = 'USD',
  locations = [PIER],
}: { method?: string; isSignedIn?: boolean; currency?: string; locations?: object[] } = {}) => {
  // One log for callbacks and charge alike, so a test can assert their order, such as charge
  // before complete.
  const events: string[] = [];
  const charges: Charge[] = [];
  const rendered = renderHookWithStore(
    () =>
      useSquarePayments({
        onComplete: () => events.push('complete'),
        onCancel: () => events.push('cancel'),
        onError: () => events.push('error'),
      }),
    {
      store: { ...initialStoreState, currency },
      location: { locations },
    } as Partial<RootState>,
  );
  const store: AppStore = rendered.store;
  if (isSignedIn) {
    const { token } = await standIn.control.session(maya.customer_id!);
    store.dispatch(login({ token, customer: maya }));
    // Signing in sets off requests of its own; they finish before a method is chosen, so they do
    // not mix with the flow under test.
    await untilRequestsSettle(store.getState);
  }
  store.dispatch(setPreferredCard({ id: method }));
  // The caller's server call: it records what it was given, and fails when told.
  let failure: Error | undefined;
  // Records before it throws, so a refused charge still appears in both logs.
  const onSuccess = async (sourceId?: string, verificationToken?: string) => {
    events.push('charge');
    charges.push({ sourceId, verificationToken });
    if (failure) throw failure;
  };
  const failCharge = (message: string) => {
    failure = new Error(message);
  };
  // Read through a function because a render replaces result.current; a kept copy would hold the
  // callbacks of an old render.
  const hook = () => rendered.result.current;
  // The data of the open error layer, or undefined while none is open.
  const errorSheet = () =>
    store.getState().layer.activeLayers.find((layer) => layer.id === 'ERROR')?.data;
  return { store, hook, events, charges, onSuccess, failCharge, errorSheet };
};

/**
 * Holds the promise inside an object: an async function that returned the bare promise would wait
 * for it, and start would hang on a flow that itself waits for its sheet to be answered.
 */
type Running = { ended: Promise<unknown> };

// Starts a flow and lets the sheet it opens come up; the flow's end is kept for `answer`.
const start = async (flow: () => Promise<unknown>): Promise<Running> => {
  const running: Running = { ended: Promise.resolve() };
  await act(async () => {
    // Not awaited, so act returns once the sheet is up and the flow is still pending.
    running.ended = flow();
  });
  return running;
};

/**
 * Replies to the sheet and then waits for the flow's end in the same act, so the charge, callbacks
 * and store updates are done when the assertions run.
 */
const answer = (running: Running, work: () => Promise<unknown>) =>
  act(async () => {
    await work();
    await running.ended;
  });

describe('no SDK needed', () => {
  // Two ways to owe nothing by card: bypass with 1500 still in amount, and an amount of 0 without
  // bypass. Both go straight to the caller's charge.
  it.each([
    { name: 'store credit covering it all', amount: 1500, bypass: true },
    { name: 'a zero amount', amount: 0, bypass: false },
  ])(
    '$name: the server call runs with no source and no sheet opens',
    async ({ amount, bypass }) => {
      const opened = jest.spyOn(payments, 'startCardEntryWithVerification');
      const { hook, charges, onSuccess } = await setUp();
      await act(() => hook().getPaymentSource({ amount, bypass, onSuccess }));
      expect(charges).toEqual([{ sourceId: undefined, verificationToken: undefined }]);
      expect(opened).not.toHaveBeenCalled();
      expect(sheets.sheet()).toBeUndefined();
    },
  );
});

describe('a new card', () => {
  it('of a signed-in customer is stored, preferred and verified for the charge', async () => {
    // Turns recording on, so that the checks at the end have breadcrumbs and reports to search.
    startErrorReporting();
    // The spy passes calls through, and its recorded result is the promise of the nonce awaited
    // further down.
    const issuedNonce = jest.spyOn(standInIssuer, 'cardNonce');
    const { store, hook, events, charges, onSuccess } = await setUp({ isSignedIn: true });
    const done = await start(() => hook().getPaymentSource({ amount: 1250, onSuccess }));
    expect(sheets.sheet()).toMatchObject({
      kind: 'CARD_ENTRY',
      request: { buyerAction: 'Store', amount: 1250, squareLocationId: PIER.id },
    });
    await answer(done, () =>
      sheets.answerCardEntry({
        outcome: 'success',
        card: { brand: 'MASTERCARD', last4: '4444', expMonth: 3, expYear: 2031 },
      }),
    );

    // The newly stored card has become the preferred one; its id starts with ccof- and is the
    // charge's source in place of the nonce.
    const preferred = store.getState().card.preferredCard;
    expect(preferred).toMatchObject({ id: expect.stringMatching(/^ccof-/), last4: '4444' });
    expect(charges).toEqual([
      { sourceId: preferred.id, verificationToken: expect.stringMatching(/^verf:/) },
    ]);
    // The loader stays up until the charge has ended.
    expect(events).toEqual(['charge', 'complete']);
    expect(sheets.sheet()).toBeUndefined();

    // Neither the nonce nor the tokens reach breadcrumbs, reports or analytics.
    errorReporting.captureException(new Error('after a payment'));
    const everything = JSON.stringify({
      breadcrumbs: fakeErrorReporting.breadcrumbs(),
      reports: fakeErrorReporting.reports(),
      events: fakeAnalytics.events(),
    });
    // Shows that the payment's requests were recorded at all; without it the missing secrets would
    // mean nothing.
    expect(everything).toContain('"endpointName":"createCard"');
    const nonce = await issuedNonce.mock.results[0].value;
    for (const secret of [nonce, charges[0].verificationToken]) {
      expect(everything).not.toContain(secret);
    }
  });

  it("of a guest is verified without being stored: the nonce is the charge's source", async () => {
    const { hook, charges, onSuccess } = await setUp();
    const done = await start(() => hook().getPaymentSource({ amount: 1250, onSuccess }));
    await answer(done, () => sheets.answerCardEntry({ outcome: 'success' }));
    expect(charges).toEqual([
      {
        sourceId: expect.stringMatching(/^cnon:VISA:4242:/),
        verificationToken: expect.stringMatching(/^verf:/),
      },
    ]);
    // Looks at what reached the server: a guest's card must cause no POST to a cards address.
    const stored = (await standIn.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.url.endsWith('/cards'),
    );
    expect(stored).toEqual([]);
  });

  type Ending = {
    name: string;
    entry: ScriptedOutcome;
    verification?: ScriptedOutcome;
    events: string[];
    message?: string;
  };
  it.each<Ending>([
    {
      name: 'a card the SDK refuses',
      entry: { outcome: 'failure', code: 'INVALID_CARD', message: 'Card declined.' },
      events: ['error'],
      message: 'Card declined.',
    },
    { name: 'card entry closed', entry: { outcome: 'cancel' }, events: ['cancel'] },
    {
      name: 'a verification refused',
      entry: { outcome: 'success' },
      verification: { outcome: 'failure', message: 'Verification failed.' },
      events: ['error'],
      message: 'Verification failed.',
    },
  ])('$name ends the flow without a charge', async ({ entry, verification, events, message }) => {
    const setup = await setUp({ isSignedIn: true });
    // Scripted before the start, as the flow asks for verification without a further answer from
    // the test.
    if (verification) sheets.scriptVerification(verification);
    const done = await start(() =>
      setup.hook().getPaymentSource({ amount: 1250, onSuccess: setup.onSuccess }),
    );
    await answer(done, () => sheets.answerCardEntry(entry));
    expect(setup.events).toEqual(events);
    expect(setup.errorSheet()).toEqual(message ? { message } : undefined);
    expect(sheets.sheet()).toBeUndefined();
    // A refused card, a cancel and a refused verification are not reported as exceptions, unlike
    // the malformed request in the failure reports test.
    expect(fakeErrorReporting.exceptions()).toEqual([]);
  });

  it('"Add New Card" without an amount verifies for 0', async () => {
    const { hook, onSuccess } = await setUp({ isSignedIn: true });
    const done = await start(() => hook().handleCard({ onSuccess }));
    expect(sheets.sheet()).toMatchObject({ request: { amount: 0 } });
    await answer(done, () => sheets.answerCardEntry({ outcome: 'cancel' }));
  });
});

describe('a saved card', () => {
  it('is verified for the charge and its failure shows the error sheet', async () => {
    const { hook, events, charges, onSuccess, failCharge, errorSheet } = await setUp({
      method: 'ccof-demo-visa-1111',
      isSignedIn: true,
    });
    failCharge('Payment declined.');
    await act(() => hook().getPaymentSource({ amount: 900, onSuccess }));
    expect(charges).toEqual([
      { sourceId: 'ccof-demo-visa-1111', verificationToken: expect.stringMatching(/^verf:/) },
    ]);
    expect(events).toEqual(['charge', 'error']);
    expect(errorSheet()).toEqual({ message: 'Payment declined.' });
  });
});

describe('wallets', () => {
  type PriceCase = { amount: number; currency: string; google: string; apple: string };
  // Amounts are in the currency's smallest unit: 1250 in USD is 12.50, while yen has no smaller
  // unit and stays 1250. Google's text drops trailing zeros, so 1200 gives "12", and Apple's keeps
  // two decimals, "12.00".
  it.each<PriceCase>([
    { amount: 1250, currency: 'USD', google: '12.5', apple: '12.50' },
    { amount: 1200, currency: 'USD', google: '12', apple: '12.00' },
    { amount: 5, currency: 'USD', google: '0.05', apple: '0.05' },
    { amount: 1250, currency: 'JPY', google: '1250', apple: '1250' },
  ])(
    '$amount in $currency: Google Pay $google, Apple Pay $apple',
    ({ amount, currency, ...texts }) => {
      expect({
        google: googlePayPrice(amount, currency),
        apple: applePayPrice(amount, currency),
      }).toEqual(texts);
    },
  );

  it('Google Pay asks with the store currency and hands over the nonce; a failed charge is reported', async () => {
    const { hook, events, charges, onSuccess, failCharge, errorSheet } = await setUp({
      method: 'GOOGLE_PAY',
      currency: 'JPY',
    });
    // The charge fails after a good wallet answer, so the nonce handed over and the error sheet
    // can both be checked in one run.
    failCharge('Payment declined.');
    const done = await start(() => hook().getPaymentSource({ amount: 1250, onSuccess }));
    expect(sheets.sheet()).toEqual({
      kind: 'GOOGLE_PAY',
      request: { price: '1250', currencyCode: 'JPY', priceStatus: 'FINAL' },
    });
    await answer(done, () => sheets.answerWallet({ outcome: 'success' }));
    expect(charges).toEqual([
      { sourceId: expect.stringMatching(/^gpay:/), verificationToken: undefined },
    ]);
    expect(events).toEqual(['charge', 'error']);
    expect(errorSheet()).toEqual({ message: 'Payment declined.' });
  });

  // completions is what Apple's sheet was told at the end, events what the caller heard.
  // onComplete comes last in each row, even after a cancel or an error, and a cancelled sheet gets
  // no completion call.
  type AppleCase = {
    name: string;
    answer: ScriptedOutcome;
    chargeFailure?: string;
    completions: { isSuccess: boolean; message?: string }[];
    events: string[];
  };
  it.each<AppleCase>([
    {
      name: 'paid: completed as a success after the charge',
      answer: { outcome: 'success' },
      completions: [{ isSuccess: true }],
      events: ['charge', 'complete'],
    },
    {
      name: 'a refused charge: completed once, as a failure with its message',
      answer: { outcome: 'success' },
      chargeFailure: 'Payment declined.',
      completions: [{ isSuccess: false, message: 'Payment declined.' }],
      events: ['charge', 'error', 'complete'],
    },
    {
      name: 'an Apple Pay failure: completed as a failure',
      answer: { outcome: 'failure', message: 'Apple Pay is not available.' },
      completions: [{ isSuccess: false, message: 'Apple Pay is not available.' }],
      events: ['error', 'complete'],
    },
    {
      name: 'the sheet closed: only onComplete',
      answer: { outcome: 'cancel' },
      completions: [],
      events: ['complete'],
    },
  ])('Apple Pay, $name', async ({ answer: outcome, chargeFailure, completions, events }) => {
    const setup = await setUp({ method: 'APPLE_PAY' });
    if (chargeFailure) setup.failCharge(chargeFailure);
    const done = await start(() =>
      setup.hook().getPaymentSource({ amount: 1250, onSuccess: setup.onSuccess }),
    );
    expect(sheets.sheet()).toMatchObject({
      request: { price: '12.50', summaryLabel: 'Quorvel', countryCode: 'US', currencyCode: 'USD' },
    });
    await answer(done, () => sheets.answerWallet(outcome));
    // Compared as a whole list, so a second completion for the same payment would fail the test.
    expect(sheets.applePayCompletions()).toEqual(completions);
    expect(setup.events).toEqual(events);
  });
});

describe('after the charge went through', () => {
  // closing names the SDK call that is made to throw once the charge has succeeded. The customer
  // has paid by then, so the error goes to reporting and not to the error sheet.
  type ClosingCase = {
    name: string;
    method: string;
    closing: 'completeCardEntry' | 'completeApplePayAuthorization';
    events: string[];
  };
  it.each<ClosingCase>([
    {
      name: 'a saved card screen',
      method: 'ccof-demo-visa-1111',
      closing: 'completeCardEntry',
      events: ['charge'],
    },
    {
      name: "Apple Pay's sheet",
      method: 'APPLE_PAY',
      closing: 'completeApplePayAuthorization',
      events: ['charge', 'complete'],
    },
  ])(
    '$name that fails to close is reported, not shown as a failed payment',
    async ({ method, closing, events }) => {
      const setup = await setUp({ method, isSignedIn: true });
      const closed = jest.spyOn(payments, closing).mockImplementation(() => {
        throw new Error('the sheet is gone');
      });
      // The throwing mock is removed even when the flow or a check fails, or later tests would
      // inherit it.
      try {
        const done = await start(() =>
          setup.hook().getPaymentSource({ amount: 900, onSuccess: setup.onSuccess }),
        );
        // Apple Pay waits for its sheet to be answered; the saved card runs to its end without
        // one.
        if (method === 'APPLE_PAY')
          await answer(done, () => sheets.answerWallet({ outcome: 'success' }));
        else await act(() => done.ended);
        // Without this the test could pass on a flow that never tried to close.
        expect(closed).toHaveBeenCalled();
      } finally {
        closed.mockRestore();
      }
      expect(setup.events).toEqual(events);
      expect(setup.errorSheet()).toBeUndefined();
      expect(
        fakeErrorReporting.exceptions().map(({ error }) => (error as Error).message),
      ).toContain('the sheet is gone');
    },
  );
});

describe('failure reports', () => {
  it('send SDK misuse to error reporting with the flow record and the message', async () => {
    // No location id: the SDK refuses the verification request as malformed.
    const { hook, events, onSuccess } = await setUp({ locations: [{ ...PIER, id: '' }] });
    // The flow ends by itself with the refusal, so there is no sheet to answer.
    await act(() => hook().getPaymentSource({ amount: 1250, onSuccess }));
    expect(events).toEqual(['error']);
    expect(fakeErrorReporting.exceptions()).toEqual([
      {
        error: expect.objectContaining({ code: 'USAGE_ERROR' }),
        extra: {
          'Error Info': { method: 'Credit/Debit Card' },
          Message: 'The verification request is not valid.',
        },
      },
    ]);
  });
});

describe('one payment at a time', () => {
  it('refuses a second flow while one runs, and takes one after it ended', async () => {
    const { hook, events, onSuccess } = await setUp({ method: 'GOOGLE_PAY' });
    const first = await start(() => hook().getPaymentSource({ amount: 1250, onSuccess }));
    let second: boolean | undefined;
    // A refused flow resolves to false without waiting for an answer and leaves the first sheet in
    // place.
    await act(async () => {
      second = await hook().handleCard({ onSuccess });
    });
    expect(second).toBe(false);
    expect(sheets.sheet()?.kind).toBe('GOOGLE_PAY');

    await answer(first, () => sheets.answerWallet({ outcome: 'cancel' }));
    // Holds the first flow's cancel and nothing else: the refused one called none of the
    // callbacks.
    expect(events).toEqual(['cancel']);
    // A cancel has to free the hook too, or card entry would stay refused from here on.
    const third = await start(() => hook().handleCard({ onSuccess }));
    expect(sheets.sheet()?.kind).toBe('CARD_ENTRY');
    await answer(third, () => sheets.answerCardEntry({ outcome: 'cancel' }));
  });
});
