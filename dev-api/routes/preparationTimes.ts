/*
 * Answers how long a location's kitchen needs, from the devState entry with the same location_id.
 * The schema demands both parameters before the handler runs; the handler then checks the time and
 * the location before it looks for the entry.
 */
import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../errors';
import {
  readIntegerParam,
  STORE_PATH,
  storeParams,
  textParam,
  type StoreParams,
} from '../validation';

type PrepTimeQuery = { location_id: string; order_time: string };

export const preparationTimeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams; Querystring: PrepTimeQuery }>(
    `${STORE_PATH}/preparation_times/prep_time`,
    {
      schema: {
        params: storeParams,
        querystring: {
          type: 'object',
          properties: { location_id: textParam, order_time: textParam },
          required: ['location_id', 'order_time'],
        },
      },
    },
    async (request) => {
      const { location_id: locationId, order_time: orderTime } = request.query;
      // Called for its refusal alone: the number is dropped, and the answer does not depend on it.
      readIntegerParam(orderTime, 'order_time', 0, Number.MAX_SAFE_INTEGER);
      const { locations, prepTimes } = app.devState.data;
      if (!locations.some((location) => location.location_id === locationId)) {
        throw new HttpError(404, 'Location not found');
      }
      // A known location may have no entry; it gets 0 minutes, not busy and an empty list instead
      // of an error.
      const entry = prepTimes.find((prepTime) => prepTime.location_id === locationId);
      return {
        preparation_time: {
          prep_time_in_minutes: entry?.prep_time_in_minutes ?? 0,
          busy_mode: entry?.busy_mode ?? false,
        },
        categories_preptime: entry?.categories_preptime ?? [],
      };
    },
  );
};
