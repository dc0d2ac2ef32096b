/*
 * Prices orders and takes payment for them against the dev state, and also answers coupon checks
 * and store credit lookups. The calculate and pay routes first resolve the caller, then price
 * through the same priceOf, so both totals come from one calculation. Paying adds checks on the
 * source, the time, the stock and the delivery range before it changes shared data: credit,
 * charges, spent tokens, stock, loyalty points and orders. Refusals are mostly thrown as
 * HttpError, while a failed session check leaves the handlers to return the reply as it stands.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, sendError } from '../errors';
import { runOnce } from '../idempotency';
import { requireCustomer } from '../auth/sessions';
import { orderTimeProblem } from '../orderTimes';
import {
  cardOfNonce,
  EXPIRED_CARD,
  isCardExpired,
  paymentTokenProblem,
  verificationTokenProblem,
} from '../payments/paymentTokens';
import { placedOrderOf } from '../placedOrder';
import { calculateAnswer, findValidCoupon, quote, type PriceRequest, type Quote } from '../pricing';
import type { DevState, StoreData } from '../state';
import { stockShortfall, takeStock } from '../stock';
import type { Charge, Customer, Location, PlacedOrder, RequestLine, StoredCard } from '../types';
import {
  CUSTOMER_PATH,
  customerParams,
  STORE_PATH,
  type CustomerParams,
  type StoreParams,
} from '../validation';

const CHECKOUT_PATH = '/v4/stores/:storeId/checkout';
/**
 * The zone is mandatory because a date-time without one would be read in the server's own time
 * zone: a time ending in T10:30Z or T10:30+02:00 passes, a bare T10:30 does not. Seconds are
 * optional. The schema takes just the source of this pattern, so a flag added here would be lost.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * With a minimum length of 1, an optional id is either absent or non-empty, which lets the code
 * below test such fields against undefined.
 */
const text = { type: 'string', minLength: 1 } as const;
// Free text the customer writes: kept as written, within a length.
const NOTE_MAX_LENGTH = 500;
const SHORT_TEXT_MAX_LENGTH = 100;
const lineSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'name', 'quantity', 'product_id'],
  properties: {
    id: text,
    name: { type: 'string' },
    quantity: { type: 'integer', minimum: 1, maximum: 1000 },
    note: { type: 'string', maxLength: NOTE_MAX_LENGTH },
    modifiers: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['id', 'quantity'],
        properties: { id: text, quantity: { type: 'integer', minimum: 1, maximum: 100 } },
      },
    },
    product_id: text,
  },
} as const;

/**
 * Shared by both bodies, so a cart that can be priced has the same shape and limits when it is
 * paid. An empty line_items passes here; pay refuses it itself.
 */
const priceFields = {
  customer_id: text,
  location_id: text,
  subscription_id: text,
  line_items: { type: 'array', items: lineSchema, maxItems: 200 },
  pickup_date: { type: 'string', pattern: ISO_TIME.source },
  coupon_code: text,
  dropoff_address: text,
  reward_tier_id: text,
} as const;

/**
 * customer_id is not required, so a guest can see a price before signing in.
 */
const calculateSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['location_id', 'line_items'],
  properties: priceFields,
} as const;

/**
 * customer_id is required here, so pay never takes the guest path of callerOf. source_id stays
 * optional because store credit may cover the whole order.
 */
const paySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['customer_id', 'location_id', 'line_items', 'is_delivery', 'contactless'],
  properties: {
    ...priceFields,
    source_id: text,
    is_delivery: { type: 'boolean' },
    contactless: { type: 'boolean' },
    dropoff_apartment: { type: 'string', maxLength: SHORT_TEXT_MAX_LENGTH },
    dropoff_entry_code: { type: 'string', maxLength: SHORT_TEXT_MAX_LENGTH },
    dropoff_instructions: { type: 'string', maxLength: NOTE_MAX_LENGTH },
    tip: { type: 'integer', minimum: 0, maximum: 100000 },
    gift_card_id: text,
    verification_token: text,
  },
} as const;

