/*
 * Answers questions about the store: its record with optional categories, its notifications for a
 * weekday, its subscription plans and its reload plans. Query values arrive as text, and the
 * boolean and integer readers convert them before a handler filters anything. The handlers read
 * app.devState on each request and do not write to it, so a change made elsewhere shows in the
 * next answer.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { StoreRecord } from '../types';
import { originOf } from './instagram';

import {
  readBooleanParam,
  readIntegerParam,
  STORE_PATH,
  storeParams,
  textParam,
  type StoreParams,
} from '../validation';

// The seed names the demo feed by its path on this server; the store answers its full address.
const withFeedAddress = (store: StoreRecord, origin: string): StoreRecord =>
  store.instagram.url.startsWith('/')
    ? { ...store, instagram: { ...store.instagram, url: `${origin}${store.instagram.url}` } }
    : store;

/**
 * Booleans are still text here; the handlers convert them with readBooleanParam.
 */
type StoreQuery = { include_categories?: string; optimize?: string };
type NotificationsQuery = { dayOfWeek: string };
/**
 * Held back while pop-ups are off. A notification of another type depends on its days alone.
 */
const POP_UP_TYPES = ['startup_pop_up', 'scheduled'];
type PlansQuery = { active?: string; promoted?: string };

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
      // Left out, the parameter counts as false.
      const includeCategories = readBooleanParam(
        request.query.include_categories,
        'include_categories',
      );
      // Accepted for the app's sake; the answer is small either way.
      readBooleanParam(request.query.optimize, 'optimize');
      const { catalog } = app.devState.data;
      // The address is filled in on a copy, so the stored record keeps its bare path and each
      // answer follows the origin of its own request.
      const store = withFeedAddress(app.devState.data.store, originOf(request));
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
      // Whole numbers from 0 to 6 pass; 7 or 1.5 is refused before any notification is looked at.
      const day = readIntegerParam(request.query.dayOfWeek, 'dayOfWeek', 0, 6);
      const { data, arePopUpsOn } = app.devState;
      // Both conditions must hold. With pop-ups off, a scheduled notification listed for day 0
      // passes the day test on day 0 but fails the second one.
      const consumer_notifications = data.consumerNotifications.filter(
        (notification) =>
          notification.days_of_week.includes(day) &&
          (arePopUpsOn || !POP_UP_TYPES.includes(notification.type)),
      );
      return { consumer_notifications };
    },
  );

  // `active=true` keeps the active plans only; `promoted` narrows to plans with that flag.
  app.get<{ Params: StoreParams; Querystring: PlansQuery }>(
    `${STORE_PATH}/subscription-plans`,
    {
      schema: {
        params: storeParams,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { active: textParam, promoted: textParam },
        },
      },
    },
    async (request) => {
      // false and a missing parameter act alike: both let active and inactive plans through.
      const onlyActive = readBooleanParam(request.query.active, 'active');
      const { promoted } = request.query;
      // Three cases must stay apart: undefined narrows nothing, true keeps promoted plans, and
      // false keeps those not promoted. Reading a missing value as false would hide the promoted
      // plans.
      const wantPromoted =
        promoted === undefined ? undefined : readBooleanParam(promoted, 'promoted');
      const subscription_plans = app.devState.data.subscriptionPlans.filter(
        (plan) =>
          (!onlyActive || plan.active) &&
          (wantPromoted === undefined || plan.promoted === wantPromoted),
      );
      return { subscription_plans };
    },
  );

  // A separate list from the subscription plans above, answered whole.
  app.get<{ Params: StoreParams }>(
    `${STORE_PATH}/plans`,
    { schema: { params: storeParams } },
    async () => ({ plans: app.devState.data.reloadPlans }),
  );
};
