/*
 * Answers product queries from the catalogue and locations in devState, and keeps customers'
 * notices there. Each GET route first refuses query names it does not know, then reads its
 * parameters and looks up the ids they name, so bad input ends in an HttpError with 400 or 404
 * before an answer is built. Products then go through productRecord, which gets a location and a
 * time where the answer depends on them. Only the notice route changes the state.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import { requireCustomer } from '../auth/sessions';
import { isSoldAt, menuOrder, productRecord, tagsOf } from '../menu';
import type { DevState } from '../state';
import type { Location, MenuItem, ProductNotice } from '../types';
import {
  readBooleanParam,
  readIndexedList,
  readIntegerParam,
  textParam,
  type RawQuery,
  type StoreParams,
} from '../validation';

const storePath = (version: 2 | 3 | 4) => `/v${version}/stores/:storeId`;
/**
 * Each extra path parameter is declared and required in one step, so the two lists cannot drift
 * apart.
 */
const params = (extra: Record<string, typeof textParam> = {}) => ({
  type: 'object',
  properties: { storeId: textParam, ...extra },
  required: ['storeId', ...Object.keys(extra)],
});

const MAX_LIMIT = 1000;
/**
 * At most 15 digits keeps the number below the largest time a Date can hold, so a match always
 * gives a valid date.
 */
const EPOCH_MS = /^\d{1,15}$/;
/**
 * The zone is required because a date and time without one would be read in the server's own zone.
 * Only the shape is checked: a month of 13 passes here.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

// Every parameter a route reads; anything else (a list sent as `ids=a`, a typo) is refused.
const refuseOthers = (query: RawQuery, known: readonly string[], lists: readonly string[] = []) => {
  // The digits are optional, so "selected_tags[]" passes this check and is left to
  // readIndexedList, while "product_ids[x]" is refused here. List names go into the pattern
  // unescaped and must hold no special characters.
  const unknown = Object.keys(query).find(
    (key) =>
      !known.includes(key) && !lists.some((name) => new RegExp(`^${name}\\[\\d*\\]$`).test(key)),
  );
  if (unknown !== undefined) {
    throw new HttpError(400, `querystring has an unknown field "${unknown}"`);
  }
};

const oneText = (query: RawQuery, name: string): string | undefined => {
  const value = query[name];
  // A parameter sent more than once arrives as an array, as with limit=1&limit=2; refusing it
  // avoids picking one of the values.
  if (Array.isArray(value)) throw new HttpError(400, `querystring.${name} must be sent once`);
  return value;
};

const requiredText = (query: RawQuery, name: string): string => {
  const value = oneText(query, name);
  // An empty value counts as missing, so "location_id=" gets the same refusal as no location_id.
  if (!value) throw new HttpError(400, `querystring is missing the field "${name}"`);
  return value;
};

// Epoch milliseconds or ISO 8601 text with a zone; absent means now.
const readTime = (query: RawQuery): Date => {
  const value = oneText(query, 'available_at');
  if (value === undefined) return new Date();
  const time = EPOCH_MS.test(value)
    ? new Date(Number(value))
    : ISO_TIME.test(value)
      ? new Date(value)
      : undefined;
  // Catches text of neither form, including an empty value, and also text of the right shape that
  // names no real date.
  if (!time || Number.isNaN(time.getTime())) {
    throw new HttpError(
      400,
      'querystring.available_at must be epoch milliseconds or ISO 8601 text',
    );
  }
  return time;
};

// Product queries name the platform location id; an external id is as unknown as any other.
const findLocation = (state: DevState, id: string): Location => {
  const location = state.data.locations.find((candidate) => candidate.location_id === id);
  if (!location) throw new HttpError(404, `Location ${id} not found`);
  return location;
};

const findItem = (state: DevState, productId: string): MenuItem => {
  const item = state.data.catalog.products.find((product) => product.product_id === productId);
  if (!item) throw new HttpError(404, `Product ${productId} not found`);
  return item;
};

/**
 * Keeps three states apart: undefined means no filter, while false asks for the items without the
 * flag.
 */
const optionalBoolean = (query: RawQuery, name: string): boolean | undefined => {
  const value = oneText(query, name);
  return value === undefined ? undefined : readBooleanParam(value, name);
};

