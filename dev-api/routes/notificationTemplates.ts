import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../errors';
import { STORE_PATH, storeParams, type StoreParams } from '../validation';

const TEMPLATE_TYPES = ['birthday', 'holiday'];
const GROUP_ID_KEY = /^group_ids\[(\d+)\]$/;

type SuggestQuery = Record<string, string | string[] | undefined>;

// The app sends lists in indexed form only (group_ids[0]=a&group_ids[1]=b); any other form is a
// client fault worth seeing.
const readGroupIds = (query: SuggestQuery): string[] => {
  const byIndex = new Map<number, string>();
  for (const [key, value] of Object.entries(query)) {
    if (key === 'group_ids' || key === 'group_ids[]') {
      throw new HttpError(400, 'querystring.group_ids must be sent as group_ids[0]=...');
    }
    const match = GROUP_ID_KEY.exec(key);
    if (!match) continue;
    if (typeof value !== 'string' || value === '') {
      throw new HttpError(400, `querystring.${key} must be one non-empty text`);
    }
    byIndex.set(Number(match[1]), value);
  }
  const ids = [...byIndex.keys()].sort((a, b) => a - b).map((index) => byIndex.get(index) ?? '');
  if ([...byIndex.keys()].some((index) => index >= byIndex.size)) {
    throw new HttpError(400, 'querystring.group_ids must be numbered from 0 without gaps');
  }
  return ids;
};

export const notificationTemplateRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams; Querystring: SuggestQuery }>(
    `${STORE_PATH}/notifications_templates/suggest`,
    { schema: { params: storeParams } },
    async (request) => {
      const { type } = request.query;
      if (typeof type !== 'string' || !TEMPLATE_TYPES.includes(type)) {
        throw new HttpError(400, `querystring.type must be one of ${TEMPLATE_TYPES.join(', ')}`);
      }
      const groupIds = readGroupIds(request.query);
      const templates = app.devState.data.notificationTemplates.filter(
        (template) => template.type === type,
      );
      // A template of one of the customer's groups wins over the one for everyone.
      const chosen =
        templates.find((template) => template.group_ids.some((id) => groupIds.includes(id))) ??
        templates.find((template) => template.group_ids.length === 0);
      return {
        notification_template: chosen ? { title: chosen.title, body: chosen.body } : null,
      };
    },
  );
};
