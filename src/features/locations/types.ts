export type Coordinates = { latitude: number; longitude: number };

export type PostalAddress = {
  addressLine1?: string;
  locality?: string;
  administrativeDistrictLevel1?: string;
  postalCode?: string;
  country?: string;
};

export type Distance = { mi: number; km: number; m: number };

// A store location as the API sends it; `id` is the external location id, `location_id` the
// platform's. `current` and `distance` are set by the app only; other fields (opening hours among
// them) stay as received.
export type Location = {
  id: string;
  external_location_id?: string;
  location_id?: string;
  name?: string;
  business_name?: string;
  address?: PostalAddress;
  timezone?: string;
  coordinates?: Partial<Coordinates>;
  pickup?: boolean;
  delivery?: boolean;
  main?: boolean;
  phone?: string;
  google_review_link?: string;
  current?: boolean;
  distance?: Distance;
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
  // Absent on an address added in the app until a default is chosen.
  isDefault?: boolean;
  isPreferred: boolean;
};

export type { ApiDeliveryAddress } from '@/features/session';
