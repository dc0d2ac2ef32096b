// An order line as the platform answers it.
export type PlacedOrderLine = {
  uid: string;
  catalogObjectId: string;
  name: string;
  variationName: string;
  // A decimal number written as text.
  quantity: string;
  note?: string;
  totalMoney: { amount: number };
  modifiers?: { catalogObjectId: string; name: string; quantity?: number | string }[];
};

export type FulfillmentType = 'PICKUP' | 'DELIVERY';

export type PlacedOrderFulfillment = {
  type?: FulfillmentType | string;
  pickupDetails?: { pickupAt?: string };
  deliveryDetails?: { deliverAt?: string };
  shipmentDetails?: { shippedAt?: string };
  metadata?: {
    type?: FulfillmentType | string;
    deliverAt?: string;
    pickupAddress?: string;
    dropoffAddress?: string;
  };
};

// An order as the pay answer and the order history give it (camelCase on the wire); members
// not listed are carried as received.
export type PlacedOrder = {
  id: string;
  referenceId?: string;
  // The external_customer_id of the customer who placed it.
  customerId?: string;
  locationId?: string;
  price?: number;
  discount?: number;
  lineItems?: PlacedOrderLine[];
  fulfillments?: PlacedOrderFulfillment[];
  [field: string]: unknown;
};

// A placed order as this phone keeps it, with the last progress state a push gave it.
export type LocalOrder = PlacedOrder & { orderState?: string };

export type LastOrder = {
  order_id: string;
  lineItems?: unknown[];
  customerId?: string;
  timeStamp?: number | string;
  address?: string;
};
