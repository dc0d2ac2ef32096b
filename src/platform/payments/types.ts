// Whose wallet the payment screens offer: Android's Google Pay, iOS's Apple Pay, or none.
export type WalletOs = 'ios' | 'android' | 'none';

export type GooglePayEnvironment = 'production' | 'test';

export type CardEntryKeyboardAppearance = 'Light' | 'Dark';

// The payment SDK's set-up. Google Pay is Android's and Apple Pay iOS's: on any other platform
// those calls do nothing, so start-up runs the same steps everywhere.
export type PaymentsSetUp = {
  setApplicationId(applicationId: string): Promise<void>;
  initializeGooglePay(locationId: string, environment: GooglePayEnvironment): Promise<void>;
  initializeApplePay(merchantId: string): Promise<void>;
  // The card-entry screen's keyboard on iOS.
  setCardEntryKeyboardAppearance(appearance: CardEntryKeyboardAppearance): Promise<void>;
};

export type PaymentsCall = {
  [Method in keyof PaymentsSetUp]: { method: Method; args: Parameters<PaymentsSetUp[Method]> };
}[keyof PaymentsSetUp];

// A failure the SDK reports; "USAGE_ERROR" marks a request it refused as malformed.
export type PaymentsError = { code?: string; message: string };

export type BuyerAction = 'Store' | 'Charge';

// Buyer verification (3-D Secure) of a card: the amount in cents.
export type VerificationRequest = {
  collectPostalCode: boolean;
  squareLocationId: string;
  buyerAction: BuyerAction;
  amount: number;
  currencyCode: string;
  contact: {
    givenName?: string;
    familyName?: string;
    addressLines?: string[];
    city?: string;
    countryCode?: string;
    email?: string;
    phone?: string;
    postalCode?: string;
    region?: string;
  };
};

export type VerifiedSource = { sourceId: string; verificationToken: string };

export type CardEntryHandlers = {
  // The entered card's nonce as `sourceId`, verified for storing.
  onVerified(source: VerifiedSource): void;
  onFailure(error: PaymentsError): void;
  onCancel(): void;
};

export type VerificationHandlers = CardEntryHandlers;

export type GooglePayRequest = { price: string; currencyCode: string; priceStatus: 'FINAL' };

export type ApplePayRequest = {
  price: string;
  summaryLabel: string;
  countryCode: string;
  currencyCode: string;
  paymentType: 'FINAL';
};

export type WalletHandlers = {
  onNonce(nonce: string): void;
  onFailure(error: PaymentsError): void;
};

export type GooglePayHandlers = WalletHandlers & { onCancel(): void };

// Apple Pay's sheet stays up until its authorisation is completed; `onComplete` comes once it
// is dismissed, whatever the reason.
export type ApplePayHandlers = WalletHandlers & { onComplete(): void };

// The payment flows. The SDK keeps one handler of each kind: a flow started while another is open
// replaces that one's handlers, and its outcome reaches the newer ones.
export type PaymentFlows = {
  startCardEntryWithVerification(request: VerificationRequest, handlers: CardEntryHandlers): void;
  startBuyerVerification(
    sourceId: string,
    request: VerificationRequest,
    handlers: VerificationHandlers,
  ): void;
  // Closes the card-entry screen; phones without one call back at once.
  completeCardEntry(onComplete: () => void): void;
  showCardProcessingError(message: string): void;
  requestGooglePayNonce(request: GooglePayRequest, handlers: GooglePayHandlers): Promise<void>;
  requestApplePayNonce(request: ApplePayRequest, handlers: ApplePayHandlers): Promise<void>;
  completeApplePayAuthorization(isSuccess: boolean, message?: string): void;
};

export type Payments = PaymentsSetUp & PaymentFlows;
