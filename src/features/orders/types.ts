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

export type LastOrder = {
  order_id: string;
  lineItems?: unknown[];
  customerId?: string;
  timeStamp?: number | string;
  address?: string;
};
