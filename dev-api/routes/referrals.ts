import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import { textParam } from '../validation';

// The referral paths name the store right after the version, without "stores", and the customer
// by the external id.
export const REFERRAL_PATH = '/v2/:storeId/:externalCustomerId';

const referralParams = {
  type: 'object',
  properties: { storeId: textParam, externalCustomerId: textParam },
  required: ['storeId', 'externalCustomerId'],
} as const;

type ReferralParams = { storeId: string; externalCustomerId: string };
type ReferralRequest = FastifyRequest<{ Params: ReferralParams }>;

// The caller's own customer only: the external id is looked up, then the session must own it.
const referrer = (request: ReferralRequest, reply: FastifyReply) => {
  const { customers } = request.server.devState.data;
  const customer = customers.find(
    (candidate) => candidate.external_customer_id === request.params.externalCustomerId,
  );
  // An unknown id is owned by no session: refused as another customer's.
  return requireCustomer(request, reply, customer?.customer_id ?? '');
};

export const referralRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: ReferralParams }>(
    `${REFERRAL_PATH}/referral-link`,
    { schema: { params: referralParams } },
    async (request, reply) => {
      const customer = referrer(request, reply);
      if (!customer) return reply;
      const storeId = app.devState.data.store.store_id;
      return { link: `https://refer.example.com/${storeId}/${customer.external_customer_id}` };
    },
  );

  app.get<{ Params: ReferralParams }>(
    `${REFERRAL_PATH}/earned-referrals`,
    { schema: { params: referralParams } },
    async (request, reply) => {
      const customer = referrer(request, reply);
      if (!customer) return reply;
      const referrals = app.devState.data.referrals[customer.customer_id] ?? [];
      return { referrals };
    },
  );
};
