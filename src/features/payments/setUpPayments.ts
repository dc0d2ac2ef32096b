import type { StartupStep } from '@/core/store';
import { appConfig } from '@/core/config';
import { payments } from '@/platform/payments';

// Google Pay is Android's and Apple Pay iOS's; elsewhere the payment layer makes those calls
// do nothing.
export const setUpPayments = async () => {
  await payments.setApplicationId(appConfig.SQUARE_APPLICATION_ID);
  await payments.initializeGooglePay(
    appConfig.SQUARE_LOCATION_ID,
    appConfig.IS_PROD ? 'production' : 'test',
  );
  await payments.initializeApplePay(appConfig.APPLE_PAY_MERCHANT_ID);
  await payments.setCardEntryKeyboardAppearance('Light');
};

export const paymentsSetUpStep: StartupStep = { name: 'payments set-up', run: setUpPayments };
