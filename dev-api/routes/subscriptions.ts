/*
 * Lists a customer's subscriptions, starts new ones, moves them to another card and cancels them.
 * Each route first asks requireCustomer for the customer and then works on the shared StoreData,
 * whose arrays and records are changed in place. The two routes that may charge run inside
 * runOnce, so a repeat under the same key does not charge again. Paying and changing a card make
 * their checks before they write, and a refusal is thrown as an HttpError, so a refused request
 * leaves the data as it was. Charges are entries in subscriptionCharges.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { runOnce } from '../idempotency';
import { HttpError } from '../errors';
import { requireCustomer } from '../auth/sessions';
import { paymentTokenProblem } from '../payments/paymentTokens';
import type { StoreData } from '../state';
import type { Customer, StoredSubscription, SubscriptionPlan } from '../types';
import { CUSTOMER_PATH, customerParams, textParam, type CustomerParams } from '../validation';

const SUBSCRIPTIONS_PATH = `${CUSTOMER_PATH}/subscriptions`;

const text = { type: 'string', minLength: 1 } as const;

const subscriptionParams = {
  type: 'object',
  properties: { ...customerParams.properties, subscriptionId: textParam },
} as const;

/**
 * A card change always needs a source; unlike in paySchema, null is not accepted here.
 */
const updateSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['source_id'],
  properties: { source_id: text },
} as const;

/**
 * source_id must be sent even when it is null, so a free subscription is asked for outright and
 * not by leaving the field out.
 */
const paySchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'external_location_id',
    'source_id',
    'subscription_plan_id',
    'subscription_plan_variation_id',
  ],
  properties: {
    external_location_id: text,
    // None only when nothing is charged.
    source_id: { ...text, nullable: true },
    subscription_plan_id: text,
    subscription_plan_variation_id: text,
  },
} as const;

type SubscriptionParams = CustomerParams & { subscriptionId: string };
type UpdateBody = { source_id: string };
export type SubscribeBody = {
  external_location_id: string;
  source_id: string | null;
  subscription_plan_id: string;
  subscription_plan_variation_id: string;
};

// Card nonces of the payment SDK and the wallets; any other source is a card on file.
const ONE_TIME_SOURCE = /^(cnon|gpay|apay):/;

/**
 * Fixed numbers of days, not calendar steps: a month is 30 days whatever its length. dateAfter
 * also uses 30 for a cadence missing from this table.
 */
const DAYS_PER_CADENCE: Record<string, number> = {
  DAILY: 1,
  WEEKLY: 7,
  EVERY_TWO_WEEKS: 14,
  MONTHLY: 30,
  QUARTERLY: 91,
  EVERY_SIX_MONTHS: 182,
  ANNUAL: 365,
};

/**
 * Every level is optional because plan data is loosely typed; readers go down with ?. and supply
 * their own default.
 */
type Phase = { cadence?: string; pricing?: { priceMoney?: { amount?: number } } };

/**
 * Anything but an array counts as no variations, so the callers find no match instead of failing
 * on a missing list.
 */
const variationsOf = (plan: SubscriptionPlan) => {
  const variations = plan.data.subscriptionPlanVariations;
  return Array.isArray(variations)
    ? (variations as { id?: string; subscriptionPlanVariationData?: { phases?: Phase[] } }[])
    : [];
};

/**
 * Without a variation or its phases the result is an empty list, which later leads to an amount of
 * 0.
 */
const phasesOf = (plan: SubscriptionPlan): Phase[] =>
  variationsOf(plan)[0]?.subscriptionPlanVariationData?.phases ?? [];

// A trial comes first: with several phases the second is the one charged.
export const chargedPhaseOf = (plan: SubscriptionPlan): Phase | undefined => {
  const phases = phasesOf(plan);
  // With a single phase priced 1500, that phase is charged. With a trial followed by a phase of
  // 1500, the second is taken, not the trial. An empty list gives undefined.
  return phases.length > 1 ? phases[1] : phases[0];
};

/**
 * WEEKLY adds 7 × 86,400,000 = 604,800,000 ms. The ISO text is in UTC, and its first ten
 * characters are the date as YYYY-MM-DD.
 */
const dateAfter = (cadence: string | undefined, from: Date) =>
  new Date(from.getTime() + (DAYS_PER_CADENCE[cadence ?? ''] ?? 30) * 86_400_000)
    .toISOString()
    .slice(0, 10);

/**
 * The owner is tested here for all callers, so they pass only the id to match. The result is the
 * stored record itself: assigning to it changes the state.
 */
const ownSubscription = (
  data: StoreData,
  customer: Customer,
  test: (s: StoredSubscription) => boolean,
) => {
  const subscription = data.subscriptions.find(
    (entry) => entry.customer_id === customer.customer_id && test(entry),
  );
  // Another customer's subscription and an unknown id get the same answer.
  if (!subscription) throw new HttpError(404, 'Subscription not found');
  return subscription;
};

