import type { CartLineItem } from '@/features/cart';
import type { CatalogCategory, CatalogProduct } from '@/features/catalogue';
import type { Location } from '@/features/locations';

import type { LayerId } from './constants';

export type ErrorSheetData = { message?: string };
export type AmountData = { amount?: number };
export type GiftSentData = AmountData & { recipientName?: string; sendDate?: number };
export type SubscriptionSuccessData = {
  customerName?: string;
  planName?: string;
  renewalDate?: string | null;
};
// The location to move to (its `id`) and the product as that location sells it.
export type BuyFromAnotherLocationData = { locationId: string; product: CatalogProduct };
export type LocationChangedData = { name?: string; business_name?: string | null };
export type CartLoaderData = { text?: string | null };
export type SuccessModalData = { title?: string; body?: string };
export type IncentivesEarnedData = { points?: number; message?: string };
// The placed order of the pay answer, kept as it came.
export type OrderPlacedData = { order: { id: string; [field: string]: unknown } };
export type VerificationTokenData = { verification_token: string };
export type GuestVerifyData = { phone?: string; email?: string; verification_token?: string };
export type UnavailableProductData = { id: string; name?: string; image_url?: string }[];
export type NotificationSettingsData = {
  customerId: string;
  notificationsSettings: Record<string, boolean>;
};
export type OrderAheadData = {
  category?: Partial<Pick<CatalogCategory, 'category_id'>> | null;
  item: CartLineItem;
};

export type AddressSaveData = {
  location: Location;
  address: { address: string; coordinates?: { latitude?: number; longitude?: number } };
};

export type SelectModifierQuantityData = {
  title?: string;
  subtitle?: string;
  maxQuantity?: number;
  onQuantitySelect?: (quantity: number) => void;
};

// What each built layer is opened with; `undefined` alone means it takes no data.
type BuiltLayerData = {
  ERROR: ErrorSheetData | undefined;
  SUCCESS_CARD_ADDED: undefined;
  SUCCESS_GIFT_SENT: GiftSentData;
  SUCCESS_GIFT_REDEEMED: AmountData;
  SUCCESS_ACCOUNT_RELOADED: AmountData;
  SUCCESS_PROFILE_UPDATED: undefined;
  SUBSCRIPTION_CHECKOUT_SUCCESS: SubscriptionSuccessData;
  LOCATION_CHANGED: LocationChangedData;
  SUCCESS_SUBSCRIPTION_CARD_UPDATED: undefined;
  LOADING: undefined;
  CART_LOADING: CartLoaderData | undefined;
  SUCCESS: SuccessModalData;
  GUEST_CHECKOUT_INFO: Partial<VerificationTokenData> | undefined;
  GUEST_CHECKOUT_VERIFY: GuestVerifyData;
  GUEST_CHECKOUT_SIGNUP: VerificationTokenData;
  CONFIRM_LOGOUT: undefined;
  CONFIRM_ACCOUNT_DELETE: undefined;
  CHECKOUT_CART: undefined;
  INCENTIVES_EARNED: IncentivesEarnedData;
  ORDER_PLACED: OrderPlacedData;
  NOTIFY_ME: undefined;
  PLANS: undefined;
  CONFIRM_NOTIFICATION_SETTINGS: NotificationSettingsData;
  EDIT_EMAIL: undefined;
  EMAIL_OTP: { email: string; visible?: boolean };
  EDIT_PHONE: undefined;
  PHONE_OTP: { phone: string };
  ITEMS_FILTER: undefined;
  SELECT_MODIFIER_QUANTITY: SelectModifierQuantityData;
  REDEEM_REWARDS: undefined;
  COUPONS_DISABLED: undefined;
  UNAVAILABLE_PRODUCTS: UnavailableProductData | undefined;
  CARDS: { isApplePayDisabled?: boolean; isGooglePayDisabled?: boolean } | undefined;
  CONFIRM_CARD_DELETE: { customerId: string; cardId: string };
  STORE_TIMINGS: undefined;
  ORDER_A_HEAD: OrderAheadData;
  DELIVERY_ADDRESSES: undefined;
  CONFIRM_DELIVERY_ADDRESS_DELETE: { addressId: string };
  ADDRESS_SELECT: undefined;
  ADDRESS_SAVE: AddressSaveData;
  BUY_FROM_ANOTHER_LOCATION: BuyFromAnotherLocationData;
};

// The data of every layer by id. A layer whose component is not built yet takes any data (the
// test build's stand-in sheets read some); it gets its own type with its component.
export type LayerDataMap = BuiltLayerData & {
  [K in Exclude<LayerId, keyof BuiltLayerData>]: unknown;
};

export type LayerData<K extends LayerId> = LayerDataMap[K];

// The payload of the add actions for one id: data may be left out only where it may be absent.
export type LayerOpeningOf<K extends LayerId> = K extends LayerId
  ? undefined extends LayerDataMap[K]
    ? { id: K; data?: LayerDataMap[K] }
    : { id: K; data: LayerDataMap[K] }
  : never;

export type LayerOpening = LayerOpeningOf<LayerId>;
