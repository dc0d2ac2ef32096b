import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import { sendError } from '../errors';
import { STORE_PATH, type StoreParams } from '../validation';

// The tags a review may carry, as the app's English texts.
export const REVIEW_TAGS = ['Food', 'Service', 'Mobile App', 'Pickup', 'Delivery', 'Other'];

type ReviewBody = { order_id: string; rank: number; comment?: string; tags?: string[] };

const reviewSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['order_id', 'rank'],
  properties: {
    order_id: { type: 'string', minLength: 1, maxLength: 100 },
    rank: { type: 'integer', minimum: 1, maximum: 4 },
    comment: { type: 'string', maxLength: 2000 },
    tags: {
      type: 'array',
      uniqueItems: true,
      maxItems: REVIEW_TAGS.length,
      items: { type: 'string', enum: REVIEW_TAGS },
    },
  },
} as const;

// A customer reviews an order of their own; a later review of the same order replaces theirs.
export const reviewRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: StoreParams; Body: ReviewBody }>(
    `${STORE_PATH}/reviews`,
    { schema: { body: reviewSchema } },
    async (request, reply) => {
      const { data, auth } = app.devState;
      const { order_id: orderId, rank, comment = '', tags = [] } = request.body;
      const order = data.orders.find((entry) => entry.id === orderId);
      // The session is checked first, so an unknown order tells a stranger nothing.
      const owner = order?.customerId ?? auth.customerIdFor(request.headers.authorization ?? '');
      const customer = requireCustomer(request, reply, owner ?? '');
      if (!customer) return reply;
      if (!order) return sendError(reply, 404, 'Order not found');
      data.reviews = data.reviews.filter((review) => review.order_id !== orderId);
      data.reviews.push({
        order_id: orderId,
        customer_id: customer.customer_id,
        rank,
        comment,
        tags,
        created_at: new Date().toISOString(),
      });
      return { success: true };
    },
  );
};
