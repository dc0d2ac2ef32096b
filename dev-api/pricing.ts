import { deliversTo } from './deliveryArea';
import { HttpError } from './errors';
import { isSoldAt, productRecord } from './menu';
import type { StoreData } from './state';
import type {
  Coupon,
  Customer,
  JsonObject,
  Location,
  MenuItem,
  PlacedOrder,
  ProductModifierList,
  RequestLine,
  SubscriptionPlan,
  SubscriptionPlanRule,
} from './types';

// One rate for every location: New York City's sales tax.
export const TAX_RATE = 0.08875;
export const DELIVERY_FEE_CENTS = 399;
export const DELIVERY_MINUTES = 45;
// What a reward tier of the whole order ("ORDER" scope) takes off.
export const ORDER_REWARD_CENTS = 1000;
// The programme's spend rule: one point for every whole 100 cents paid for the lines.
const CENTS_PER_POINT = 100;

export type PriceRequest = {
  location: Location;
  lines: RequestLine[];
  at: Date;
  customer?: Customer;
  couponCode?: string;
  rewardTierId?: string;
  dropoffAddress?: string;
  // The customer's active subscription's plan, and the orders that count against its limits.
  subscription?: { plan: SubscriptionPlan; orders: readonly PlacedOrder[] };
  // The moment coupons are checked at; the pickup time does not move it.
  now?: Date;
};

export type PricedLine = {
  line: RequestLine;
  item: MenuItem;
  variationName: string;
  categoryId: string;
  // The variation's price alone, and with the chosen modifiers.
  base: number;
  unit: number;
  amount: number;
  // What discounts have not yet taken off the line: none takes more than the line is worth.
  left: number;
};

type SubscriptionResult = {
  amount: number;
  items: { discountUid: string; quantity: number }[];
  blocked: {
    product_id: string;
    type: string;
    reason: string;
    time_to_elapse_in_minutes?: number;
  }[];
  freeUnits: number;
};

export type Quote = {
  subtotal: number;
  discount: number;
  discounts: { name: string; amount: number }[];
  tax: number;
  price: number;
  points: number;
  // Present only for a drop-off address the location delivers to.
  delivery?: { fee: number; dropoff_time_estimated: string };
  priced: PricedLine[];
  unavailable: { id: string; name: string; image_url: string }[];
  rewardPoints: number;
  subscription: SubscriptionResult;
  couponBlocked: boolean;
  // The coupon the order uses, counted against its uses once the order is placed.
  coupon?: Coupon;
};

// The choices of a line against the product's lists: each list's `min`, `max` (0 = no limit) and
// `quantity` (the chosen quantities add up to it; without one each modifier counts once).
const checkChoices = (
  item: MenuItem,
  lists: readonly ProductModifierList[],
  chosen: readonly { id: string; quantity: number }[],
) => {
  const ids = chosen.map((entry) => entry.id);
  const twice = ids.find((id, index) => ids.indexOf(id) !== index);
  if (twice) throw new HttpError(400, `Modifier ${twice} is chosen twice for ${item.name}`);
  for (const list of lists) {
    const picked = chosen.filter((entry) =>
      list.modifiers.some((modifier) => modifier.id === entry.id),
    );
    if (list.quantity > 0) {
      const total = picked.reduce((sum, entry) => sum + entry.quantity, 0);
      if (total !== list.quantity) {
        throw new HttpError(400, `${list.name} of ${item.name} needs ${list.quantity} in all`);
      }
    } else if (picked.some((entry) => entry.quantity !== 1)) {
      throw new HttpError(400, `Each choice of ${list.name} of ${item.name} counts once`);
    }
    if (picked.length < list.min) {
      throw new HttpError(400, `${item.name} needs a choice of ${list.name}`);
    }
    if (list.max > 0 && picked.length > list.max) {
      throw new HttpError(400, `${item.name} takes at most ${list.max} of ${list.name}`);
    }
  }
};

