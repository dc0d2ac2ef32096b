/*
 * Serves the store's loyalty programme to anyone and a customer's loyalty account to that
 * customer, both read from the server's in-memory state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { requireCustomer } from '../auth/sessions';
import {
  CUSTOMER_PATH,
  customerParams,
  STORE_PATH,
  storeParams,
  type CustomerParams,
  type StoreParams,
} from '../validation';

export const loyaltyRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams }>(
    `${STORE_PATH}/loyalty`,
    { schema: { params: storeParams } },
    async () => ({ loyalty_program: app.devState.data.loyalty.program }),
  );

  app.get<{ Params: CustomerParams }>(
    `${CUSTOMER_PATH}/loyalty`,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      // Returning the reply tells Fastify that the answer goes out through it, so no second body
      // is sent.
      if (!customer) return reply;
      // Matched on the customer the session check returned, not on the path parameter.
      const account = app.devState.data.loyalty.accounts.find(
        (candidate) => candidate.customer_id === customer.customer_id,
      );
      if (!account) return sendError(reply, 404, 'This customer has no loyalty account');
      return { account };
    },
  );
};
