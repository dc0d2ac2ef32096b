export type GooglePayEnvironment = 'production' | 'test';

export type CardEntryKeyboardAppearance = 'Light' | 'Dark';

// The payment SDK's set-up. Google Pay is Android's and Apple Pay iOS's: on any other platform
// those calls do nothing, so start-up runs the same steps everywhere.
export type Payments = {
  setApplicationId(applicationId: string): Promise<void>;
  initializeGooglePay(locationId: string, environment: GooglePayEnvironment): Promise<void>;
  initializeApplePay(merchantId: string): Promise<void>;
  // The card-entry screen's keyboard on iOS.
  setCardEntryKeyboardAppearance(appearance: CardEntryKeyboardAppearance): Promise<void>;
};

export type PaymentsCall = {
  [Method in keyof Payments]: { method: Method; args: Parameters<Payments[Method]> };
}[keyof Payments];
