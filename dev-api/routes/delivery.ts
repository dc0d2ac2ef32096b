/*
 * Registers a POST route that checks an address against the store's locations. The schema turns
 * malformed bodies away before the handler runs, and the handler answers 422 with the problem
 * found or confirms the address.
 */
import type { FastifyPluginAsync } from 'fastify';

import { deliveryAreaProblem } from '../deliveryArea';
import { HttpError } from '../errors';
import { storeParams, type StoreParams } from '../validation';

// Address validation (the status of a delivery is in deliveryStatus.ts).
export { DELIVERY_RADIUS_KM, NOT_DELIVERABLE, UNKNOWN_ADDRESS } from '../deliveryArea';

export const DELIVERY_PATH = '/v3/stores/:storeId/delivery';

type ValidateBody = { address: string };

export const deliveryRoutes: FastifyPluginAsync = async (app) => {
  // The pattern needs one character that isn't blank, because three spaces alone would satisfy
  // minLength.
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
};
