// Recording stand-in for the payment SDK in jest:
//   jest.mock('@/platform/payments', () => require('@/platform/payments/fake'));
import type { Payments, PaymentsCall } from './types';

type FakeState = { calls: PaymentsCall[]; failures: Map<keyof Payments, Error> };

const freshState = (): FakeState => ({ calls: [], failures: new Map() });

let state = freshState();

const run = async (call: PaymentsCall) => {
  state.calls.push(call);
  const failure = state.failures.get(call.method);
  if (failure) throw failure;
};

export const payments: Payments = {
  setApplicationId: (...args) => run({ method: 'setApplicationId', args }),
  initializeGooglePay: (...args) => run({ method: 'initializeGooglePay', args }),
  initializeApplePay: (...args) => run({ method: 'initializeApplePay', args }),
  setCardEntryKeyboardAppearance: (...args) =>
    run({ method: 'setCardEntryKeyboardAppearance', args }),
};

export const fakePayments = {
  reset: () => {
    state = freshState();
  },
  // Makes every later call of that method reject with the error, until reset.
  failOn: (method: keyof Payments, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  calls: (): readonly PaymentsCall[] => [...state.calls],
  methods: (): readonly (keyof Payments)[] => state.calls.map((call) => call.method),
};
