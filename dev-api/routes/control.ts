/*
 * Registers HTTP endpoints under /__control that read and change the server's shared state while
 * it runs. A hook first turns away callers that localCallerProblem objects to; then the body
 * schemas check the input, and a handler works directly on the state object. Nothing is copied or
 * queued: a fault, offer or flag set here is in the state that the other routes read from then on.
 * The reset endpoint hands over to the state's own reset.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { localCallerProblem } from '../hooks';
import type { ScriptedFault } from '../harness/faults';
import type { Canaries } from '../auth/sessions';
import { chargedPhaseOf } from './subscriptions';

/**
 * Only the path is required, and the empty schema for body accepts any JSON value, null included.
 * Rules that span two fields, such as body against rawBody, are left to the handler.
 */
const faultSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['path'],
  properties: {
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    rawBody: { type: 'string' },
    contentType: { type: 'string', minLength: 1 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    answerDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    drop: { type: 'boolean' },
    dropAnswer: { type: 'boolean' },
    variant: {
      type: 'object',
      additionalProperties: false,
      required: ['kind'],
      properties: {
        kind: { enum: ['missing', 'null', 'wrongType', 'longText', 'empty', 'truncated'] },
        at: { type: 'array', items: { anyOf: [{ type: 'string' }, { type: 'integer' }] } },
      },
    },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

const sessionSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['customer_id'],
  properties: { customer_id: { type: 'string', minLength: 1 } },
} as const;

// A session token travels as a header, a marker inside a JWT: both keep to url-safe characters.
const canarySchema = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    session_token: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,512}$' },
    code: { type: 'string', pattern: '^[0-9]{4}$' },
    verification_marker: { type: 'string', pattern: '^[A-Za-z0-9_-]{8,200}$' },
  },
} as const;

const unpaidSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['unpaid'],
  properties: { unpaid: { type: 'boolean' } },
} as const;

const wheelSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['winning_value'],
  properties: { winning_value: { type: ['number', 'null'] } },
} as const;

const popUpsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['on'],
  properties: { on: { type: 'boolean' } },
} as const;

/**
 * Neither field is required, because the handler keeps the current value of one that is left out.
 */
const feedSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    size: { type: 'integer', minimum: 0, maximum: 10000 },
    looped: { type: 'boolean' },
  },
} as const;

