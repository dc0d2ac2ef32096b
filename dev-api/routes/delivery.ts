import type { FastifyPluginAsync } from 'fastify';

import deliveriesSeed from '../data/deliveries.json';
import { deliveryAreaProblem } from '../deliveryArea';
import { HttpError } from '../errors';
import { storeParams, textParam, type StoreParams } from '../validation';

// Address validation and delivery status.
export { DELIVERY_RADIUS_KM, NOT_DELIVERABLE, UNKNOWN_ADDRESS } from '../deliveryArea';

export const DELIVERY_PATH = '/v3/stores/:storeId/delivery';

type ValidateBody = { address: string };

export const deliveryRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: StoreParams; Body: ValidateBody }>(
    `${DELIVERY_PATH}/validate-address`,
    {
      schema: {
        params: storeParams,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['address'],
          properties: { address: { type: 'string', minLength: 1, maxLength: 500, pattern: '\\S' } },
        },
      },
    },
    async (request) => {
      const problem = deliveryAreaProblem(app.devState.data.locations, request.body.address);
      if (problem) throw new HttpError(422, problem);
      return { valid: true };
    },
  );

  app.get<{ Params: StoreParams & { orderId: string } }>(
    `${DELIVERY_PATH}/:orderId/status`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { storeId: textParam, orderId: textParam },
          required: ['storeId', 'orderId'],
        },
      },
    },
    async (request) => {
      const { orderId } = request.params;
      const delivery = deliveriesSeed.deliveries.find((entry) => entry.order_id === orderId);
      if (!delivery) throw new HttpError(404, 'Delivery not found');
      const { order_id: _orderId, ...status } = delivery;
      return status;
    },
  );
};