/**
 * plan_id holds the plan's id, not the subscription_plan_id that a payment request names.
 */
const planOf = (data: StoreData, subscription: StoredSubscription) =>
  data.subscriptionPlans.find((plan) => plan.id === subscription.plan_id);

// A saved card of the caller, or a one-time nonce the stand-in handed out.
const checkSource = (data: StoreData, customer: Customer, sourceId: string, savedOnly: boolean) => {
  // With savedOnly set, a nonce skips this branch, matches no card on file and ends as an unknown
  // source with 400.
  if (!savedOnly && ONE_TIME_SOURCE.test(sourceId)) {
    const problem = paymentTokenProblem(data, sourceId, 'payment nonce');
    if (problem) throw new HttpError(400, problem);
    return;
  }
  const saved = data.cards.find((entry) => entry.card.id === sourceId);
  if (!saved) throw new HttpError(400, 'Unknown payment source');
  // A disabled card is refused even when the caller owns it.
  if (saved.customer_id !== customer.customer_id || !saved.enabled) {
    throw new HttpError(403, 'This card belongs to another customer');
  }
};

/**
 * Records the charge without checking anything: callers must have passed the source through
 * checkSource and made sure the amount is above 0.
 */
const charge = (
  data: StoreData,
  subscription: StoredSubscription,
  amount: number,
  source: string,
) => {
  data.subscriptionCharges.push({
    subscription_id: subscription.subscription_id,
    customer_id: subscription.customer_id,
    amount,
    source,
  });
  // A spent nonce is refused the next time; a card on file can be charged again.
  if (ONE_TIME_SOURCE.test(source)) data.spentPaymentTokens.push(source);
};

// One call, one charge: the plan's charged phase on the source given.
export const paySubscription = (
  data: StoreData,
  body: SubscribeBody,
  customer: Customer,
  now = new Date(),
) => {
  const plan = data.subscriptionPlans.find(
    (entry) => entry.subscription_plan_id === body.subscription_plan_id,
  );
  if (!plan) throw new HttpError(404, `Subscription plan ${body.subscription_plan_id} not found`);
  // The request names the location by its external id, but plans list internal ids, so the
  // location has to be found before the plan's offer can be tested.
  const location = data.locations.find(
    (entry) => entry.external_location_id === body.external_location_id,
  );
  if (!location) throw new HttpError(404, `Location ${body.external_location_id} not found`);
  if (!plan.active) throw new HttpError(409, 'This plan is no longer offered');
  if (
    !plan.available_at_all_locations &&
    !plan.available_at_location_ids.includes(location.location_id)
  ) {
    throw new HttpError(409, 'This plan is not offered at this location');
  }
  // The variation must belong to this plan; the id of another plan's variation is refused too.
  if (
    !variationsOf(plan).some((variation) => variation.id === body.subscription_plan_variation_id)
  ) {
    throw new HttpError(400, 'Unknown plan variation');
  }
  // One active subscription per customer, whatever the plan. One with a cancellation date still
  // has the status active and so blocks a new one.
  const held = data.subscriptions.some(
    (entry) => entry.customer_id === customer.customer_id && entry.status === 'active',
  );
  if (held) throw new HttpError(409, 'You already hold an active subscription');

  const phase = chargedPhaseOf(plan);
  // A missing phase or price counts as 0, which makes the plan free.
  const amount = phase?.pricing?.priceMoney?.amount ?? 0;
  // An amount of 1500 with a null source stops here; an amount of 0 with null goes on.
  if (amount > 0 && body.source_id === null) {
    throw new HttpError(400, 'Choose a way to pay for this plan');
  }
  // A source sent for a free plan is still checked, although nothing will be charged to it.
  if (body.source_id !== null) checkSource(data, customer, body.source_id, false);

  const phases = phasesOf(plan);
  // The external id is SUB plus the first 13 of the UUID's 32 hex digits, 16 characters in all.
  // The cadence comes from the first phase but the amount from the charged one, and these differ
  // when a trial comes first.
  const subscription: StoredSubscription = {
    customer_id: customer.customer_id,
    subscription_id: randomUUID(),
    external_subscription_id: `SUB${randomUUID().replace(/-/g, '').slice(0, 13).toUpperCase()}`,
    status: 'active',
    plan_id: plan.id,
    plan_name: plan.data.name,
    image_url: plan.products?.[0]?.image_url ?? '',
    price_data: {
      cadence: phases[0]?.cadence ?? 'MONTHLY',
      pricing: { priceMoney: { amount, currency: 'USD' } },
    },
    cancel_at: null,
    unpaid: false,
    has_free_trial: phases.length > 1,
    data: { status: 'ACTIVE', ...(body.source_id ? { cardId: body.source_id } : {}) },
  };
  // A free plan leaves no entry of 0 in the charges and does not use up a nonce. No await
  // separates the charge from the push below, so no other request can see one without the other.
  if (body.source_id !== null && amount > 0) charge(data, subscription, amount, body.source_id);
  data.subscriptions.push(subscription);
  // The date is counted with the first phase's cadence, so for a plan with a trial it marks the
  // end of the trial phase.
  return {
    subscription: {
      id: subscription.subscription_id,
      data: { chargedThroughDate: dateAfter(phases[0]?.cadence, now) },
    },
  };
};

