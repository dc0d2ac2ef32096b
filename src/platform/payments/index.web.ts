import { errorReporting } from '@/platform/errorReporting';

import { loadedWebLayer, loadWebLayer } from './loadWebLayer';
import type { Payments, PaymentFlows, PaymentsCall, PaymentsError } from './types';

// The payment SDK does not run in a browser: the set-up calls are kept for the debugger and do
// nothing, and the payment flows are our own sheets (the card-entry form) over the stand-in.
const MAX_KEPT_CALLS = 20;

const kept: PaymentsCall[] = [];

const keep = (call: PaymentsCall) => {
  kept.push(call);
  if (kept.length > MAX_KEPT_CALLS) kept.shift();
};

export const getRecentPaymentsCalls = (): readonly PaymentsCall[] => [...kept];

const NOT_LOADED_MESSAGE = 'The payment service could not be reached. Please try again.';

// The flows and their sheets come with the first flow started. A layer that does not arrive is
// reported and fails that flow; the next one loads it again.
const unloaded = (error: unknown) => {
  errorReporting.captureException(error, { step: 'payments layer' });
  return new Error(NOT_LOADED_MESSAGE);
};

// Before the layer is in, no sheet is open that a call could close or change.
const loadedFlows = () => loadedWebLayer()?.webPayments.flows;

const startFlow = (
  start: (flows: PaymentFlows) => void,
  onFailure: (error: PaymentsError) => void,
) => {
  const flows = loadedFlows();
  if (flows) return start(flows);
  void loadWebLayer().then(
    (layer) => start(layer.webPayments.flows),
    (error: unknown) => onFailure({ message: unloaded(error).message }),
  );
};

const requestWallet = async (request: (flows: PaymentFlows) => Promise<void>) => {
  const flows = loadedFlows();
  if (flows) return request(flows);
  const layer = await loadWebLayer().catch((error: unknown) => {
    throw unloaded(error);
  });
  return request(layer.webPayments.flows);
};

export const payments: Payments = {
  setApplicationId: async (...args) => keep({ method: 'setApplicationId', args }),
  initializeGooglePay: async (...args) => keep({ method: 'initializeGooglePay', args }),
  initializeApplePay: async (...args) => keep({ method: 'initializeApplePay', args }),
  setCardEntryKeyboardAppearance: async (...args) =>
    keep({ method: 'setCardEntryKeyboardAppearance', args }),
  startCardEntryWithVerification: (request, handlers) =>
    startFlow(
      (flows) => flows.startCardEntryWithVerification(request, handlers),
      handlers.onFailure,
    ),
  startBuyerVerification: (sourceId, request, handlers) =>
    startFlow(
      (flows) => flows.startBuyerVerification(sourceId, request, handlers),
      handlers.onFailure,
    ),
  completeCardEntry: (onComplete) => {
    const flows = loadedFlows();
    if (flows) flows.completeCardEntry(onComplete);
    else onComplete();
  },
  showCardProcessingError: (message) => loadedFlows()?.showCardProcessingError(message),
  requestGooglePayNonce: (request, handlers) =>
    requestWallet((flows) => flows.requestGooglePayNonce(request, handlers)),
  requestApplePayNonce: (request, handlers) =>
    requestWallet((flows) => flows.requestApplePayNonce(request, handlers)),
  completeApplePayAuthorization: (isSuccess, message) =>
    loadedFlows()?.completeApplePayAuthorization(isSuccess, message),
};

export { WALLET_OS } from './walletOs';
export type * from './types';
