import {
  GooglePayEnvironment as SdkGooglePayEnvironment,
  SQIPApplePay,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
} from 'react-native-square-in-app-payments';

import { device } from '@/platform/device';

import type { GooglePayEnvironment, Payments } from './types';

const SDK_ENVIRONMENTS: Record<GooglePayEnvironment, SdkGooglePayEnvironment> = {
  production: SdkGooglePayEnvironment.EnvironmentProduction,
  test: SdkGooglePayEnvironment.EnvironmentTest,
};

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
};