// The cart total the app sends is what the minimum is held against; the calculation checks the
// coupon again against the order it prices.
const couponSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['code', 'amount', 'location_id'],
  properties: {
    code: { type: 'string', minLength: 1, maxLength: 64 },
    amount: { type: 'integer', minimum: 0 },
    location_id: text,
    customer_id: text,
  },
} as const;

/**
 * The body types are written by hand beside the schemas and nothing ties the two together, so a
 * field added to one has to be added to the other.
 */
type CouponBody = { code: string; amount: number; location_id: string; customer_id?: string };

type PriceBody = {
  customer_id?: string;
  location_id: string;
  subscription_id?: string;
  line_items: RequestLine[];
  pickup_date?: string;
  coupon_code?: string;
  dropoff_address?: string;
  reward_tier_id?: string;
};

/**
 * The intersection turns the optional customer_id of PriceBody into a required one.
 */
type PayBody = PriceBody & {
  customer_id: string;
  source_id?: string;
  is_delivery: boolean;
  contactless: boolean;
  dropoff_apartment?: string;
  dropoff_entry_code?: string;
  dropoff_instructions?: string;
  tip?: number;
  gift_card_id?: string;
  verification_token?: string;
};

// Card nonces of the payment SDK and the wallets; any other source is a card on file.
const ONE_TIME_SOURCE = /^(cnon|gpay|apay):/;

// Saved cards, as the cards routes keep them.
const savedCards = (data: StoreData): readonly StoredCard[] => data.cards;

/**
 * Matches on external_location_id, while the coupon route looks up location_id, so the two kinds
 * of id are not interchangeable.
 */
const findLocation = (data: StoreData, id: string): Location => {
  const location = data.locations.find((candidate) => candidate.external_location_id === id);
  if (!location) throw new HttpError(404, `Location ${id} not found`);
  return location;
};

// The session must be the named customer's; a guest names nobody (pay always names one).
const callerOf = (
  request: FastifyRequest,
  reply: FastifyReply,
  customerId: string | undefined,
): { customer?: Customer } | undefined => {
  // There are three outcomes: an empty object for a guest, an object with the customer for a
  // matching session, and undefined when requireCustomer gave no customer. Callers must tell the
  // empty object from undefined, since the latter means they stop and return the reply.
  if (customerId === undefined) return {};
  const customer = requireCustomer(request, reply, customerId);
  return customer ? { customer } : undefined;
};

// The subscription named must be the caller's own and active.
const subscriptionOf = (
  data: StoreData,
  subscriptionId: string | undefined,
  customer: Customer | undefined,
): PriceRequest['subscription'] => {
  if (subscriptionId === undefined) return undefined;
  const subscription = data.subscriptions.find((entry) => entry.subscription_id === subscriptionId);
  // An unknown id and another customer's id get the same 403.
  if (!subscription || subscription.customer_id !== customer?.customer_id) {
    throw new HttpError(403, 'This subscription belongs to another customer');
  }
  const plan = data.subscriptionPlans.find((entry) => entry.id === subscription.plan_id);
  // A subscription that is inactive, unpaid or without a known plan is no error: the order is
  // priced as if none had been named.
  if (subscription.status !== 'active' || subscription.unpaid || !plan) return undefined;
  // The customer's earlier orders go along with the plan as pricing input, whatever state they are
  // in.
  const orders = data.orders.filter((order) => order.customerId === customer.customer_id);
  return { plan, orders };
};

const priceOf = (state: DevState, body: PriceBody, customer: Customer | undefined): Quote => {
  return quote(state.data, {
    location: findLocation(state.data, body.location_id),
    lines: body.line_items,
    at: body.pickup_date ? new Date(body.pickup_date) : new Date(),
    customer,
    couponCode: body.coupon_code,
    rewardTierId: body.reward_tier_id,
    dropoffAddress: body.dropoff_address,
    subscription: subscriptionOf(state.data, body.subscription_id, customer),
  });
};

