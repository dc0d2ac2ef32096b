/*
 * Issues payment nonces and verification tokens and records them in the shared state, where the
 * charging routes look them up. A hook checks the caller before either handler runs. A client asks
 * for a nonce first, then for a verification token that names this nonce as its source, and sends
 * both with its payment.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { localCallerProblem } from '../hooks';
import { makeCardNonce, makeVerificationToken, makeWalletNonce } from '../payments/paymentTokens';

type NonceBody =
  | { kind: 'CARD'; brand: string; last4: string; exp_month: number; exp_year: number }
  | { kind: 'GOOGLE_PAY' | 'APPLE_PAY' };

/**
 * Only the kind is required here, since wallets have no card details; the handler checks that a
 * card brings the other four.
 */
const nonceSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['kind'],
  properties: {
    kind: { type: 'string', enum: ['CARD', 'GOOGLE_PAY', 'APPLE_PAY'] },
    brand: { type: 'string', pattern: '^[A-Z_]{2,30}$' },
    last4: { type: 'string', pattern: '^[0-9]{4}$' },
    exp_month: { type: 'integer', minimum: 1, maximum: 12 },
    exp_year: { type: 'integer', minimum: 2000, maximum: 2099 },
  },
} as const;

const tokenSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['source_id'],
  properties: { source_id: { type: 'string', minLength: 1, maxLength: 256 } },
} as const;

// Stands in for the payment processor behind the SDK: nonces of entered cards and wallets, and
// buyer-verification tokens. The card and payment routes accept only what was handed out here.
// Like the stand-in identities, it answers only callers on this machine and the app's origins.
export const devPaymentRoutes: FastifyPluginAsync<{ origins: ReadonlySet<string> }> = async (
  app,
  { origins },
) => {
  // Runs before the body is parsed, so a caller from elsewhere gets 403 whatever was sent.
  app.addHook('onRequest', async (request, reply) => {
    const problem = localCallerProblem(request, origins);
    if (problem) return sendError(reply, 403, `The stand-in payments answer ${problem}`);
  });

  // Records a value before it is sent out, so that it is known by the time the client uses it.
  const issued = (value: string) => {
    app.devState.data.issuedPaymentTokens.push(value);
    return { value };
  };

  app.post<{ Body: NonceBody }>(
    '/__dev/payment-nonce',
    { schema: { body: nonceSchema } },
    async (request, reply) => {
      const body = request.body;
      // Wallets leave here, which also narrows the body to the card form for the lines below. Card
      // fields sent along with a wallet are ignored.
      if (body.kind !== 'CARD') return reply.code(201).send(issued(makeWalletNonce(body.kind)));
      const { brand, last4, exp_month: expMonth, exp_year: expYear } = body;
      // Plain truth tests are enough: the schema allows no empty text, no month below 1 and no
      // year below 2000, so a falsy value means a missing field.
      if (!brand || !last4 || !expMonth || !expYear) {
        return sendError(reply, 400, 'A card needs its brand, last four digits and expiry');
      }
      return reply.code(201).send(issued(makeCardNonce({ brand, last4, expMonth, expYear })));
    },
  );

  app.post<{ Body: { source_id: string } }>(
    '/__dev/verification-token',
    { schema: { body: tokenSchema } },
    async (request, reply) => {
      const token = makeVerificationToken();
      // Ties the token to the source it was asked for, so that a later charge can compare the two.
      app.devState.data.verifiedSources.push({ token, source: request.body.source_id });
      return reply.code(201).send(issued(token));
    },
  );
};
