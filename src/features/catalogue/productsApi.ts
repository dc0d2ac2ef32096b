import { createEntityAdapter, isDraft, original, type EntityState } from '@reduxjs/toolkit';

import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type {
  CatalogProduct,
  CategorySchedulesAnswer,
  ProductAvailability,
  ProductTag,
} from './types';

// Epoch milliseconds, ISO 8601 text or a date (sent as its ISO text).
export type ProductTime = number | string | Date;

export type ProductsFilter = { selectedTags?: readonly ProductTag[] };

// `location_id` is always the platform id of the location, never its external `id`.
export type GetProductsArg = {
  location_id?: string;
  available_at?: ProductTime;
  limit?: number;
  offset?: number;
  promoted?: boolean;
  upsell?: boolean;
  product_ids?: readonly string[];
  search?: string;
  filter?: ProductsFilter;
};

export type InfiniteProductsArg = Pick<
  GetProductsArg,
  'location_id' | 'available_at' | 'limit' | 'offset'
>;

// `type` (a subscription rule type) is not sent: it only keys the cache.
export type ProductsByIdsArg = { product_ids: readonly string[]; type?: string };

export type ProductByIdArg = {
  product_id: string;
  location_id?: string;
  available_at?: ProductTime;
};

export type ProductAvailabilityArg = ProductByIdArg;

// The location's platform `location_id`: the request names it `external_location_id`.
export type CategorySchedulesArg = { category_id: string; location_id: string };

// A guest sends no customer id.
export type NotifyWhenAvailableArg = {
  productId: string;
  customerId?: string;
  locationId: string;
  notify: boolean;
};

export type ProductCollection = EntityState<CatalogProduct, string>;

const DEFAULT_LIMIT = 1000;
const MOBILE_PATH = `/v4/stores/${appConfig.STORE_ID}/products:mobile`;

// Collections are keyed by the platform `product_id`.
export const productsAdapter = createEntityAdapter<CatalogProduct, string>({
  selectId: (product) => product.product_id,
});
export const productsByIdsAdapter = createEntityAdapter<CatalogProduct, string>({
  selectId: (product) => product.product_id,
});
export const productsSelector = productsAdapter.getSelectors();
export const productsByIdsSelector = productsByIdsAdapter.getSelectors();

// A record without both ids can be neither keyed nor put in the cart, so it is left out.
const toProducts = (answer: unknown): CatalogProduct[] =>
  Array.isArray(answer)
    ? answer.filter(
        (entry): entry is CatalogProduct =>
          isRecord(entry) && typeof entry.product_id === 'string' && typeof entry.id === 'string',
      )
    : [];

// The first record of a product_id wins inside one answer.
const firstOfEach = (products: readonly CatalogProduct[]): CatalogProduct[] => {
  const seen = new Set<string>();
  return products.filter((product) => {
    if (seen.has(product.product_id)) return false;
    seen.add(product.product_id);
    return true;
  });
};

type Adapter = typeof productsAdapter;

// New products are appended; a known one keeps its place and takes the new fields over its own.
// Built on the plain held value: the same upsert on the cache's draft costs about 100 ms for a
// menu of 1,000 products, each field read and written through the draft.
const mergeCollections = (
  held: ProductCollection,
  incoming: ProductCollection,
): ProductCollection => {
  // The cache hands a draft made inside the store's own draft: unwrap both to the plain value.
  let base = held;
  while (isDraft(base)) base = original(base) ?? base;
  const ids = [...base.ids];
  const entities = { ...base.entities };
  for (const id of incoming.ids) {
    const known = entities[id];
    if (!known) ids.push(id);
    entities[id] = known ? { ...known, ...incoming.entities[id] } : incoming.entities[id];
  }
  return { ids, entities };
};

const collectionOf = (adapter: Adapter) => ({
  fromAnswer: (answer: unknown): ProductCollection =>
    adapter.setAll(adapter.getInitialState(), firstOfEach(toProducts(answer))),
  merge: mergeCollections,
});

const products = collectionOf(productsAdapter);
const productsByIds = collectionOf(productsByIdsAdapter);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const productsParams = (arg: GetProductsArg) => {
  const tags = arg.filter?.selectedTags;
  return {
    limit: arg.limit ?? DEFAULT_LIMIT,
    offset: arg.offset ?? 0,
    location_id: arg.location_id,
    available_at: arg.available_at ?? Date.now(),
    ...('promoted' in arg ? { promoted: arg.promoted } : {}),
    ...('upsell' in arg ? { upsell: arg.upsell } : {}),
    ...(Array.isArray(arg.product_ids) ? { product_ids: arg.product_ids } : {}),
    ...(hasText(arg.search) ? { search: arg.search } : {}),
    ...(Array.isArray(tags) && tags.length > 0 ? { selected_tags: tags } : {}),
  };
};