/**
 * Only the item's text is lowered here, so the caller has to pass the search in lower case.
 */
const matchesSearch = (item: MenuItem, search: string) =>
  [item.name, item.description].some((text) => text.toLowerCase().includes(search));

type Filters = {
  productIds?: string[];
  tags?: string[];
  search?: string;
  promoted?: boolean;
  upsell?: boolean;
};

/**
 * Filters add up, and an absent one lets each item pass. The flags are compared with undefined
 * because a plain truth test would ignore false.
 */
const matches = (item: MenuItem, filters: Filters) =>
  (!filters.productIds || filters.productIds.includes(item.product_id)) &&
  (!filters.tags || item.tags.some((tag) => filters.tags?.includes(tag))) &&
  (!filters.search || matchesSearch(item, filters.search)) &&
  (filters.promoted === undefined || item.promoted === filters.promoted) &&
  (filters.upsell === undefined || item.upsell === filters.upsell);

/**
 * A new plain parameter must be added here as well as read below, or refuseOthers answers it with
 * 400. The two indexed lists are passed separately.
 */
const MOBILE_QUERY = [
  'limit',
  'offset',
  'location_id',
  'available_at',
  'promoted',
  'upsell',
  'search',
] as const;

const mobileProducts = (request: FastifyRequest<{ Querystring: RawQuery }>) => {
  const { query } = request;
  const state = request.server.devState;
  refuseOthers(query, MOBILE_QUERY, ['product_ids', 'selected_tags']);
  const limitText = oneText(query, 'limit');
  const offsetText = oneText(query, 'offset');
  // Without a limit the page is as large as the largest one allowed, so a longer menu is cut at
  // 1000 without notice.
  const limit =
    limitText === undefined ? MAX_LIMIT : readIntegerParam(limitText, 'limit', 1, MAX_LIMIT);
  const offset =
    offsetText === undefined
      ? 0
      : readIntegerParam(offsetText, 'offset', 0, Number.MAX_SAFE_INTEGER);
  const location = findLocation(state, requiredText(query, 'location_id'));
  const at = readTime(query);
  // The search is trimmed and lowered for matchesSearch; one made of spaces alone becomes empty
  // and filters nothing.
  const filters: Filters = {
    productIds: readIndexedList(query, 'product_ids'),
    tags: readIndexedList(query, 'selected_tags'),
    search: oneText(query, 'search')?.trim().toLowerCase(),
    promoted: optionalBoolean(query, 'promoted'),
    upsell: optionalBoolean(query, 'upsell'),
  };
  const { catalog } = state.data;
  // Filtering comes before slicing, so limit and offset count matching products: offset 40 with
  // limit 20 takes matches 40 to 59, counted from 0. Records are built last, for that page alone.
  return menuOrder(catalog)
    .filter((item) => isSoldAt(item, location) && matches(item, filters))
    .slice(offset, offset + limit)
    .map((item) => productRecord(item, catalog, { location, at }));
};

type NoticeBody = {
  product_id: string;
  customer_id?: string;
  location_id: string;
  available_at: number;
  notify: boolean;
};

/**
 * Has to be kept in step with NoticeBody by hand. customer_id is left out of the required fields
 * because a guest sends none.
 */
const noticeBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    product_id: { type: 'string', minLength: 1 },
    customer_id: { type: 'string', minLength: 1 },
    location_id: { type: 'string', minLength: 1 },
    available_at: { type: 'integer', minimum: 0 },
    notify: { type: 'boolean' },
  },
  required: ['product_id', 'location_id', 'available_at', 'notify'],
} as const;

