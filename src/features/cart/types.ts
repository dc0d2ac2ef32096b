import type { FULFILLMENT_TYPES } from '@/core/constants';

export type FulfillmentType = (typeof FULFILLMENT_TYPES)[keyof typeof FULFILLMENT_TYPES];

export type SelectedModifier = { id: string; name?: string; price: number; quantity?: number };
export type SelectedModifierList = {
  id: string;
  name?: string;
  // Absent on lines rebuilt from a placed order.
  ordinal?: number;
  modifiers: SelectedModifier[];
};

export type CartLineItem = {
  id: string;
  productId: string;
  internalCategoryId?: string;
  categoryId?: string;
  name: string;
  variantName?: string;
  price: number;
  quantity: number;
  imageUrl?: string;
  note?: string;
  modifierLists?: SelectedModifierList[];
};

// A cart line as price calculation and payment send it; the field order is the request's.
export type RequestLineItem = {
  id: string;
  name: string;
  quantity: number;
  note?: string;
  modifiers?: { id: string; quantity: number }[];
  product_id: string;
};

// A product whose subscription benefit the server withholds, as the price calculation names it.
export type BlockedSubscriptionItem = {
  product_id: string;
  // "free" or "discounted".
  type: string;
  reason?: string;
  time_to_elapse_in_minutes?: number;
};

// A line that received a subscription discount, named by the line's `id`.
export type DiscountedSubscriptionItem = { id: string; quantity: number };

export type CartDiscount = { name: string; amount: number };

export type CartFilter = { selectedTags: string[] };

export type PaymentMethodId = 'CARD' | 'GOOGLE_PAY' | 'APPLE_PAY';

// A card stored for the customer, as the cards endpoints answer it.
export type SavedCard = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
};

// Either a payment method or a whole saved card. Kept loose: the persisted entry is only known to
// be a record with an id.
export type PreferredCard = { id: string; [field: string]: unknown };

export type CardsAnswer = { cards?: SavedCard[] };
export type CreateCardArgs = {
  customerId: string;
  paymentSource: string;
  verificationToken: string;
};
export type CreateCardAnswer = { card?: SavedCard };
export type DisableCardArgs = { customerId: string; cardId: string };
