/*
 * Sells store credit, sends eGifts and redeems gift codes against the shared state. Each route
 * first settles who the customer is; the two that charge then run through runOnce, so a repeated
 * request need not charge again. Within a purchase the checks come first, then the charge, then
 * the credit or the new code, so a refusal by a check leaves the balance and the codes untouched.
 * A sent gift ends as an entry in giftCodes, which is where redeeming looks it up. Amounts are in
 * whole cents.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import { HttpError } from '../errors';
import { runOnce } from '../idempotency';
import { verificationTokenProblem } from '../payments/paymentTokens';
import type { DevState, StoreData } from '../state';
import type { Customer, GiftCardAccount, ReloadPlan, SentGift } from '../types';
import { CUSTOMER_PATH, customerParams, type CustomerParams } from '../validation';

import { checkSource } from './checkout';

const text = { type: 'string', minLength: 1 } as const;
const token = { type: 'string', minLength: 1 } as const;

const reloadSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['source_id', 'plan_id'],
  properties: {
    // None only when nothing is charged.
    source_id: { ...text, nullable: true },
    plan_id: text,
    verification_token: token,
  },
} as const;

/**
 * Both limits are inclusive: $1 to $2000.
 */
export const GIFT_MIN_CENTS = 100;
export const GIFT_MAX_CENTS = 200000;
// A send time this far behind the platform's clock still counts as "now".
export const SEND_AT_SLACK_MS = 5 * 60 * 1000;

const giftSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['source_id', 'recipient_info', 'amount_in_cents', 'gift_image_url', 'send_at'],
  properties: {
    source_id: text,
    recipient_info: {
      type: 'object',
      additionalProperties: false,
      required: ['phone', 'first_name', 'last_name'],
      properties: {
        // The calling code and at least a few national digits.
        phone: { type: 'string', pattern: '^\\+?[0-9]{6,15}$' },
        first_name: text,
        last_name: text,
        email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
      },
    },
    amount_in_cents: { type: 'integer', minimum: GIFT_MIN_CENTS, maximum: GIFT_MAX_CENTS },
    message: { type: 'string', maxLength: 500 },
    gift_image_url: { type: 'string', pattern: '^https?://' },
    send_at: { type: 'integer' },
    verification_token: token,
  },
} as const;

const redeemSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['gift_code'],
  properties: { gift_code: { type: 'string', pattern: '^[0-9]{16}$' } },
} as const;

type ReloadBody = { source_id: string | null; plan_id: string; verification_token?: string };
/**
 * The customer and the code are set by the server, so a client can't send them. The two payment
 * fields are added for the charge and taken off again before the gift is stored.
 */
type GiftBody = Omit<SentGift, 'customer_id' | 'code'> & {
  source_id: string;
  verification_token?: string;
};
type RedeemBody = { gift_code: string };

// What a plan adds on top of what is paid, in whole cents, halves up.
export const planBonus = (plan: ReloadPlan) => {
  if (plan.discount_type === 'percentage') {
    // Multiplying before dividing keeps the rounding to one step: 1010 at 5% is 5050 / 100 = 50.5,
    // which becomes 51.
    return Math.round((plan.price * plan.discount_amount) / 100);
  }
  // A fixed discount is already in cents; any other type gives no bonus.
  return plan.discount_type === 'fixed' ? plan.discount_amount : 0;
};

/**
 * A text of 16 digits rather than a number, so leading zeros are kept. It serves as account number
 * and as gift code, and fits the pattern that redeeming asks for.
 */
const newGan = () => Array.from({ length: 16 }, () => randomInt(10)).join('');

/**
 * Finds the customer's account or opens one at zero. It returns the stored object itself, so
 * adding to its amount changes the state directly.
 */
const accountOf = (data: StoreData, customer: Customer): GiftCardAccount => {
  const found = data.giftCards.find((card) => card.customer_id === customer.customer_id);
  if (found) return found;
  const account = {
    gift_card_id: randomUUID(),
    customer_id: customer.customer_id,
    amount: 0,
    gan: newGan(),
  };
  data.giftCards.push(account);
  return account;
};

// The source and its verification token are checked, then taken: one charge per call.
const chargeSource = (
  state: DevState,
  customer: Customer,
  purpose: 'reload' | 'gift',
  amount: number,
  sourceId: string,
  verificationToken: string | undefined,
) => {
  const { data } = state;
  // This check and the next throw before anything is recorded, so a refused source leaves no
  // charge and no spent token.
  checkSource(data, customer, sourceId, new Date(state.now()));
  if (verificationToken !== undefined) {
    const problem = verificationTokenProblem(data, verificationToken, sourceId);
    if (problem) throw new HttpError(400, problem);
  }
  data.charges.push({ purpose, customer_id: customer.customer_id, amount, source: sourceId });
  // Nonces and wallet tokens work once and are marked as spent. A stored card's id, such as
  // ccof-demo-visa-1111, has none of these prefixes and can be charged again.
  if (/^(cnon|gpay|apay):/.test(sourceId)) data.spentPaymentTokens.push(sourceId);
  if (verificationToken !== undefined) data.spentPaymentTokens.push(verificationToken);
};