export const productRoutes: FastifyPluginAsync = async (app) => {
  // "::" is the router's escape for a literal colon: the path is ".../products:mobile".
  app.get<{ Params: StoreParams; Querystring: RawQuery }>(
    `${storePath(4)}/products::mobile`,
    { schema: { params: params() } },
    async (request) => mobileProducts(request),
  );

  // By ids alone, for no location or time: the records as the catalogue holds them.
  app.get<{ Params: StoreParams; Querystring: RawQuery }>(
    `${storePath(3)}/products`,
    { schema: { params: params() } },
    async (request) => {
      refuseOthers(request.query, [], ['product_ids']);
      const ids = readIndexedList(request.query, 'product_ids');
      if (!ids) throw new HttpError(400, 'querystring is missing the field "product_ids"');
      const { catalog } = app.devState.data;
      // Filters the menu instead of looking up each id, so the answer is in menu order, repeated
      // ids give one record and unknown ids give none.
      return menuOrder(catalog)
        .filter((item) => ids.includes(item.product_id))
        .map((item) => productRecord(item, catalog));
    },
  );

  // Keyed by the external id of each location where the product can be bought at that time.
  app.get<{ Params: StoreParams; Querystring: RawQuery }>(
    `${storePath(2)}/products/availability`,
    { schema: { params: params() } },
    async (request) => {
      const { query } = request;
      refuseOthers(query, ['product_id', 'location_id', 'available_at']);
      const item = findItem(app.devState, requiredText(query, 'product_id'));
      // Called only for its 404: the location must exist, but the loop below covers all of them.
      findLocation(app.devState, requiredText(query, 'location_id'));
      const at = readTime(query);
      const { catalog, locations } = app.devState.data;
      const answer: Record<string, unknown> = {};
      for (const location of locations) {
        if (!isSoldAt(item, location)) continue;
        // The instant is the same for each location, but its local hour differs, so availability
        // has to be worked out one by one.
        const product = productRecord(item, catalog, { location, at });
        if (product.is_available) answer[location.external_location_id] = product;
      }
      return answer;
    },
  );

  app.get<{ Params: StoreParams; Querystring: RawQuery }>(
    `${storePath(2)}/products/tags`,
    { schema: { params: params() } },
    async (request) => {
      refuseOthers(request.query, []);
      return tagsOf(app.devState.data.catalog);
    },
  );

  // The parameter is named as an external id, but it takes the platform location id.
  app.get<{ Params: StoreParams & { categoryId: string }; Querystring: RawQuery }>(
    `${storePath(2)}/categories/:categoryId/schedules`,
    { schema: { params: params({ categoryId: textParam }) } },
    async (request) => {
      const { query } = request;
      refuseOthers(query, ['external_location_id']);
      findLocation(app.devState, requiredText(query, 'external_location_id'));
      const { catalog } = app.devState.data;
      const { categoryId } = request.params;
      if (!catalog.categories.some((category) => category.category_id === categoryId)) {
        throw new HttpError(404, `Category ${categoryId} not found`);
      }
      // A category without an entry has no set hours and gets an empty list; an unknown one was
      // refused above.
      return { category_schedules: catalog.category_schedules[categoryId] ?? [] };
    },
  );

  // A named customer's session must be that customer's; a guest names nobody and needs none.
  app.post<{ Params: StoreParams; Body: NoticeBody }>(
    `${storePath(4)}/products/notify`,
    { schema: { params: params(), body: noticeBody } },
    async (request, reply) => {
      const { body } = request;
      // On a failed check, returning reply tells Fastify that the answer goes out through that
      // object and not as this handler's return value.
      if (body.customer_id !== undefined && !requireCustomer(request, reply, body.customer_id)) {
        return reply;
      }
      // Both lookups come before the list changes, so a 404 leaves the stored notices as they
      // were.
      findItem(app.devState, body.product_id);
      findLocation(app.devState, body.location_id);
      const { data } = app.devState;
      // For guests both customer ids are undefined and therefore equal, so guests share one notice
      // per product and location, apart from those of customers.
      const isOther = (notice: ProductNotice) =>
        notice.product_id !== body.product_id ||
        notice.customer_id !== body.customer_id ||
        notice.location_id !== body.location_id;
      // Removing the old notice first makes a repeated request replace it, with the newer
      // available_at, instead of adding a second. Cancelling a notice that does not exist changes
      // nothing and still gets 200.
      data.productNotices = data.productNotices.filter(isOther);
      if (body.notify) {
        // The flag is taken out because a stored notice is by its presence already switched on.
        const { notify: _notify, ...notice } = body;
        data.productNotices.push(notice);
      }
      return reply.code(200).send({ product_id: body.product_id, notify: body.notify });
    },
  );
};
