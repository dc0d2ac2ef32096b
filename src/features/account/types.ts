import type { ApiDeliveryAddress } from '@/features/locations/types';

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

export type SessionPayload = { token: string; customer: Customer };