const priceLine = (data: StoreData, location: Location, at: Date, line: RequestLine) => {
  const { catalog } = data;
  const item = catalog.products.find((product) => product.id === line.product_id);
  const variation = item?.variations.find((candidate) => candidate.id === line.id);
  if (!item || !variation || !isSoldAt(item, location)) return undefined;
  const record = productRecord(item, catalog, { location, at });
  if (!record.is_available || variation.is_out_of_stock) return undefined;
  const offered = record.modifier_lists.flatMap((list) => list.modifiers);
  const chosenModifiers = line.modifiers ?? [];
  const modifierTotal = chosenModifiers.reduce((sum, chosen) => {
    const modifier = offered.find((candidate) => candidate.id === chosen.id);
    if (!modifier) {
      throw new HttpError(400, `Modifier ${chosen.id} is not offered with ${item.name}`);
    }
    return sum + modifier.price * chosen.quantity;
  }, 0);
  checkChoices(item, record.modifier_lists, chosenModifiers);
  const unit = variation.price + modifierTotal;
  return {
    line,
    item,
    variationName: variation.name,
    categoryId: item.category.id,
    base: variation.price,
    unit,
    amount: unit * line.quantity,
    left: unit * line.quantity,
  };
};

const centsText = (cents: number) => `$${(cents / 100).toFixed(2)}`;

// The coupon of a code, as validation and every price calculation refuse it: unknown, expired,
// an order value below its minimum, or used up by the customer (placed orders count).
export const findValidCoupon = (
  data: StoreData,
  code: string,
  orderValue: number,
  now: Date,
  customerId?: string,
): Coupon => {
  const coupon = data.coupons.find((candidate) => candidate.code === code.trim().toUpperCase());
  if (!coupon) throw new HttpError(400, `The coupon ${code} is not valid`);
  if (coupon.expires_at !== undefined && now.getTime() >= Date.parse(coupon.expires_at)) {
    throw new HttpError(400, `The coupon ${code} has expired`);
  }
  if (orderValue < coupon.min_amount_in_cents) {
    throw new HttpError(
      400,
      `The coupon ${code} needs an order of at least ${centsText(coupon.min_amount_in_cents)}`,
    );
  }
  const uses = data.orders.filter(
    (order) => order.customerId === customerId && order.couponCode === coupon.code,
  ).length;
  if (
    customerId !== undefined &&
    coupon.uses_per_customer !== undefined &&
    uses >= coupon.uses_per_customer
  ) {
    throw new HttpError(400, `The coupon ${code} has already been used`);
  }
  return coupon;
};

// What is left of the lines, taken from them in order: an order-wide discount stops at zero.
const takeFromLines = (priced: PricedLine[], wanted: number): number => {
  let taken = 0;
  for (const entry of priced) {
    const off = Math.min(entry.left, wanted - taken);
    entry.left -= off;
    taken += off;
  }
  return taken;
};

const couponDiscount = (
  data: StoreData,
  code: string,
  subtotal: number,
  priced: PricedLine[],
  request: PriceRequest,
) => {
  const coupon = findValidCoupon(
    data,
    code,
    subtotal,
    request.now ?? new Date(),
    request.customer?.customer_id,
  );
  const wanted =
    coupon.type === 'percentage' ? Math.round((subtotal * coupon.amount) / 100) : coupon.amount;
  return {
    coupon,
    discount: { name: `Coupon ${coupon.code}`, amount: takeFromLines(priced, wanted) },
  };
};

const rewardDiscount = (
  data: StoreData,
  tierId: string,
  customer: Customer | undefined,
  priced: PricedLine[],
) => {
  if (!customer) throw new HttpError(400, 'Sign in to redeem a reward');
  const tier = data.loyalty.program.rewardTiers.find((candidate) => candidate.id === tierId);
  if (!tier) throw new HttpError(400, `Reward ${tierId} not found`);
  const account = data.loyalty.accounts.find((entry) => entry.customer_id === customer.customer_id);
  if ((account?.balance ?? 0) < tier.points) {
    throw new HttpError(400, `Not enough points for ${tier.name}`);
  }
  const { scope, catalogObjectIds } = tier.definition;
  if (scope === 'ORDER') return { tier, amount: takeFromLines(priced, ORDER_REWARD_CENTS) };
  const matching = priced.filter((entry) =>
    catalogObjectIds.includes(scope === 'CATEGORY' ? entry.categoryId : entry.line.id),
  );
  if (matching.length === 0)
    throw new HttpError(400, `Nothing in the order qualifies for ${tier.name}`);
  // One unit of the cheapest that qualifies, at its variation price: its modifiers are charged.
  // A unit another discount has taken already gives only what is left of it.
  const cheapest = matching.reduce((best, entry) => (entry.base < best.base ? entry : best));
  const amount = Math.min(cheapest.base, cheapest.left);
  cheapest.left -= amount;
  return { tier, amount };
};