/**
 * Checks the plan before the source, so an unknown or withdrawn plan is reported whatever the way
 * to pay.
 */
export const reloadAccount = (state: DevState, body: ReloadBody, customer: Customer) => {
  const plan = state.data.reloadPlans.find((entry) => entry.plan_id === body.plan_id);
  if (!plan) throw new HttpError(404, `Plan ${body.plan_id} not found`);
  if (!plan.active) throw new HttpError(409, 'This plan is no longer offered');
  // A plan of 5000 with a fixed bonus of 500 charges 4500, yet 5000 is credited below.
  const charged = plan.price - planBonus(plan);
  // When the bonus covers the whole price nothing is charged; the source isn't looked at and may
  // be null.
  if (charged > 0) {
    if (body.source_id === null) throw new HttpError(400, 'Choose a way to pay for this plan');
    chargeSource(state, customer, 'reload', charged, body.source_id, body.verification_token);
  }
  // Comes after the charge, so a refused payment doesn't open an account.
  const account = accountOf(state.data, customer);
  account.amount += plan.price;
  return { account: { amount: account.amount } };
};

/**
 * Draws again until no entry has the code, redeemed ones included. A duplicate would be hidden in
 * redeemGift, which takes the first match.
 */
const newCode = (data: StoreData) => {
  for (;;) {
    const code = newGan();
    if (!data.giftCodes.some((entry) => entry.code === code)) return code;
  }
};

export const sendGift = (state: DevState, body: GiftBody, customer: Customer) => {
  // A time exactly five minutes behind still passes, and one six minutes behind is refused. It
  // stands before the charge so that a late gift costs nothing.
  if (body.send_at < state.now() - SEND_AT_SLACK_MS) {
    throw new HttpError(400, 'The send date is in the past');
  }
  // Takes the source and token off, so that the stored gift holds no payment details.
  const { source_id, verification_token, ...gift } = body;
  chargeSource(state, customer, 'gift', body.amount_in_cents, source_id, verification_token);
  const code = newCode(state.data);
  // With null as its customer, the code belongs to whoever redeems it first.
  state.data.giftCodes.push({
    code,
    amount: body.amount_in_cents,
    for_customer_id: null,
    redeemed: false,
  });
  state.data.sentGifts.push({ ...gift, customer_id: customer.customer_id, code });
  return { gift: { amount_in_cents: body.amount_in_cents, send_at: body.send_at } };
};

export const redeemGift = (data: StoreData, code: string, customer: Customer) => {
  const gift = data.giftCodes.find((entry) => entry.code === code);
  if (!gift) throw new HttpError(404, 'This gift card number is not valid');
  // Stands before the redeemed check, so another customer gets 403 whether or not the code was
  // spent.
  if (gift.for_customer_id !== null && gift.for_customer_id !== customer.customer_id) {
    throw new HttpError(403, 'This gift card belongs to another customer');
  }
  if (gift.redeemed) throw new HttpError(409, 'This gift card was already redeemed');
  // Nothing is awaited between the check above and this mark, so two requests can't both redeem
  // the code.
  gift.redeemed = true;
  const account = accountOf(data, customer);
  account.amount += gift.amount;
  // redeem_amount is what this code added; amount is the new balance.
  return { account: { redeem_amount: gift.amount, amount: account.amount } };
};

export const giftCardRoutes: FastifyPluginAsync = async (app) => {
  // Buys a plan: charges its price less its bonus, credits its price.
  app.post<{ Params: CustomerParams; Body: ReloadBody }>(
    `${CUSTOMER_PATH}/gift-cards/reload`,
    { schema: { params: customerParams, body: reloadSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // Names the action and the customer, so the same key sent for a gift or by someone else
      // comes with another scope.
      const scope = `reload ${customer.customer_id}`;
      return runOnce(app.devState.idempotency, request, reply, scope, () =>
        reloadAccount(app.devState, request.body, customer),
      );
    },
  );

  app.post<{ Params: CustomerParams; Body: GiftBody }>(
    `${CUSTOMER_PATH}/gifts`,
    { schema: { params: customerParams, body: giftSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const scope = `gift ${customer.customer_id}`;
      return runOnce(app.devState.idempotency, request, reply, scope, () =>
        sendGift(app.devState, request.body, customer),
      );
    },
  );

  app.post<{ Params: CustomerParams; Body: RedeemBody }>(
    `${CUSTOMER_PATH}/gifts/redeem`,
    { schema: { params: customerParams, body: redeemSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // Needs no runOnce: a repeated call finds the code redeemed and answers 409 without adding
      // to the balance.
      return redeemGift(app.devState.data, request.body.gift_code, customer);
    },
  );
};
