export type LocalOrder = {
  id: string;
  customerId?: string;
  locationId?: string;
  lineItems?: unknown[];
  price?: number;
  discount?: number;
  fulfillments?: unknown[];
  state?: string;
  [field: string]: unknown;
};

// An order as the pay answer returns it; the phone keeps it as it came.
export type PlacedOrder = LocalOrder;

export type LastOrder = {
  order_id: string;
  lineItems?: unknown[];
  customerId?: string;
  timeStamp?: number | string;
  address?: string;
};
