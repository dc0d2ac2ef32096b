/*
 * Turns a placed order into what a customer is shown: an address, a date and a one-line label.
 * Address and date are read from the first fulfillment alone, and whether it is a delivery decides
 * which fields are consulted. Values are read as unknown and checked before use, so a missing or
 * mistyped part leads to a fallback.
 */
import { formatCurrency, isRecord } from '@/core/utils';

// Placed orders arrive as the platform wrote them; only the fields read here are typed.
export type OrderLike = {
  lineItems?: unknown[];
  price?: number;
  fulfillments?: unknown[];
  [field: string]: unknown;
};

/**
 * Gives undefined for anything that is not a record, so calls can be nested along a path without a
 * check at each level.
 */
const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

const firstFulfillment = (order: OrderLike): unknown =>
  Array.isArray(order.fulfillments) ? order.fulfillments[0] : undefined;

/**
 * The type check comes first because `new Date(null)` is a valid date, the epoch, and would hide a
 * missing time.
 */
const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The type may sit on the fulfillment itself or in its metadata; either one is enough.
 */
export const isDeliveryFulfillment = (fulfillment: unknown): boolean =>
  field(fulfillment, 'type') === 'DELIVERY' ||
  field(field(fulfillment, 'metadata'), 'type') === 'DELIVERY';

export const getOrderFulfillmentAddress = (order: OrderLike): string | undefined => {
  const fulfillment = firstFulfillment(order);
  const metadata = field(fulfillment, 'metadata');
  const address = field(
    metadata,
    isDeliveryFulfillment(fulfillment) ? 'dropoffAddress' : 'pickupAddress',
  );
  return typeof address === 'string' ? address : undefined;
};

export const getOrderFulfillmentDate = (order: OrderLike): Date => {
  const fulfillment = firstFulfillment(order);
  const scheduled = isDeliveryFulfillment(fulfillment)
    ? field(field(fulfillment, 'deliveryDetails'), 'deliverAt')
    : field(field(fulfillment, 'metadata'), 'deliverAt');
  // The first readable time wins, and the epoch at the end means callers always get a valid Date.
  return (
    validDate(scheduled) ??
    validDate(field(field(fulfillment, 'pickupDetails'), 'pickupAt')) ??
    validDate(field(field(fulfillment, 'shipmentDetails'), 'shippedAt')) ??
    new Date(0)
  );
};

// "Latte + 2 items ($9.50)"; "Order" when the order carries no price.
export const getOrderItemsLabel = (order: OrderLike, currency?: string | null): string => {
  if (typeof order.price !== 'number' || !Number.isFinite(order.price)) return 'Order';
  const items = Array.isArray(order.lineItems) ? order.lineItems : [];
  const name = field(items[0], 'name');
  // Three items give 2 and " + 2 items", two give " + 1 item". One item gives 0 and an empty list
  // -1, and both add nothing.
  const further = items.length - 1;
  const more = further > 0 ? ` + ${further} ${further === 1 ? 'item' : 'items'}` : '';
  const label = `${typeof name === 'string' ? name : ''}${more}`;
  return `${label} (${formatCurrency(order.price, currency)})`;
};