// The location's address as one line, as the order's pickup metadata carries it.
const pickupAddressOf = (data: StoreData, locationId: string): string => {
  const address = findLocation(data, locationId).address ?? {};
  const region = [address.administrativeDistrictLevel1, address.postalCode]
    .filter(Boolean)
    .join(' ');
  // Missing parts are dropped before joining, so no stray commas appear: without a locality, the
  // result is the street line, the region and the country. The region is built the same way, with
  // a space between its two parts.
  return [address.addressLine1, address.locality, region, address.country]
    .filter(Boolean)
    .join(', ');
};

// A nonce handed out and unspent, or a card on file of the caller's; neither expired.
export const checkSource = (data: StoreData, customer: Customer, sourceId: string, now: Date) => {
  // The prefix decides which rules apply. The function returns nothing on success and throws
  // otherwise: 400 for an unusable source, 403 for a card the caller may not use, 402 for an
  // expired one.
  if (ONE_TIME_SOURCE.test(sourceId)) {
    const problem = paymentTokenProblem(data, sourceId, 'payment nonce');
    if (problem) throw new HttpError(400, problem);
    const card = cardOfNonce(sourceId);
    // The expiry check is skipped when no card is known for the nonce.
    if (card && isCardExpired(card, now)) throw new HttpError(402, EXPIRED_CARD);
    return;
  }
  const saved = savedCards(data).find((entry) => entry.card.id === sourceId);
  if (!saved) throw new HttpError(400, 'Unknown payment source');
  // Ownership is tested before expiry, so the state of someone else's card is not revealed. A
  // disabled card gets the same 403.
  if (saved.customer_id !== customer.customer_id || !saved.enabled) {
    throw new HttpError(403, 'This card belongs to another customer');
  }
  if (isCardExpired(saved.card, now)) throw new HttpError(402, EXPIRED_CARD);
};

/**
 * The checks come first and the writes start once the order is known to be covered. There is no
 * rollback, so a new check belongs above the creation of the order id. The method has no await, so
 * no other request runs between its checks and its writes.
 */