const MINUTE = 60_000;
const NO_SUBSCRIPTION: SubscriptionResult = { amount: 0, items: [], blocked: [], freeUnits: 0 };

const ruleOf = (plan: SubscriptionPlan, type: SubscriptionPlanRule['type']) =>
  plan.rules.find((rule) => rule.type === type);

// Free units already taken in the last `minutes`, and when the oldest of them leaves that window.
const takenWithin = (orders: readonly PlacedOrder[], minutes: number, now: number) => {
  const recent = orders.filter(
    (order) =>
      (order.subscriptionFreeUnits ?? 0) > 0 &&
      now - Date.parse(order.createdAt) < minutes * MINUTE,
  );
  const taken = recent.reduce((sum, order) => sum + (order.subscriptionFreeUnits ?? 0), 0);
  if (recent.length === 0) return { taken, elapsesIn: minutes };
  const oldest = Math.min(...recent.map((order) => Date.parse(order.createdAt)));
  return { taken, elapsesIn: Math.ceil((oldest + minutes * MINUTE - now) / MINUTE) };
};

// A plan's benefit: free units of the free rule's products within its period limits (the customer's
// orders count), then the discounted rule's products up to its daily count, in line order. Units
// over a limit are listed as blocked with the limit's reason.
const subscriptionDiscount = (
  subscription: NonNullable<PriceRequest['subscription']>,
  location: Location,
  priced: PricedLine[],
  now: number,
): SubscriptionResult => {
  const { plan, orders } = subscription;
  const applies =
    plan.available_at_all_locations ||
    plan.available_at_location_ids.includes(location.location_id);
  if (!applies) return NO_SUBSCRIPTION;
  const free = ruleOf(plan, 'free');
  const discounted = ruleOf(plan, 'discounted');
  const limits = free
    ? [
        {
          reason: 'buffer period',
          minutes: free.buffer_period_in_minutes ?? 60,
          max: free.max_items_per_buffer_period ?? 1,
        },
        { reason: 'daily limit', minutes: 24 * 60, max: free.max_items_per_day },
        { reason: 'weekly limit', minutes: 7 * 24 * 60, max: free.max_items_per_week },
      ].flatMap(({ reason, minutes, max }) =>
        max === undefined ? [] : [{ reason, max, ...takenWithin(orders, minutes, now) }],
      )
    : [];
  const freeLeft = () => Math.min(...limits.map((limit) => limit.max - limit.taken));
  let discountedLeft = discounted?.max_items_per_day ?? Infinity;
  const result: SubscriptionResult = { amount: 0, items: [], blocked: [], freeUnits: 0 };
  for (const entry of priced) {
    const { line } = entry;
    const uid = `${line.id}-${line.id}`;
    const freeItem = free?.items.find((item) => item.external_product_id === line.product_id);
    const discountItem = discounted?.items.find(
      (item) => item.external_product_id === line.product_id,
    );
    let remaining = line.quantity;
    if (free && freeItem) {
      const units = Math.max(0, Math.min(remaining, freeLeft()));
      if (units > 0) {
        const price = free.discounted_modifiers ? entry.unit : entry.base;
        result.amount += units * price;
        entry.left -= units * price;
        result.items.push({ discountUid: uid, quantity: units });
        result.freeUnits += units;
        limits.forEach((limit) => (limit.taken += units));
        remaining -= units;
      }
      if (remaining > 0) {
        const limit = limits.find((candidate) => candidate.max - candidate.taken <= 0);
        result.blocked.push({
          product_id: line.product_id,
          type: 'free',
          reason: limit?.reason ?? 'buffer period',
          ...(limit?.reason === 'buffer period'
            ? { time_to_elapse_in_minutes: Math.max(0, limit.elapsesIn) }
            : {}),
        });
      }
    }
    if (remaining > 0 && discounted && discountItem?.discount) {
      const units = Math.min(remaining, discountedLeft);
      if (units > 0) {
        const price = discounted.discounted_modifiers ? entry.unit : entry.base;
        const { type, amount } = discountItem.discount;
        const off =
          type === 'percentage' ? Math.round((price * amount) / 100) : Math.min(amount, price);
        result.amount += units * off;
        entry.left -= units * off;
        result.items.push({ discountUid: uid, quantity: units });
        discountedLeft -= units;
      }
      if (units < remaining) {
        result.blocked.push({
          product_id: line.product_id,
          type: 'discounted',
          reason: 'daily limit',
        });
      }
    }
  }
  return result;
};

