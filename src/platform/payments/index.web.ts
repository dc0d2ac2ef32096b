import { webPayments } from './webSheets';
import type { Payments, PaymentsCall } from './types';

// The payment SDK does not run in a browser: the set-up calls are kept for the debugger and do
// nothing, and the payment flows are our own sheets (the card-entry form) over the stand-in.
const MAX_KEPT_CALLS = 20;

const kept: PaymentsCall[] = [];

const keep = (call: PaymentsCall) => {
  kept.push(call);
  if (kept.length > MAX_KEPT_CALLS) kept.shift();
};

export const getRecentPaymentsCalls = (): readonly PaymentsCall[] => [...kept];

export const payments: Payments = {
  setApplicationId: async (...args) => keep({ method: 'setApplicationId', args }),
  initializeGooglePay: async (...args) => keep({ method: 'initializeGooglePay', args }),
  initializeApplePay: async (...args) => keep({ method: 'initializeApplePay', args }),
  setCardEntryKeyboardAppearance: async (...args) =>
    keep({ method: 'setCardEntryKeyboardAppearance', args }),
  ...webPayments.flows,
};

export { WALLET_OS } from './walletOs';
export type * from './types';