// Test hooks into the server's state; registered only in test mode and only for this machine.
export const controlRoutes: FastifyPluginAsync = async (app) => {
  // The state object is fetched once at registration, but its fields are read anew in each
  // request, so handlers may replace a field such as the feed and the next request sees the new
  // value.
  const state = app.devState;

  // Runs before the body is parsed and checked, so a refused caller learns nothing about the
  // schemas. Returning the sent reply ends the request here and no handler runs.
  app.addHook('onRequest', async (request, reply) => {
    const problem = localCallerProblem(request);
    if (problem) return sendError(reply, 403, `The control API answers ${problem}`);
  });

  app.post('/__control/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get('/__control/faults', async () => ({ faults: state.faults.list() }));

  app.post<{ Body: ScriptedFault }>(
    '/__control/faults',
    { schema: { body: faultSchema } },
    async (request, reply) => {
      const script = request.body;
      // Tests for the presence of body and not for its value, because null is a body a fault may
      // ask for. A script with body null and a rawBody is therefore refused as having both.
      if ('body' in script && script.rawBody !== undefined) {
        return sendError(reply, 400, 'A fault takes either "body" or "rawBody", not both');
      }
      const variant = script.variant;
      // The kinds empty and truncated concern the whole answer and need no field path; the other
      // four change one field. Without a variant this is undefined and the check below is skipped.
      const fieldChange = variant && variant.kind !== 'empty' && variant.kind !== 'truncated';
      // The schema leaves "at" optional for every kind, so it is required here: the kind "null"
      // without it gets 400. An empty array passes, since only its being an array is tested.
      if (fieldChange && !Array.isArray((variant as { at?: unknown }).at)) {
        return sendError(reply, 400, 'A field variant needs "at", the path of the field');
      }
      state.faults.add(script);
      // Answers the full list of faults and not just the new one, so the caller sees what is in
      // force.
      return reply.code(201).send({ faults: state.faults.list() });
    },
  );

  app.delete('/__control/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  app.get('/__control/requests', async () => ({ requests: state.log.list() }));

  app.delete('/__control/requests', async (_request, reply) => {
    state.log.clear();
    return reply.code(204).send();
  });

  // The pay answers from now on offer the wheel with this winning value (null: none named).
  app.post<{ Body: { winning_value: number | null } }>(
    '/__control/wheel',
    { schema: { body: wheelSchema } },
    async (request, reply) => {
      state.wheelOffer = { winningValue: request.body.winning_value };
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { size?: number; looped?: boolean } }>(
    '/__control/feed',
    { schema: { body: feedSchema } },
    async (request, reply) => {
      // The defaults apply only to a field that is undefined, so a size of 0 or looped false is
      // taken as sent. With a current size of 40, a body of only looped true gives size 40,
      // looped.
      const { size = state.feed.size, looped = state.feed.isLooped } = request.body;
      state.feed = { size, isLooped: looped };
      return reply.code(204).send();
    },
  );

  // The demo's start-up and scheduled pop-ups in the notifications answer, or not.
  app.post<{ Body: { on: boolean } }>(
    '/__control/pop-ups',
    { schema: { body: popUpsSchema } },
    async (request, reply) => {
      state.arePopUpsOn = request.body.on;
      return reply.code(204).send();
    },
  );

  app.get('/__control/charges', async () => ({ charges: state.data.charges }));

  app.get('/__control/subscription-charges', async () => ({
    charges: state.data.subscriptionCharges,
  }));

  // The last charge of a subscription failed: its benefit is withheld until the card changes.
  app.post<{ Params: { subscriptionId: string }; Body: { unpaid: boolean } }>(
    '/__control/subscriptions/:subscriptionId/unpaid',
    { schema: { body: unpaidSchema } },
    async (request, reply) => {
      const subscription = state.data.subscriptions.find(
        (entry) => entry.subscription_id === request.params.subscriptionId,
      );
      if (!subscription) return sendError(reply, 404, 'Subscription not found');
      // Changes the record inside the state's own list, so no write back is needed.
      subscription.unpaid = request.body.unpaid;
      return reply.code(204).send();
    },
  );

  // Subscribing to the plan charges nothing now: its charged phase costs 0.
  app.post<{ Params: { planId: string } }>(
    '/__control/subscription-plans/:planId/free-trial',
    async (request, reply) => {
      const plan = state.data.subscriptionPlans.find(
        (entry) => entry.subscription_plan_id === request.params.planId,
      );
      // An unknown plan and a plan for which no charged phase is found both end in the same 404.
      const phase = plan && chargedPhaseOf(plan);
      if (!phase) return sendError(reply, 404, 'Plan not found');
      // The spreads keep the other pricing and money fields and replace only the amount. A phase
      // without pricing works too: spreading undefined adds nothing, which leaves just an amount
      // of 0. The phase object itself is altered, so the plan in the state changes with it.
      phase.pricing = { ...phase.pricing, priceMoney: { ...phase.pricing?.priceMoney, amount: 0 } };
      return reply.code(204).send();
    },
  );

  app.get('/__control/codes', async () => ({ codes: state.auth.codes() }));

  app.post<{ Body: { customer_id: string } }>(
    '/__control/sessions',
    { schema: { body: sessionSchema } },
    async (request, reply) => {
      const customerId = request.body.customer_id;
      // The customer is looked up before the session is made, so an unknown id gets 404 and leaves
      // no session behind. No one-time code is asked for here.
      if (!state.data.customers.some((customer) => customer.customer_id === customerId)) {
        return sendError(reply, 404, `Customer ${customerId} not found`);
      }
      return reply.code(201).send({ token: state.auth.createSession(customerId) });
    },
  );

  app.post<{ Body: Canaries }>(
    '/__control/canaries',
    { schema: { body: canarySchema } },
    async (request, reply) => {
      state.auth.setCanaries(request.body);
      return reply.code(204).send();
    },
  );

  app.get('/__control/canaries', async () => ({
    verification_tokens: state.auth.markedVerificationTokens(),
  }));
};
