/*
 * Runs one card, Google Pay or Apple Pay payment at a time through the payments SDK and reports
 * how it ended. Each flow wraps the SDK's callbacks in a promise that resolves once the flow is
 * over, and a module-wide flag held for that time refuses a second flow. A source obtained from
 * the SDK, or a saved card's id, goes to the caller's onSuccess, which makes the server call; if
 * that call throws, the payment counts as failed. Amounts travel in the currency's smallest unit,
 * and only the wallet requests turn them into price text.
 */
import { useCallback } from 'react';

import type { RootState } from '@/app/store/rootReducer';
import { getErrorMessage } from '@/core/api';
import { useAppDispatch, useAppStore } from '@/core/store';
import { selectCountryCode, selectCurrency, selectName } from '@/core/storeSettings';
import { currencyAmount, isRecord, minorUnitExponent } from '@/core/utils';
import {
  isSavedCard,
  PAYMENT_METHOD_LABELS,
  PAYMENT_METHODS,
  selectPreferredCardId,
  useCreateCardMutation,
} from '@/features/cart';
import { selectCurrentLocation } from '@/features/locations';
import { selectCustomerId, selectCustomerPhone } from '@/features/session';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import {
  payments,
  type ApplePayRequest,
  type BuyerAction,
  type GooglePayRequest,
  type VerificationRequest,
} from '@/platform/payments';

// The caller's server call with what the flow obtained; no source when nothing is charged.
export type PaymentSuccess = (sourceId?: string, verificationToken?: string) => unknown;

/**
 * Leaving saveCard out means true, but a card is stored only when there is also a customer id.
 * onError runs after the error sheet has been requested, so a caller need not show the message
 * again.
 */
export type SquarePaymentsOptions = {
  onComplete?: () => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  saveCard?: boolean;
};

/**
 * The amount is in the currency's smallest unit, so 1250 stands for 12.50 in a currency with two
 * decimals. onSuccess may return a promise: the flows await it, and a rejection is handled as a
 * failed payment.
 */
export type PaymentRequest = { onSuccess?: PaymentSuccess; amount?: number };

/**
 * With bypass set, onSuccess runs at once without a source, whatever the amount is.
 */
export type PaymentSourceRequest = PaymentRequest & { bypass?: boolean };

type ErrorInfo = Record<string, unknown>;

/**
 * Errors with these codes go to error reporting as well as to the sheet; others reach only the
 * sheet and onError.
 */
const REPORTED_CODES = new Set(['USAGE_ERROR', 'UNSUPPORTED_API_VERSION']);

const SAVED_CARD_INFO = { method: 'Saved Card' };
const NEW_CARD_INFO = { method: PAYMENT_METHOD_LABELS.CARD };

/**
 * One shared function, so options left out keep the same identity between renders and the
 * callbacks depending on them stay memoized.
 */
const doNothing = () => {};

const CARD_NOT_SAVED = 'The card could not be saved. Please try again.';

// Closing the payment screens once the charge has gone out: a fault there is reported, never
// shown as a failed payment.
const afterCharge = (work: () => void) => {
  // Callers run this inside the try block that also covers the charge. Without this catch, a throw
  // while closing a screen would land in their catch and show a card error after the server call
  // had succeeded.
  try {
    work();
  } catch (error) {
    errorReporting.captureException(error);
  }
};

// One SDK, one payment: its handlers belong to the flow that set them last, so a second flow
// would take over the first one's outcome. A flow started while another runs is refused.
let isFlowRunning = false;

/**
 * Reads the flag at the moment of the call; a change of the flag does not redraw a component that
 * used it.
 */
export const isPaymentFlowRunning = () => isFlowRunning;

// Currency units without trailing zeros (1250 is "12.5"); yen as they are.
export const googlePayPrice = (amount: number, currency: string) =>
  String(amount / 10 ** minorUnitExponent(currency));

// Currency units with both decimals (1250 is "12.50"); yen as they are.
export const applePayPrice = (amount: number, currency: string) =>
  String(currencyAmount(amount, currency));

/**
 * The same details serve both card steps: 'Store' when a new card is entered and 'Charge' when a
 * source is about to be charged. State is passed in, so each step works from the store as it is
 * when that step begins.
 */
const verificationRequest = (
  state: RootState,
  buyerAction: BuyerAction,
  amount: number,
): VerificationRequest => ({
  collectPostalCode: true,
  squareLocationId: selectCurrentLocation(state).id ?? '',
  buyerAction,
  amount,
  currencyCode: selectCurrency(state),
  contact: {
    givenName: '',
    familyName: '',
    addressLines: [],
    city: '',
    countryCode: selectCountryCode(state),
    email: '',
    phone: selectCustomerPhone(state),
    postalCode: '',
    region: '',
  },
});

/**
 * A missing, NaN or infinite amount becomes 0, which getPaymentSource treats as nothing to charge.
 * Negative and fractional amounts pass through unchanged.
 */
