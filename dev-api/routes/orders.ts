import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import { sendError } from '../errors';
import { placedOrderOf } from '../placedOrder';
import { CUSTOMER_PATH, customerParams, type CustomerParams } from '../validation';

type HistoryQuery = { location_id?: string };

const historyQuery = {
  type: 'object',
  properties: { location_id: { type: 'string' } },
} as const;

// The caller's orders at one location, newest first: the demo history and what they paid for here.
export const orderRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: CustomerParams; Querystring: HistoryQuery }>(
    `${CUSTOMER_PATH}/orders`,
    { schema: { params: customerParams, querystring: historyQuery } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // Checked after the session, so a caller who may not ask learns nothing of the query.
      const locationId = request.query.location_id;
      if (!locationId) return sendError(reply, 400, 'location_id is required');
      const { data } = app.devState;
      const paid = data.orders
        .filter((order) => order.customerId === customer.customer_id)
        .map((order) => placedOrderOf(data, order));
      const orders = [...paid, ...data.orderHistory]
        .filter(
          (order) =>
            order.customerId === customer.external_customer_id && order.locationId === locationId,
        )
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      return { orders };
    },
  );
};