const pay = (state: DevState, body: PayBody, customer: Customer) => {
  const { data } = state;
  const credit = body.gift_card_id
    ? data.giftCards.find((card) => card.gift_card_id === body.gift_card_id)
    : undefined;
  // An unknown gift card leaves credit undefined, which fails this comparison too and gives the
  // same 403.
  if (body.gift_card_id && credit?.customer_id !== customer.customer_id) {
    throw new HttpError(403, 'This gift card belongs to another customer');
  }
  const now = new Date(state.now());
  if (body.source_id !== undefined) checkSource(data, customer, body.source_id, now);
  const tokenProblem =
    body.verification_token === undefined
      ? undefined
      : verificationTokenProblem(data, body.verification_token, body.source_id);
  if (tokenProblem) throw new HttpError(400, tokenProblem);
  if (body.line_items.length === 0) throw new HttpError(400, 'The order has no items');
  if (body.is_delivery && !body.dropoff_address) {
    throw new HttpError(400, 'A delivery needs a drop-off address');
  }
  const location = findLocation(data, body.location_id);
  const timeProblem = orderTimeProblem({
    location,
    at: body.pickup_date ? new Date(body.pickup_date) : now,
    isDelivery: body.is_delivery,
    restrictedDates: data.store.restricted_dates.dates,
    now: now.getTime(),
  });
  if (timeProblem) throw new HttpError(400, timeProblem);
  const result = priceOf(state, body, customer);
  // Lines can fail in two ways: pricing reports them as unavailable, or the location's stock falls
  // short.
  const unavailable = [...result.unavailable, ...stockShortfall(result.priced, location)];
  if (unavailable.length > 0) {
    // The Set names a product once even when several lines or both checks report it.
    const names = [...new Set(unavailable.map((entry) => entry.name))].join(', ');
    throw new HttpError(409, `Some products are no longer available: ${names}`);
  }
  // A quote without a delivery part means the address cannot be served. This has to stop the order
  // here, because the fee below would otherwise fall back to 0.
  if (body.is_delivery && !result.delivery) throw new HttpError(400, 'Address out of range.');
  const deliveryFee = body.is_delivery ? (result.delivery?.fee ?? 0) : 0;
  const tip = body.tip ?? 0;
  const total = result.price + deliveryFee + tip;
  // Credit pays first and covers the fee and the tip as well. With a price of 2000, a fee of 300
  // and a tip of 200 the total is 2500: credit of 1000 leaves 1500 for the source, while credit of
  // 3000 gives 2500 and leaves 0, so no source is needed. Capping at the total keeps the credit
  // from being overdrawn.
  const fromCredit = Math.min(credit?.amount ?? 0, total);
  const fromSource = total - fromCredit;
  if (fromSource > 0 && body.source_id === undefined) {
    throw new HttpError(400, 'Choose a way to pay: the store credit does not cover the order');
  }

  // Created before the charges because they and the order share this id.
  const orderId = randomUUID();
  const charges: Charge[] = [];
  if (credit && fromCredit > 0) {
    // credit is the very record held in data.giftCards, so this lowers the stored balance.
    credit.amount -= fromCredit;
    charges.push({
      order_id: orderId,
      customer_id: customer.customer_id,
      amount: fromCredit,
      source: `gift_card:${credit.gift_card_id}`,
    });
  }
  // Credit that covers everything leaves no zero charge on the source.
  if (body.source_id !== undefined && fromSource > 0) {
    charges.push({
      order_id: orderId,
      customer_id: customer.customer_id,
      amount: fromSource,
      source: body.source_id,
    });
  }
  data.charges.push(...charges);
  // A nonce and a verification token pay once; a card on file pays again.
  if (body.source_id !== undefined && ONE_TIME_SOURCE.test(body.source_id)) {
    data.spentPaymentTokens.push(body.source_id);
  }
  if (body.verification_token !== undefined) data.spentPaymentTokens.push(body.verification_token);
  // Takes the same priced lines and location that stockShortfall checked above, so the two calls
  // must stay in step.
  takeStock(result.priced, location);

  const account = data.loyalty.accounts.find((entry) => entry.customer_id === customer.customer_id);
  if (account) {
    // Spent reward points lower the balance but not the lifetime total: earning 100 while
    // redeeming 300 changes the balance by -200 and the lifetime points by +100. A customer
    // without a loyalty account is passed over.
    account.balance += result.points - result.rewardPoints;
    account.lifetime_points += result.points;
  }
  const at = body.pickup_date ?? new Date().toISOString();
  // price is the full total including fee and tip, while the price in lineItems is per unit. The
  // conditional spreads leave a key out altogether instead of storing it as undefined.
  const order: PlacedOrder = {
    id: orderId,
    customerId: customer.customer_id,
    locationId: body.location_id,
    price: total,
    tip,
    deliveryFee,
    lineItems: result.priced.map(({ line, item, variationName, unit }) => ({
      id: line.id,
      name: item.name,
      variationName,
      quantity: line.quantity,
      price: unit,
      ...(line.note !== undefined ? { note: line.note } : {}),
    })),
    fulfillments: [
      body.is_delivery
        ? {
            type: 'DELIVERY',
            deliveryDetails: { deliverAt: result.delivery?.dropoff_time_estimated ?? at },
            metadata: {
              type: 'DELIVERY',
              dropoffAddress: body.dropoff_address ?? '',
              dropoffInstructions: body.dropoff_instructions ?? '',
            },
          }
        : {
            type: 'PICKUP',
            pickupDetails: { pickupAt: at },
            metadata: {
              type: 'PICKUP',
              pickupAddress: pickupAddressOf(state.data, body.location_id),
            },
          },
    ],
    state: 'PROPOSED',
    createdAt: new Date().toISOString(),
    discount: result.discount,
    lines: body.line_items,
    ...(result.coupon ? { couponCode: result.coupon.code } : {}),
    ...(result.subscription.freeUnits > 0
      ? { subscriptionFreeUnits: result.subscription.freeUnits }
      : {}),
  };
  // Added after pricing, so subscriptionOf does not count this order towards itself but will find
  // it for the next one.
  data.orders.push(order);
  return {
    order: placedOrderOf(data, order),
    loyalty: { earnedPoints: result.points, earnedRefereeReferralPoints: 0 },
    roulette: rouletteAnswer(state.wheelOffer),
  };
};