const toCents = (amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

export const useSquarePayments = ({
  onComplete = doNothing,
  onCancel = doNothing,
  onError = doNothing,
  saveCard = true,
}: SquarePaymentsOptions = {}) => {
  const dispatch = useAppDispatch();
  // The store is read when a flow runs rather than through selectors, so the callbacks keep their
  // identity when currency, location or customer change and still see current values.
  const store = useAppStore();
  const [createCard] = useCreateCardMutation();

  // The error sheet, SDK misuse to error reporting (the flow's record and the message), onError.
  const report = useCallback(
    (error: unknown, info: ErrorInfo) => {
      const message = getErrorMessage(error);
      // A fault while showing or reporting the error is caught here, so that onError is still
      // reached.
      try {
        dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.ERROR, data: { message } }));
        const code = isRecord(error) ? error.code : undefined;
        if (typeof code === 'string' && REPORTED_CODES.has(code)) {
          errorReporting.captureException(error, { 'Error Info': info, Message: message });
        }
      } catch (failure) {
        errorReporting.captureException(failure);
      }
      onError(error);
    },
    [dispatch, onError],
  );

  // For flows with the card entry screen or a saved card: the usual report first, then the same
  // message handed to the SDK's card screen. Wallet flows call report directly.
  const cardFailed = useCallback(
    (error: unknown, info: ErrorInfo) => {
      report(error, info);
      payments.showCardProcessingError(getErrorMessage(error));
    },
    [report],
  );

  // Verifies the source for the charge, then hands it over; resolves when the flow has ended.
  const chargeCard = useCallback(
    (sourceId: string, amount: number, onSuccess: PaymentSuccess) =>
      new Promise<void>((resolve) => {
        const request = verificationRequest(store.getState(), 'Charge', amount);
        payments.startBuyerVerification(sourceId, request, {
          onVerified: async ({ verificationToken }) => {
            // The await keeps the server call inside this try, so its rejection reaches
            // cardFailed. The promise resolves after either outcome, which is what lets exclusive
            // release its flag.
            try {
              await onSuccess(sourceId, verificationToken);
              afterCharge(() => payments.completeCardEntry(onComplete));
            } catch (error) {
              cardFailed(error, SAVED_CARD_INFO);
            }
            resolve();
          },
          onFailure: (error) => {
            cardFailed(error, SAVED_CARD_INFO);
            resolve();
          },
          // Cancelling is not an error: no sheet is shown, and the flow resolves like any other.
          onCancel: () => {
            onCancel();
            resolve();
          },
        });
      }),
    [store, onComplete, onCancel, cardFailed],
  );

  // Enters a new card, stores it if wanted, then passes it to chargeCard, which verifies again for
  // the charge. The first verification token is used only to store the card; onSuccess receives
  // the one from the second.
  const enterCard = useCallback(
    (amount: number, onSuccess: PaymentSuccess) =>
      new Promise<void>((resolve) => {
        const state = store.getState();
        const customerId = selectCustomerId(state);
        payments.startCardEntryWithVerification(verificationRequest(state, 'Store', amount), {
          onVerified: async ({ sourceId: nonce, verificationToken }) => {
            try {
              // The nonce is charged directly for a guest or when saveCard is false; otherwise the
              // stored card's id takes its place.
              let sourceId = nonce;
              if (saveCard && customerId) {
                const answer: unknown = await createCard({
                  customerId,
                  paymentSource: nonce,
                  verificationToken,
                }).unwrap();
                const card = isRecord(answer) ? answer.card : undefined;
                // The answer is checked before its id is used. Throwing here ends in cardFailed,
                // so nothing is charged when the card was not stored.
                if (!isSavedCard(card)) throw new Error(CARD_NOT_SAVED);
                sourceId = card.id;
              }
              // Started but not yet awaited, because the card screen has to close while the charge
              // verification goes on. Awaiting here would hold the screen open until the charge
              // had ended.
              const charged = chargeCard(sourceId, amount, onSuccess);
              // The card screen closes; the caller's loader stays until the charge has ended.
              afterCharge(() => payments.completeCardEntry(doNothing));
              await charged;
            } catch (error) {
              cardFailed(error, NEW_CARD_INFO);
            }
            resolve();
          },
          onFailure: (error) => {
            cardFailed(error, NEW_CARD_INFO);
            resolve();
          },
          onCancel: () => {
            onCancel();
            resolve();
          },
        });
      }),
    [store, saveCard, createCard, chargeCard, cardFailed, onCancel],
  );

  const googlePay = useCallback(
    (amount: number, onSuccess: PaymentSuccess) =>
      new Promise<void>((resolve) => {
        const currencyCode = selectCurrency(store.getState());
        const request: GooglePayRequest = {
          price: googlePayPrice(amount, currencyCode),
          currencyCode,
          priceStatus: 'FINAL',
        };
        // The request is kept with the method name so that a reported error shows which price and
        // currency were asked for.
        const info = { method: PAYMENT_METHOD_LABELS.GOOGLE_PAY, ...request };
        payments
          .requestGooglePayNonce(request, {
            onNonce: async (nonce) => {
              try {
                await onSuccess(nonce);
              } catch (error) {
                report(error, info);
              }
              resolve();
            },
            onFailure: (error) => {
              report(error, info);
              resolve();
            },
            onCancel: () => {
              onCancel();
              resolve();
            },
          })
          .catch((error: unknown) => {
            report(error, info);
            resolve();
          });
      }),
    [store, report, onCancel],
  );

  const applePay = useCallback(
    (amount: number, onSuccess: PaymentSuccess) =>
      new Promise<void>((resolve) => {
        const state = store.getState();
        const currencyCode = selectCurrency(state);
        const request: ApplePayRequest = {
          price: applePayPrice(amount, currencyCode),
          summaryLabel: selectName(state) ?? '',
          countryCode: selectCountryCode(state),
          currencyCode,
          paymentType: 'FINAL',
        };
        const info = { method: PAYMENT_METHOD_LABELS.APPLE_PAY, ...request };
        // The sheet shows the charge's outcome: completed once, as soon as the charge answered
        // (the caller's success steps come after).
        let isCompleted = false;
        // Two separate latches: isCompleted means the sheet was told the outcome, isEnded means
        // the flow is over. Normally the first is set by the charge and the second later, when the
        // sheet closes.
        let isEnded = false;
        const end = () => {
          if (isEnded) return;
          isEnded = true;
          onComplete();
          resolve();
        };
        // The latch is set before the SDK call, so a call that throws is not tried again.
        const complete = (isSuccess: boolean, message?: string) => {
          if (isCompleted) return;
          isCompleted = true;
          try {
            payments.completeApplePayAuthorization(isSuccess, message);
          } catch (error) {
            // A sheet that cannot be completed will not report its closing: the flow ends here.
            errorReporting.captureException(error);
            end();
          }
        };
        payments
          .requestApplePayNonce(request, {
            onNonce: async (nonce) => {
              try {
                await onSuccess(nonce);
              } catch (error) {
                report(error, info);
                complete(false, getErrorMessage(error));
                // Returns without resolving: the sheet has been told of the failure, and its
                // closing ends the flow through end.
                return;
              }
              complete(true);
            },
            onFailure: (error) => {
              report(error, info);
              complete(false, getErrorMessage(error));
            },
            onComplete: end,
          })
          .catch((error: unknown) => {
            // A rejected request resolves directly, without going through end, so onComplete is
            // not called.
            report(error, info);
            resolve();
          });
      }),
    [store, report, onComplete],
  );

  // Runs one flow unless another is running; false when refused.
  const exclusive = useCallback(async (flow: () => Promise<void>) => {
    if (isFlowRunning) return false;
    // Nothing is awaited between the check and this line, so two calls made in a row cannot both
    // pass. The flag lives in the module and thus covers every component using the hook.
    isFlowRunning = true;
    try {
      await flow();
    } finally {
      // Released in finally, so a flow that throws does not block later payments. A flow whose
      // promise never settled would, so each SDK callback must lead to a resolve.
      isFlowRunning = false;
    }
    // True says that the flow ran to its end, not that the payment succeeded; failures and
    // cancellations give true as well.
    return true;
  }, []);

  // Picks the flow from the preferred method in the store. Any value other than the three named
  // methods is taken as a saved card's id and charged as the source.
  const getPaymentSource = useCallback(
    ({ onSuccess = doNothing, amount, bypass = false }: PaymentSourceRequest) =>
      exclusive(async () => {
        const cents = toCents(amount);
        try {
          if (bypass || cents <= 0) {
            await onSuccess();
            return;
          }
          const method = selectPreferredCardId(store.getState());
          // The await in these returns matters: without it a rejected flow would skip the catch
          // below.
          if (method === PAYMENT_METHODS.CARD) return await enterCard(cents, onSuccess);
          if (method === PAYMENT_METHODS.GOOGLE_PAY) return await googlePay(cents, onSuccess);
          if (method === PAYMENT_METHODS.APPLE_PAY) return await applePay(cents, onSuccess);
          return await chargeCard(method, cents, onSuccess);
        } catch (error) {
          report(error, { amount, bypass });
        }
      }),
    [exclusive, store, enterCard, googlePay, applePay, chargeCard, report],
  );

  // This and the two wallet handlers start a fixed method, whatever the stored preference. They
  // have no shortcut for a zero amount: a missing amount starts the flow with 0.
  const handleCard = useCallback(
    ({ onSuccess = doNothing, amount }: PaymentRequest) =>
      exclusive(() => enterCard(toCents(amount), onSuccess)),
    [exclusive, enterCard],
  );
  const handleGooglePay = useCallback(
    ({ onSuccess = doNothing, amount }: PaymentRequest) =>
      exclusive(() => googlePay(toCents(amount), onSuccess)),
    [exclusive, googlePay],
  );
  const handleApplePay = useCallback(
    ({ onSuccess = doNothing, amount }: PaymentRequest) =>
      exclusive(() => applePay(toCents(amount), onSuccess)),
    [exclusive, applePay],
  );

  return { getPaymentSource, handleCard, handleGooglePay, handleApplePay };
};
