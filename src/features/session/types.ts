// A saved delivery address as the platform takes and sends it, inside the customer record.
export type ApiDeliveryAddress = {
  address_id: string;
  note?: string;
  is_gift?: boolean;
  address: string;
  apartment?: string;
  entry_code?: string;
  contactless?: boolean;
  coordinates?: { latitude: number; longitude: number };
  recipient_name?: string;
  recipient_phone?: string;
  is_default?: boolean;
};

// The customer as the platform sends it; kept in this wire form in state.
export type Customer = {
  customer_id?: string;
  external_customer_id?: string;
  gift_card_id?: string;
  email?: string | null;
  phone?: string;
  first_name?: string;
  last_name?: string;
  birthday?: string | null;
  image_url?: string | null;
  group_ids?: string[];
  favorite_products?: string[];
  favorite_pickup?: string;
  notifications_settings?: Record<string, boolean>;
  blocked?: boolean;
  delivery_addresses?: ApiDeliveryAddress[];
  [field: string]: unknown;
};

export type SessionPayload = {
  token: string;
  customer: Customer;
  // Set by sign-in answers and the session exchange, whose record holds the saved addresses;
  // a sign-up keeps the addresses saved on the phone.
  shouldLoadAddresses?: boolean;
};

// The answer of every sign-in step: a session, or a token for the next step.
export type SessionResult = SessionPayload & { loyalty?: { earnedPoints?: number } };
export type VerificationResult = { verification_token: string; token?: undefined };
export type LoginResult = SessionResult | VerificationResult;

// What the app reads of a verification token; any claim may be missing.
export type VerificationClaims = {
  phone?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  require_email?: boolean;
};

export type CustomerSavings = {
  total_savings_this_week_in_cents?: number | null;
  total_savings_over_time_in_cents?: number | null;
};

// The customer record of `getUser`; only the payment provider's record is read.
export type CustomerRecord = {
  square_customer?: { emailAddress?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};