// The wheel is offered only when a test asks for it, with the winning value it names.
const rouletteAnswer = (offer: DevState['wheelOffer']) => {
  // There are three answers: no offer hides the wheel with a value of 0, an offer whose
  // winningValue is null shows it with no winning_option at all, and an offer of 50 shows it with
  // the value 50.
  if (!offer) return { show: false, winning_option: { value: 0 } };
  const { winningValue } = offer;
  return winningValue === null
    ? { show: true }
    : { show: true, winning_option: { value: winningValue } };
};

/**
 * The handlers read app.devState on each request, so it must be on the Fastify instance before
 * requests arrive.
 */
export const checkoutRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: StoreParams; Body: PriceBody }>(
    `${CHECKOUT_PATH}/calculate`,
    { schema: { body: calculateSchema } },
    async (request, reply) => {
      const caller = callerOf(request, reply, request.body.customer_id);
      // Returning the reply itself tells Fastify that the handler has no payload of its own to
      // send.
      if (!caller) return reply;
      return calculateAnswer(priceOf(app.devState, request.body, caller.customer));
    },
  );

  app.post<{ Params: StoreParams; Body: PayBody }>(
    `${CHECKOUT_PATH}/pay`,
    { schema: { body: paySchema } },
    async (request, reply) => {
      const caller = callerOf(request, reply, request.body.customer_id);
      const customer = caller?.customer;
      if (!customer) return reply;
      // The key carries the customer id, which keeps one customer's payments apart from another's.
      // The work is passed as a function so that runOnce decides whether pay runs at all.
      return runOnce(app.devState.idempotency, request, reply, `pay ${customer.customer_id}`, () =>
        pay(app.devState, request.body, customer),
      );
    },
  );

  app.post<{ Params: StoreParams; Body: CouponBody }>(
    `${STORE_PATH}/coupons/validate`,
    { schema: { body: couponSchema } },
    async (request, reply) => {
      const { code, amount, location_id: locationId, customer_id: customerId } = request.body;
      // Just the session check matters here; the customer id itself goes on to the coupon lookup.
      if (!callerOf(request, reply, customerId)) return reply;
      if (!app.devState.data.locations.some((location) => location.location_id === locationId)) {
        throw new HttpError(404, `Location ${locationId} not found`);
      }
      // The result is used without a null check, so findValidCoupon has to throw when the code
      // cannot be used. A minimum of 0 is left out of the answer.
      const coupon = findValidCoupon(app.devState.data, code, amount, new Date(), customerId);
      return {
        coupon: {
          code: coupon.code,
          amount_type: coupon.type,
          amount: coupon.amount,
          ...(coupon.min_amount_in_cents > 0
            ? { minimum_order_amount: coupon.min_amount_in_cents }
            : {}),
        },
      };
    },
  );

  app.get<{ Params: CustomerParams }>(
    `${CUSTOMER_PATH}/gift-cards/account`,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const account = app.devState.data.giftCards.find(
        (card) => card.customer_id === customer.customer_id,
      );
      if (!account) return sendError(reply, 404, 'This customer has no store credit');
      // The record goes out whole, including the gift_card_id that pay expects back.
      return { account };
    },
  );
};
