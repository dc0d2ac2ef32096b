/*
 * Suggests one notification template for a type and an optional list of customer groups. The query
 * is checked in the handler, since the route's schema covers only the path parameters; a bad type
 * is thrown as an HttpError.
 */
import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../errors';
import {
  readIndexedList,
  STORE_PATH,
  storeParams,
  type RawQuery,
  type StoreParams,
} from '../validation';

const TEMPLATE_TYPES = ['birthday', 'holiday'];
type SuggestQuery = RawQuery;

export const notificationTemplateRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams; Querystring: SuggestQuery }>(
    `${STORE_PATH}/notifications_templates/suggest`,
    { schema: { params: storeParams } },
    async (request) => {
      const { type } = request.query;
      // A parameter given twice is parsed into an array, which the typeof test turns away.
      if (typeof type !== 'string' || !TEMPLATE_TYPES.includes(type)) {
        throw new HttpError(400, `querystring.type must be one of ${TEMPLATE_TYPES.join(', ')}`);
      }
      // Without groups the list is empty, so only a template for everyone can match.
      const groupIds = readIndexedList(request.query, 'group_ids') ?? [];
      const templates = app.devState.data.notificationTemplates.filter(
        (template) => template.type === type,
      );
      // A template of one of the customer's groups wins over the one for everyone.
      const chosen =
        templates.find((template) => template.group_ids.some((id) => groupIds.includes(id))) ??
        templates.find((template) => template.group_ids.length === 0);
      // No match is a normal answer: null, not a 404.
      return {
        notification_template: chosen ? { title: chosen.title, body: chosen.body } : null,
      };
    },
  );
};
