import type { FULFILLMENT_TYPES } from '@/core/constants';

export type FulfillmentType = (typeof FULFILLMENT_TYPES)[keyof typeof FULFILLMENT_TYPES];

export type SelectedModifier = { id: string; name?: string; price: number; quantity?: number };
export type SelectedModifierList = { id: string; name?: string; modifiers: SelectedModifier[] };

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

export type PaymentMethodId = 'CARD' | 'GOOGLE_PAY' | 'APPLE_PAY';

// Either a payment method or a whole saved card.
export type PreferredCard = { id: string; [field: string]: unknown };