const timeKey = (time: ProductTime | undefined) => (time instanceof Date ? time.getTime() : time);

const EMPTY_PRODUCTS: CatalogProduct[] = [];

const listOf =
  (selector: typeof productsSelector) =>
  <Result extends { data?: ProductCollection }>(result: Result) => ({
    ...result,
    data: result.data ? selector.selectAll(result.data) : EMPTY_PRODUCTS,
  });

// Apply with `selectFromResult`: `data` becomes the products in collection order.
export const selectProductsResult = listOf(productsSelector);
export const selectProductsByIdsResult = listOf(productsByIdsSelector);

// These endpoints report nothing to error reporting; callers read their hook's error state.
export const productsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getProducts: build.query<CatalogProduct[], GetProductsArg | void>({
      query: (arg) => ({ url: MOBILE_PATH, params: productsParams(arg ?? {}) }),
      transformResponse: toProducts,
    }),

    // One entry per location and time, whatever the page: every answer is merged into it.
    getInfiniteProducts: build.query<ProductCollection, InfiniteProductsArg>({
      query: ({ location_id, available_at, limit, offset }) => ({
        url: MOBILE_PATH,
        params: productsParams({ location_id, available_at, limit, offset }),
      }),
      transformResponse: products.fromAnswer,
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify([queryArgs.location_id ?? null, timeKey(queryArgs.available_at) ?? null])})`,
      merge: products.merge,
      forceRefetch: () => true,
    }),

    // One entry per rule type; it goes once no plan sheet holds it, so another plan starts
    // afresh while the pages of one plan add up.
    getProductsByIds: build.query<ProductCollection, ProductsByIdsArg>({
      query: ({ product_ids }) => ({
        url: `/v3/stores/${appConfig.STORE_ID}/products`,
        params: { product_ids },
      }),
      transformResponse: productsByIds.fromAnswer,
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify(queryArgs.type ?? null)})`,
      merge: productsByIds.merge,
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),

    // By the platform `product_id`; an empty answer is no product, not an error.
    getProductById: build.query<CatalogProduct | null, ProductByIdArg>({
      query: ({ product_id, location_id, available_at }) => ({
        url: MOBILE_PATH,
        params: {
          product_ids: [product_id],
          location_id,
          available_at: available_at ?? Date.now(),
        },
      }),
      transformResponse: (answer: unknown) => toProducts(answer)[0] ?? null,
    }),

    getProductAvailability: build.query<ProductAvailability, ProductAvailabilityArg>({
      query: ({ product_id, location_id, available_at }) => ({
        url: `/v2/stores/${appConfig.STORE_ID}/products/availability`,
        params: { product_id, location_id, available_at: available_at ?? Date.now() },
      }),
      transformResponse: (answer: unknown): ProductAvailability =>
        isRecord(answer)
          ? Object.fromEntries(
              Object.entries(answer).filter((entry): entry is [string, CatalogProduct] =>
                isRecord(entry[1]),
              ),
            )
          : {},
    }),

    getProductCategorySchedules: build.query<CategorySchedulesAnswer, CategorySchedulesArg>({
      query: ({ category_id, location_id }) => ({
        url: `/v2/stores/${appConfig.STORE_ID}/categories/${encodeURIComponent(category_id)}/schedules`,
        params: { external_location_id: location_id },
      }),
      transformResponse: (answer: unknown): CategorySchedulesAnswer => {
        const record = isRecord(answer) ? answer : {};
        const schedules = record.category_schedules;
        return { ...record, category_schedules: Array.isArray(schedules) ? schedules : [] };
      },
    }),

    getTags: build.query<ProductTag[], void>({
      query: () => `/v2/stores/${appConfig.STORE_ID}/products/tags`,
      transformResponse: (answer: unknown) =>
        Array.isArray(answer)
          ? answer.filter((tag): tag is ProductTag => typeof tag === 'string')
          : [],
    }),

    notifyWhenAvailable: build.mutation<unknown, NotifyWhenAvailableArg>({
      query: ({ productId, customerId, locationId, notify }) => ({
        url: `/v4/stores/${appConfig.STORE_ID}/products/notify`,
        method: 'POST',
        body: {
          product_id: productId,
          customer_id: customerId,
          location_id: locationId,
          available_at: Date.now(),
          notify,
        },
      }),
    }),
  }),
});

export const {
  useGetProductsQuery,
  useGetInfiniteProductsQuery,
  useGetProductsByIdsQuery,
  useGetProductByIdQuery,
  useGetProductAvailabilityQuery,
  useGetProductCategorySchedulesQuery,
  useGetTagsQuery,
  useNotifyWhenAvailableMutation,
} = productsApi;
