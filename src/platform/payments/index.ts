import {
  GooglePayEnvironment as SdkGooglePayEnvironment,
  GooglePayPriceStatus,
  PaymentType,
  SQIPApplePay,
  SQIPBuyer,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
  type CardEntryConfig,
  type ErrorDetails,
} from 'react-native-square-in-app-payments';

import { device } from '@/platform/device';

import type { GooglePayEnvironment, Payments, PaymentsError, VerificationRequest } from './types';

const SDK_ENVIRONMENTS: Record<GooglePayEnvironment, SdkGooglePayEnvironment> = {
  production: SdkGooglePayEnvironment.EnvironmentProduction,
  test: SdkGooglePayEnvironment.EnvironmentTest,
};

const toCardEntryConfig = ({ contact, ...request }: VerificationRequest): CardEntryConfig => ({
  ...request,
  ...contact,
});

const toError = (error: ErrorDetails): PaymentsError => ({
  code: error.code,
  message: error.message,
});

// Verification answers a token for the source it was given (a card entry's: its nonce).
const verified = (sourceId: string, token: string | undefined) => ({
  sourceId,
  verificationToken: token ?? '',
});

// The SDK's set-up calls are synchronous and throw on bad input; async turns that into a
// rejection the caller handles.
export const payments: Payments = {
  setApplicationId: async (applicationId) => {
    SQIPCore.setSquareApplicationId(applicationId);
  },
  initializeGooglePay: async (locationId, environment) => {
    if (device.os !== 'android') return;
    SQIPGooglePay.initializeGooglePay(locationId, SDK_ENVIRONMENTS[environment]);
  },
  initializeApplePay: async (merchantId) => {
    if (device.os !== 'ios') return;
    SQIPApplePay.initializeApplePay(merchantId);
  },
  setCardEntryKeyboardAppearance: async (appearance) => {
    if (device.os !== 'ios') return;
    SQIPCardEntry.setIOSCardEntryTheme({ keyboardAppearance: appearance });
  },
  startCardEntryWithVerification: (request, handlers) => {
    SQIPCardEntry.startCardEntryFlowWithBuyerVerification(
      request.collectPostalCode,
      '',
      toCardEntryConfig(request),
      ({ nonce, token }) => handlers.onVerified(verified(nonce ?? '', token)),
      (error) => handlers.onFailure(toError(error)),
      undefined,
      () => handlers.onCancel(),
    );
  },
  startBuyerVerification: (sourceId, request, handlers) => {
    SQIPBuyer.startBuyerVerificationFlow(
      sourceId,
      toCardEntryConfig(request),
      ({ token }) => handlers.onVerified(verified(sourceId, token)),
      (error) => handlers.onFailure(toError(error)),
    );
  },
  completeCardEntry: (onComplete) => {
    if (device.os === 'ios') SQIPCardEntry.completeCardEntry(onComplete);
    else onComplete();
  },
  showCardProcessingError: (message) => {
    if (device.os === 'ios') SQIPCardEntry.showCardNonceProcessingError(message);
  },
  requestGooglePayNonce: (request, handlers) =>
    SQIPGooglePay.requestGooglePayNonce(
      { ...request, priceStatus: GooglePayPriceStatus.TotalPriceStatusFinal },
      ({ nonce }) => handlers.onNonce(nonce ?? ''),
      (error) => handlers.onFailure(toError(error)),
      () => handlers.onCancel(),
    ),
  requestApplePayNonce: (request, handlers) =>
    SQIPApplePay.requestApplePayNonce(
      { ...request, paymentType: PaymentType.PaymentTypeFinal },
      ({ nonce }: { nonce?: string }) => handlers.onNonce(nonce ?? ''),
      (error: ErrorDetails) => handlers.onFailure(toError(error)),
      () => handlers.onComplete(),
    ),
  completeApplePayAuthorization: (isSuccess, message) => {
    SQIPApplePay.completeApplePayAuthorization(isSuccess, message);
  },
};

export { WALLET_OS } from './walletOs';
export type * from './types';