export const quote = (data: StoreData, request: PriceRequest): Quote => {
  const { location, at } = request;
  const priced: PricedLine[] = [];
  const unavailable: Quote['unavailable'] = [];
  for (const line of request.lines) {
    const entry = priceLine(data, location, at, line);
    if (entry) priced.push(entry);
    else {
      const item = data.catalog.products.find((product) => product.id === line.product_id);
      unavailable.push({
        id: line.id,
        name: item?.name ?? line.name,
        image_url: item?.image_url ?? '',
      });
    }
  }
  const subtotal = priced.reduce((sum, entry) => sum + entry.amount, 0);
  const discounts: Quote['discounts'] = [];
  let rewardPoints = 0;
  const subscription = request.subscription
    ? subscriptionDiscount(request.subscription, location, priced, Date.now())
    : NO_SUBSCRIPTION;
  if (subscription.amount > 0 && request.subscription) {
    discounts.push({ name: request.subscription.plan.data.name, amount: subscription.amount });
  }
  // A subscription's discount and a coupon do not combine: the coupon is left out.
  const couponBlocked = request.couponCode !== undefined && subscription.items.length > 0;
  // The reward's unit first, then the coupon from what is left.
  if (request.rewardTierId) {
    const reward = rewardDiscount(data, request.rewardTierId, request.customer, priced);
    discounts.push({ name: reward.tier.name, amount: reward.amount });
    rewardPoints = reward.tier.points;
  }
  let coupon: Coupon | undefined;
  if (request.couponCode && !couponBlocked) {
    const applied = couponDiscount(data, request.couponCode, subtotal, priced, request);
    coupon = applied.coupon;
    discounts.splice(discounts.length - (request.rewardTierId ? 1 : 0), 0, applied.discount);
  }
  const discount = Math.min(
    subtotal,
    discounts.reduce((sum, entry) => sum + entry.amount, 0),
  );
  const net = subtotal - discount;
  const tax = Math.round(net * TAX_RATE);
  const deliverable =
    request.dropoffAddress !== undefined && deliversTo(location, request.dropoffAddress);
  return {
    subtotal,
    discount,
    discounts,
    tax,
    price: net + tax,
    points: Math.floor(net / CENTS_PER_POINT),
    ...(deliverable
      ? {
          delivery: {
            fee: DELIVERY_FEE_CENTS,
            dropoff_time_estimated: new Date(
              at.getTime() + DELIVERY_MINUTES * 60_000,
            ).toISOString(),
          },
        }
      : {}),
    priced,
    unavailable,
    rewardPoints,
    subscription,
    couponBlocked,
    ...(coupon ? { coupon } : {}),
  };
};

// The calculation's answer, in the platform's field names.
export const calculateAnswer = (result: Quote): JsonObject => ({
  order: {
    price: result.price,
    tax: result.tax,
    platformFee: 0,
    discount: result.discount,
    discounts: result.discounts,
  },
  ...(result.delivery ? { delivery: result.delivery } : {}),
  loyalty: { points: result.points },
  total_discount: result.discount,
  subscription_discount_items: result.subscription.items,
  blocked_subscription_items: result.subscription.blocked,
  coupon_blocked_by_subscription_discounts: result.couponBlocked,
  unavailable_products: result.unavailable,
});