const changeCard = (
  data: StoreData,
  customer: Customer,
  subscriptionId: string,
  sourceId: string,
) => {
  // Matches the external id, whereas cancellation matches subscription_id.
  const subscription = ownSubscription(
    data,
    customer,
    (entry) => entry.external_subscription_id === subscriptionId,
  );
  // The card is kept for later charges, so one-time sources are ruled out. This comes before the
  // status check: another customer's card on an ended subscription answers 403, not 409.
  checkSource(data, customer, sourceId, true);
  if (subscription.status !== 'active') {
    throw new HttpError(409, 'This subscription is no longer active');
  }
  if (subscription.unpaid) {
    const plan = planOf(data, subscription);
    // If the plan is gone or has no price, the amount is 0 and the debt is cleared without a
    // charge.
    const amount = (plan && chargedPhaseOf(plan)?.pricing?.priceMoney?.amount) ?? 0;
    if (amount > 0) charge(data, subscription, amount, sourceId);
    // Cleared so that the next card change does not charge the same debt again.
    subscription.unpaid = false;
  }
  // A new object with the other fields kept; only the card is replaced.
  subscription.data = { ...subscription.data, cardId: sourceId };
  return { subscription: { id: subscription.subscription_id } };
};

export const subscriptionRoutes: FastifyPluginAsync = async (app) => {
  // A customer's subscriptions, each with its plan; `status` narrows them.
  app.get<{ Params: CustomerParams; Querystring: { status?: string } }>(
    SUBSCRIPTIONS_PATH,
    {
      schema: {
        params: customerParams,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { status: textParam },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      // Returning the reply tells Fastify that the response is handled through it and that there
      // is no value to send.
      if (!customer) return reply;
      const { data } = app.devState;
      const { status } = request.query;
      // An unknown status is no error and gives an empty list. The owner and plan_id are taken out
      // of each entry, and the whole plan is put in, or null when it cannot be found.
      const subscriptions = data.subscriptions
        .filter((entry) => entry.customer_id === customer.customer_id)
        .filter((entry) => status === undefined || entry.status === status)
        .map(({ customer_id: _owner, plan_id, ...subscription }) => ({
          ...subscription,
          plan: data.subscriptionPlans.find((plan) => plan.id === plan_id) ?? null,
        }));
      return { subscriptions };
    },
  );

  // The card charged from now on, by the payment platform's id of the subscription. An unpaid
  // subscription is charged on the new card at once.
  app.put<{ Params: SubscriptionParams; Body: UpdateBody }>(
    `${SUBSCRIPTIONS_PATH}/:subscriptionId`,
    { schema: { params: subscriptionParams, body: updateSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { subscriptionId } = request.params;
      // The change may charge: a request sent again under its key charges nothing more.
      const scope = `subscription card ${customer.customer_id} ${subscriptionId}`;
      // The scope includes the subscription, so one key used for two subscriptions falls under two
      // scopes. The work is passed as a function, which lets runOnce decide whether to run it.
      return runOnce(app.devState.idempotency, request, reply, scope, () =>
        changeCard(app.devState.data, customer, subscriptionId, request.body.source_id),
      );
    },
  );

  // Ends the subscription at the close of the period paid for.
  app.post<{ Params: SubscriptionParams }>(
    `${SUBSCRIPTIONS_PATH}/:subscriptionId/cancel`,
    { schema: { params: subscriptionParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { subscriptionId } = request.params;
      const subscription = ownSubscription(
        app.devState.data,
        customer,
        (entry) => entry.subscription_id === subscriptionId,
      );
      // Refuses an ended subscription as well as an active one that already has an end date; a
      // second cancellation would otherwise move that date.
      if (subscription.status !== 'active' || subscription.cancel_at) {
        throw new HttpError(409, 'This subscription is already cancelled');
      }
      const cadence = (subscription.price_data as { cadence?: string }).cadence;
      // Only the date is written. The status stays active, so the subscription is still listed
      // under that status and still prevents a new one.
      subscription.cancel_at = dateAfter(cadence, new Date());
      return {
        subscription: { id: subscription.subscription_id, cancel_at: subscription.cancel_at },
      };
    },
  );

  app.post<{ Params: CustomerParams; Body: SubscribeBody }>(
    `${SUBSCRIPTIONS_PATH}/pay`,
    { schema: { params: customerParams, body: paySchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // A request sent again under its key answers the first answer and charges nothing more.
      const scope = `subscription pay ${customer.customer_id}`;
      // No subscription exists yet, so the scope names the customer alone.
      return runOnce(app.devState.idempotency, request, reply, scope, () =>
        paySubscription(app.devState.data, request.body, customer),
      );
    },
  );
};
