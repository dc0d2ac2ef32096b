import type { FastifyPluginAsync } from 'fastify';

import {
  readBooleanParam,
  readIntegerParam,
  STORE_PATH,
  storeParams,
  textParam,
  type StoreParams,
} from '../validation';

type StoreQuery = { include_categories?: string; optimize?: string };
type NotificationsQuery = { dayOfWeek: string };

export const storeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams; Querystring: StoreQuery }>(
    STORE_PATH,
    {
      schema: {
        params: storeParams,
        querystring: {
          type: 'object',
          properties: { include_categories: textParam, optimize: textParam },
        },
      },
    },
    async (request) => {
      const includeCategories = readBooleanParam(
        request.query.include_categories,
        'include_categories',
      );
      // Accepted for the app's sake; the answer is small either way.
      readBooleanParam(request.query.optimize, 'optimize');
      const { store, catalog } = app.devState.data;
      return includeCategories ? { store, categories: catalog.categories } : { store };
    },
  );

  app.get<{ Params: StoreParams; Querystring: NotificationsQuery }>(
    `${STORE_PATH}/consumer-notifications`,
    {
      schema: {
        params: storeParams,
        querystring: {
          type: 'object',
          properties: { dayOfWeek: textParam },
          required: ['dayOfWeek'],
        },
      },
    },
    async (request) => {
      const day = readIntegerParam(request.query.dayOfWeek, 'dayOfWeek', 0, 6);
      const consumer_notifications = app.devState.data.consumerNotifications.filter(
        (notification) => notification.days_of_week.includes(day),
      );
      return { consumer_notifications };
    },
  );
};
