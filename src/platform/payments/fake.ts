// Recording stand-in for the payment SDK in jest:
//   jest.mock('@/platform/payments', () => require('@/platform/payments/fake'));
import { createScriptedPayments } from './scriptedPayments';
import { standInIssuer } from './standInIssuer';
import type { Payments, PaymentsCall, PaymentsSetUp } from './types';

type FakeState = { calls: PaymentsCall[]; failures: Map<keyof PaymentsSetUp, Error> };

const freshState = (): FakeState => ({ calls: [], failures: new Map() });

let state = freshState();

const run = async (call: PaymentsCall) => {
  state.calls.push(call);
  const failure = state.failures.get(call.method);
  if (failure) throw failure;
};

// The payment flows answer as the web's sheets do, with nonces and tokens from the stand-in.
const scripted = createScriptedPayments(standInIssuer);

export const payments: Payments = {
  setApplicationId: (...args) => run({ method: 'setApplicationId', args }),
  initializeGooglePay: (...args) => run({ method: 'initializeGooglePay', args }),
  initializeApplePay: (...args) => run({ method: 'initializeApplePay', args }),
  setCardEntryKeyboardAppearance: (...args) =>
    run({ method: 'setCardEntryKeyboardAppearance', args }),
  ...scripted.flows,
};

export const fakePayments = {
  reset: () => {
    state = freshState();
    scripted.control.reset();
  },
  sheets: scripted.control,
  // Makes every later call of that method reject with the error, until reset.
  failOn: (method: keyof PaymentsSetUp, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  calls: (): readonly PaymentsCall[] => [...state.calls],
  methods: (): readonly (keyof PaymentsSetUp)[] => state.calls.map((call) => call.method),
};

export { WALLET_OS } from './walletOs';
export type * from './types';
