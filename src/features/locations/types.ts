export type Coordinates = { latitude: number; longitude: number };

// A store location; `id` is the external location id, `location_id` the platform's.
export type Location = {
  id: string;
  external_location_id?: string;
  location_id?: string;
  name?: string;
  business_name?: string;
  timezone?: string;
  current?: boolean;
  distance?: { mi: number; km: number; m: number };
  [field: string]: unknown;
};

// A saved delivery address as the app keeps it.
export type DeliveryAddress = {
  id: string;
  note?: string;
  isGift?: boolean;
  address: string;
  apartment?: string;
  entryCode?: string;
  contactless?: boolean;
  coordinates?: Coordinates;
  recipientName?: string;
  recipientPhone?: string;
  isDefault: boolean;
  isPreferred: boolean;
};

export type { ApiDeliveryAddress } from '@/features/session';
