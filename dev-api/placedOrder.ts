/*
 * Turns a stored order into the answer the app receives, without changing the store.
 * `placedOrderOf` joins three sources: the stored line items give ids, prices and quantities, the
 * lines as sent give notes and modifiers, and the catalogue gives the names. Fulfilments pass
 * through `withDeliverAt`, which copies their time into the metadata.
 */
import type { StoreData } from './state';
import type { JsonObject, PlacedOrder } from './types';

// The order as the platform answers it (camelCase on the wire): the pay answer's `order` and
// every later list of orders.
export type PlacedOrderLine = {
  uid: string;
  catalogObjectId: string;
  name: string;
  variationName: string;
  quantity: string;
  note?: string;
  /**
   * The whole line's total: a stored unit price of 375 with quantity 2 is answered as 750.
   */
  totalMoney: { amount: number };
  modifiers: { catalogObjectId: string; name: string; quantity: string }[];
};

export type PlacedOrderAnswer = {
  id: string;
  referenceId: string;
  customerId: string;
  locationId: string;
  price: number;
  discount: number;
  tip: number;
  deliveryFee: number;
  state: string;
  createdAt: string;
  lineItems: PlacedOrderLine[];
  fulfillments: JsonObject[];
};

// The short reference a receipt shows.
export const referenceOf = (orderId: string) => orderId.replace(/-/g, '').slice(0, 8).toUpperCase();

/**
 * Undefined when no product has the variation; the caller then falls back to the stored name and
 * an empty variation name.
 */
const catalogueLine = (data: StoreData, variationId: string) => {
  for (const product of data.catalog.products) {
    const variation = product.variations.find((candidate) => candidate.id === variationId);
    if (variation) return { product, variation };
  }
  return undefined;
};

const modifierName = (data: StoreData, modifierId: string) =>
  data.catalog.modifier_lists
    .flatMap((list) => list.modifiers)
    .find((modifier) => modifier.id === modifierId)?.name ?? '';

/**
 * The details are loose JSON, so a missing, null or array value gives undefined and lets the `??`
 * chain go on to the next kind.
 */
const timeOf = (details: unknown, key: string) =>
  typeof details === 'object' && details !== null && !Array.isArray(details)
    ? (details as JsonObject)[key]
    : undefined;

// The metadata repeat the fulfilment's time as `deliverAt`, whatever its kind.
const withDeliverAt = (fulfillment: JsonObject): JsonObject => {
  const deliverAt =
    timeOf(fulfillment.pickupDetails, 'pickupAt') ??
    timeOf(fulfillment.deliveryDetails, 'deliverAt');
  // Null passes this typeof check too, and spreading it below adds nothing.
  const metadata = typeof fulfillment.metadata === 'object' ? fulfillment.metadata : {};
  // `deliverAt` stands before the spread, so a value already in the metadata wins. Without a time
  // the fulfilment is returned as it is, not copied.
  return deliverAt === undefined
    ? fulfillment
    : { ...fulfillment, metadata: { deliverAt, ...(metadata as JsonObject) } };
};

// Names come from the catalogue, as the platform keeps them; the customer is named by the id the
// app knows them by.
export const placedOrderOf = (data: StoreData, order: PlacedOrder): PlacedOrderAnswer => {
  // An order whose customer is not in the store is still answered, with an empty `customerId`.
  const customer = data.customers.find((entry) => entry.customer_id === order.customerId);
  const lineItems = order.lineItems.map((stored, index): PlacedOrderLine => {
    // Sent and stored lines are paired by position alone, so both lists must keep the same order.
    // A stored line with no partner gets no note and no modifiers.
    const sent = order.lines?.[index];
    const found = catalogueLine(data, stored.id);
    return {
      uid: `${order.id}-${index + 1}`,
      catalogObjectId: stored.id,
      name: found?.product.name ?? stored.name,
      variationName: found?.variation.name ?? '',
      quantity: String(stored.quantity),
      ...(sent?.note ? { note: sent.note } : {}),
      totalMoney: { amount: stored.price * stored.quantity },
      modifiers: (sent?.modifiers ?? []).map((modifier) => ({
        catalogObjectId: modifier.id,
        name: modifierName(data, modifier.id),
        quantity: String(modifier.quantity),
      })),
    };
  });
  return {
    id: order.id,
    referenceId: referenceOf(order.id),
    customerId: customer?.external_customer_id ?? '',
    locationId: order.locationId,
    price: order.price,
    discount: order.discount ?? 0,
    tip: order.tip,
    deliveryFee: order.deliveryFee,
    state: order.state,
    createdAt: order.createdAt,
    lineItems,
    fulfillments: order.fulfillments.map(withDeliverAt),
  };
};
