/*
 * Lists, stores and disables a customer's saved cards, all kept in the app's shared devState. Each
 * handler first asks requireCustomer for the customer and stops if there is none. Storing runs its
 * checks before it changes anything: nonce and token, then card details, then expiry. Only after
 * these are the nonce and token spent and the card added, so a refused request leaves the state as
 * it was.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import { sendError } from '../errors';
import {
  CARD_NONCE_PATTERN,
  cardOfNonce,
  EXPIRED_CARD,
  isCardExpired,
  paymentTokenProblem,
  VERIFICATION_TOKEN_PATTERN,
  verificationTokenProblem,
} from '../payments/paymentTokens';
import type { Customer, SavedCard } from '../types';
import { CUSTOMER_PATH, customerParams, textParam, type CustomerParams } from '../validation';

const CARDS_PATH = `${CUSTOMER_PATH}/cards`;

type CreateBody = { payment_source: string; verification_token: string };
type CardParams = CustomerParams & { cardId: string };

const cardParams = {
  type: 'object',
  properties: { ...customerParams.properties, cardId: textParam },
  required: [...customerParams.required, 'cardId'],
} as const;

const createSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['payment_source', 'verification_token'],
  properties: {
    payment_source: { type: 'string', pattern: CARD_NONCE_PATTERN },
    verification_token: { type: 'string', pattern: VERIFICATION_TOKEN_PATTERN },
  },
} as const;

export const cardRoutes: FastifyPluginAsync = async (app) => {
  // The filter yields the stored records themselves, not copies. The DELETE handler relies on this
  // when it changes the flag on the record it finds.
  const storedCardsOf = (customer: Customer) =>
    app.devState.data.cards.filter(
      (stored) => stored.customer_id === customer.customer_id && stored.enabled,
    );

  app.get<{ Params: CustomerParams }>(
    CARDS_PATH,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      // Without a customer the handler hands back the reply and sends nothing of its own.
      if (!customer) return reply;
      // Only the card part goes out; the owner's id and the enabled flag stay on the server.
      return { cards: storedCardsOf(customer).map((stored) => stored.card) };
    },
  );

  app.post<{ Params: CustomerParams; Body: CreateBody }>(
    CARDS_PATH,
    { schema: { params: customerParams, body: createSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { payment_source: nonce, verification_token: token } = request.body;
      const { data } = app.devState;
      // Both are one-time and must be the stand-in's own: a replayed or forged one stores nothing.
      const problem =
        paymentTokenProblem(data, nonce, 'card nonce') ??
        verificationTokenProblem(data, token, nonce);
      if (problem) return sendError(reply, 400, problem);
      const details = cardOfNonce(nonce);
      if (!details) return sendError(reply, 400, 'The card nonce is not valid');
      // Measured against the app's own clock, which tests can set. An expired card is refused
      // before the nonce is spent.
      if (isCardExpired(details, new Date(app.devState.now()))) {
        return sendError(reply, 402, EXPIRED_CARD);
      }
      // Nothing is awaited between the checks above and this push, so two requests with the same
      // nonce cannot both pass.
      data.spentPaymentTokens.push(nonce, token);
      const card: SavedCard = { id: `ccof-${randomUUID()}`, ...details };
      data.cards.push({ customer_id: customer.customer_id, enabled: true, card });
      return { card };
    },
  );

  app.delete<{ Params: CardParams }>(
    `${CARDS_PATH}/:cardId`,
    { schema: { params: cardParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // Another customer's card is as unknown as a card that never was.
      const stored = storedCardsOf(customer).find(
        (candidate) => candidate.card.id === request.params.cardId,
      );
      if (!stored) return sendError(reply, 404, 'Card not found');
      // The record stays in the data with its flag off, so a second DELETE no longer finds it and
      // gets 404.
      stored.enabled = false;
      return { card: { ...stored.card, enabled: false } };
    },
  );
};
