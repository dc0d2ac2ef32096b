/*
 * Turns the untyped answer of a price calculation into a complete CalculatedPrices value.
 * readCalculateResult first replaces each part that is not a record with an empty one, then passes
 * single fields and lists to small readers that drop or default whatever has the wrong shape. One
 * bad field therefore does not cost the others, and callers have to check only total to see
 * whether a price came back.
 */
import { isFiniteNumber, isRecord } from '@/core/utils';

import type { BlockedSubscriptionItem, CartDiscount, DiscountedSubscriptionItem } from './types';

export type UnavailableProduct = { id: string; name?: string; image_url?: string };

// What a price answer writes into the cart. `total` is absent when the answer has no usable
// price: that calculation failed, and no total is made up for it.
export type CalculatedPrices = {
  total?: number;
  tax: number;
  platformFee: number;
  discount: number;
  discounts: CartDiscount[];
  deliveryFee: number;
  deliveryTime: string | null;
  /**
   * null means no usable count; 0 is a real count and is kept. Unlike the amounts, points are not
   * rounded.
   */
  points: number | null;
  savings: number;
  discountedSubscriptionItems: DiscountedSubscriptionItem[];
  blockedSubscriptionItems: BlockedSubscriptionItem[];
  /**
   * True when the answer's flag says so or when at least one subscription discount applies.
   */
  couponBlocked: boolean;
  unavailableProducts: UnavailableProduct[];
  // Both delivery fields are present, whatever their values.
  hasDeliveryQuote: boolean;
};

// Amounts are whole cents, never below 0; anything else counts as missing.
const cents = (value: unknown): number | undefined =>
  isFiniteNumber(value) && value >= 0 ? Math.round(value) : undefined;

/**
 * Lets the list readers below treat a missing list, a record or a string as having no entries.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const readDiscounts = (value: unknown): CartDiscount[] =>
  listOf(value).flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    const amount = cents(entry.amount);
    // Returning a list per entry lets flatMap filter and map at once: [] drops the line. An amount
    // of 0 is usable and keeps it.
    return amount === undefined ? [] : [{ name: entry.name, amount }];
  });

// The uid ends in "-" and the line's variation id; a uid without "-" is the id itself.
export const discountedLineId = (uid: string): string => {
  // The last dash is used because the id itself may contain some: 'ABC-123-1' is cut at index 7,
  // giving 'ABC-123'.
  const cut = uid.lastIndexOf('-');
  return cut < 0 ? uid : uid.slice(0, cut);
};

const readDiscountedItems = (value: unknown): DiscountedSubscriptionItem[] =>
  listOf(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const uid = entry.discountUid;
    if (typeof uid !== 'string' && !isFiniteNumber(uid)) return [];
    // Number accepts numeric text, so '3' counts as 3. A missing value becomes NaN and falls back
    // to 1 below, as do 0 and negatives; the item is kept in each case.
    const quantity = Number(entry.quantity);
    return [
      {
        id: discountedLineId(String(uid)),
        quantity: Number.isFinite(quantity) && quantity > 0 ? quantity : 1,
      },
    ];
  });

/**
 * Only product_id and type are checked. The entry passes through as it came, so its other fields
 * are typed but unverified.
 */
const readBlockedItems = (value: unknown): BlockedSubscriptionItem[] =>
  listOf(value).filter(
    (entry): entry is BlockedSubscriptionItem =>
      isRecord(entry) && typeof entry.product_id === 'string' && typeof entry.type === 'string',
  );

/**
 * An entry needs a non-empty id; name and image_url pass through unchecked.
 */
const readUnavailable = (value: unknown): UnavailableProduct[] =>
  listOf(value).filter(
    (entry): entry is UnavailableProduct =>
      isRecord(entry) && typeof entry.id === 'string' && entry.id !== '',
  );

export const readCalculateResult = (answer: unknown): CalculatedPrices => {
  const result = isRecord(answer) ? answer : {};
  const order = isRecord(result.order) ? result.order : {};
  // The empty record also protects the in checks below, which would throw on a string or a number.
  const delivery = isRecord(result.delivery) ? result.delivery : {};
  const loyalty = isRecord(result.loyalty) ? result.loyalty : {};
  // Read ahead of the result because it supplies both the item list and couponBlocked.
  const discountedSubscriptionItems = readDiscountedItems(result.subscription_discount_items);
  const estimate = delivery.dropoff_time_estimated;
  const points = loyalty.points;
  return {
    total: cents(order.price),
    tax: cents(order.tax) ?? 0,
    platformFee: cents(order.platformFee) ?? 0,
    discount: cents(order.discount) ?? 0,
    discounts: readDiscounts(order.discounts),
    deliveryFee: cents(delivery.fee) ?? 0,
    deliveryTime: typeof estimate === 'string' && estimate !== '' ? estimate : null,
    points: isFiniteNumber(points) && points >= 0 ? points : null,
    savings: cents(result.total_discount) ?? 0,
    discountedSubscriptionItems,
    blockedSubscriptionItems: readBlockedItems(result.blocked_subscription_items),
    couponBlocked:
      result.coupon_blocked_by_subscription_discounts === true ||
      discountedSubscriptionItems.length > 0,
    unavailableProducts: readUnavailable(result.unavailable_products),
    hasDeliveryQuote: 'fee' in delivery && 'dropoff_time_estimated' in delivery,
  };
};
