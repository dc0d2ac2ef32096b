/*
 * Sends the product endpoints' requests to the `standIn` backend and checks both ends: what was
 * asked, read back from its request log, and what the store then holds. Each test builds a new
 * store, so cached entries do not carry over. Expected ids and names come from the seed data. A
 * fault has to be set before the dispatch that should meet it, and the log is read once the
 * dispatches have been awaited.
 */
import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { login, type Customer } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { setupStandIn } from '@/test/standIn';

import catalogSeed from '../../../dev-api/data/catalog.json';
import customersSeed from '../../../dev-api/data/customers.json';
import locationsSeed from '../../../dev-api/data/locations.json';
import { lineItemsToRequest } from './productUtils';
import {
  productsApi,
  productsSelector,
  selectProductsResult,
  type GetProductsArg,
} from './productsApi';
import type { CatalogProduct } from './types';

/**
 * Created once for the whole module. The request counts below hold only when a test finds no
 * requests of an earlier test in the log.
 */
const standIn = setupStandIn();
const { endpoints } = productsApi;
const STORE = appConfig.STORE_ID;
/**
 * Holds no query text because `queriesTo` compares it with the part before the question mark.
 * `getProducts`, `getInfiniteProducts` and `getProductById` all ask here, so a count on this path
 * mixes them.
 */
const MOBILE_PATH = `/v4/stores/${STORE}/products:mobile`;

/**
 * Taken by position, so the order of the seed matters: the availability test also expects these
 * two in this order.
 */
const [PIER, MISSION] = locationsSeed.locations;
// A Wednesday, 09:00 in New York.
const AT = Date.UTC(2025, 0, 15, 14, 0);
/**
 * Throws on an unknown name so that a renamed seed product fails with that name, not later as a
 * missing id.
 */
const item = (name: string) => {
  const found = catalogSeed.products.find((product) => product.name === name);
  if (!found) throw new Error(`no ${name} in the demo menu`);
  return found;
};

// The query of each logged request to `path`, as decoded pairs in the order sent.
const queriesTo = async (path: string) =>
  (await standIn.control.requests())
    .filter((request) => request.url.split('?')[0] === path)
    .map((request) => [...new URLSearchParams(request.url.split('?')[1] ?? '').entries()]);

// One test expects both report lists to be empty, which reports left by an earlier test would
// spoil.
beforeEach(() => fakeErrorReporting.reset());

describe('getProducts', () => {
  // A fixed time makes the sent query exact; without it `productsParams` would fill in the current
  // time.
  const base = { location_id: PIER.location_id, available_at: AT };
  // The pairs that `productsParams` writes for every call, in its own order. Values are text
  // because they are read back from a URL, and 1000 is the default limit.
  const always: [string, string][] = [
    ['limit', '1000'],
    ['offset', '0'],
    ['location_id', PIER.location_id],
    ['available_at', String(AT)],
  ];

  // `extra` follows the order in which `productsParams` adds the fields, not the order in `arg`:
  // in the last row `filter` comes before `search`, yet `search` is sent first.
  type Case = { name: string; arg: GetProductsArg; extra: [string, string][] };
  // The optional fields follow different rules. `promoted` is sent whenever the key is present, so
  // false survives. Empty text and an empty tag list are dropped by `productsParams`, while an
  // empty `product_ids` passes through it and yields no indexed pair. The tag with an ampersand
  // shows that values are encoded: unencoded, it would split into two pairs.
  it.each<Case>([
    {
      name: 'an empty search, tag list and id list are left out',
      arg: { search: '', filter: { selectedTags: [] }, product_ids: [] },
      extra: [],
    },
    { name: 'promoted false is sent', arg: { promoted: false }, extra: [['promoted', 'false']] },
    {
      name: 'upsell with a limit',
      arg: { upsell: true, limit: 10 },
      extra: [['upsell', 'true']],
    },
    {
      name: 'ids and tags in indexed form',
      arg: {
        product_ids: [item('Latte').product_id, item('Mocha').product_id],
        filter: { selectedTags: ['milk', 'hot & new'] },
        search: 'lat',
      },
      extra: [
        ['product_ids[0]', item('Latte').product_id],
        ['product_ids[1]', item('Mocha').product_id],
        ['search', 'lat'],
        ['selected_tags[0]', 'milk'],
        ['selected_tags[1]', 'hot & new'],
      ],
    },
  ])('$name', async ({ arg, extra }) => {
    const { store } = makeStore();
    const result = await store.dispatch(endpoints.getProducts.initiate({ ...base, ...arg }));
    expect(result.isSuccess).toBe(true);
    const [query] = await queriesTo(MOBILE_PATH);
    // Only the limit can differ from the defaults: with `limit: 10` the pair ['limit', '1000']
    // becomes ['limit', '10'] and the other three stay.
    const expected = always.map(([key, value]): [string, string] =>
      key === 'limit' && arg.limit ? [key, String(arg.limit)] : [key, value],
    );
    // Compares lists of pairs, so a changed order fails as well as a changed value.
    expect(query).toEqual([...expected, ...extra]);
  });

  it('sends the time as given: now by default, a date as ISO text', async () => {
    const { store } = makeStore();
    // The clock is real here, so the default time can only be bounded by a reading before and one
    // after.
    const before = Date.now();
    await store.dispatch(endpoints.getProducts.initiate({ location_id: PIER.location_id }));
    await store.dispatch(
      endpoints.getProducts.initiate({ location_id: PIER.location_id, available_at: new Date(AT) }),
    );
    // The two calls were awaited in turn, so index 0 is the default time and index 1 the date. A
    // missing parameter becomes empty text, which `Number` turns into 0, and that fails the lower
    // bound.
    const times = (await queriesTo(MOBILE_PATH)).map(
      (query) => new Map(query).get('available_at') ?? '',
    );
    expect(Number(times[0])).toBeGreaterThanOrEqual(before);
    expect(Number(times[0])).toBeLessThanOrEqual(Date.now());
    expect(times[1]).toBe(new Date(AT).toISOString());
  });

  it('holds the answer as received and reports no failure', async () => {
    const { store } = makeStore();
    // `getProducts` holds a plain array, unlike the paged endpoint, so `data` can be mapped
    // without a selector.
    const { data } = await store.dispatch(endpoints.getProducts.initiate({ ...base, limit: 3 }));
    expect(data?.map((product) => product.name)).toEqual(['Latte', 'Cappuccino', 'Americano']);
    expect(data?.[0].modifier_lists?.[0]).toMatchObject({ name: 'Milk', min: 1, max: 1 });

    await standIn.control.fault({ path: MOBILE_PATH, status: 500 });
    // The limit of 4 makes this a different cache entry from the limit of 3 above, so a new
    // request goes out and meets the fault.
    const failed = await store.dispatch(endpoints.getProducts.initiate({ ...base, limit: 4 }));
    expect(failed.error).toMatchObject({ status: 500 });
    expect(fakeErrorReporting.exceptions()).toEqual([]);
    expect(fakeErrorReporting.messages()).toEqual([]);
  });
});

describe('getInfiniteProducts', () => {
  // Reads the state without sending a request. `select` finds the entry by location and time, and
  // `selectProductsResult` turns an entry without data into an empty list, so a key that was not
  // requested gives [].
  const entryOf = (
    store: ReturnType<typeof makeStore>['store'],
    arg: Parameters<typeof endpoints.getInfiniteProducts.select>[0],
  ) => selectProductsResult(endpoints.getInfiniteProducts.select(arg)(store.getState())).data;
  // Keeps collection order, so comparing names also checks where each product stands.
  const names = (products: CatalogProduct[]) => products.map((product) => product.name);

  it('merges every page for one location and time into one entry, each product once', async () => {
    const { store } = makeStore();
    // The calls differ only in `offset`, which the cache key leaves out. Each page is awaited
    // before the next because requests under way for one key are joined, and pages started
    // together would not all be sent.
    const page = (offset: number) =>
      store.dispatch(
        endpoints.getInfiniteProducts.initiate({
          location_id: PIER.location_id,
          available_at: AT,
          limit: 20,
          offset,
        }),
      );
    // Kept to show later that merging builds a new collection: this result still has its 20
    // products after the entry has grown to 40.
    const first = await page(0);
    await page(20);
    // Overlapping the two pages before: nothing new, nothing twice.
    await page(10);
    // One request for the first 40 products gives the reference: offsets 0 and 20 with a limit of
    // 20 cover the same range, and offset 10 covers places 10 to 29 again.
    const all = await store.dispatch(
      endpoints.getProducts.initiate({
        location_id: PIER.location_id,
        available_at: AT,
        limit: 40,
      }),
    );

    // The offset of 999 was not requested; the entry is still found because the offset is no part
    // of the key.
    const entry = entryOf(store, { location_id: PIER.location_id, available_at: AT, offset: 999 });
    expect(names(entry)).toEqual(names(all.data ?? []));
    expect(entry).toHaveLength(40);
    expect(productsSelector.selectIds(first.data!)).toHaveLength(20);
    // Three pages and the one `getProducts` call; `forceRefetch` makes a page go out although its
    // entry is already held.
    expect(await queriesTo(MOBILE_PATH)).toHaveLength(4);

    // Another time or location is an entry of its own.
    expect(entryOf(store, { location_id: PIER.location_id, available_at: AT + 1 })).toEqual([]);
    expect(entryOf(store, { location_id: MISSION.location_id, available_at: AT })).toEqual([]);
  });

  it('asks again for every new subscriber of a held entry', async () => {
    const { store } = makeStore();
    const arg = { location_id: PIER.location_id, available_at: AT, limit: 5 };
    // Both are dispatched before either has an answer, so the second finds the first still pending
    // and joins it.
    const subscriptions = [1, 2].map(() =>
      store.dispatch(endpoints.getInfiniteProducts.initiate(arg)),
    );
    await Promise.all(subscriptions);
    await store.dispatch(endpoints.getInfiniteProducts.initiate(arg));
    // The two at once share one request; the later one asks again.
    expect(await queriesTo(MOBILE_PATH)).toHaveLength(2);
  });

  it('updates a known product in place, keeping fields the new record lacks', async () => {
    const { store } = makeStore();
    const arg = { location_id: PIER.location_id, available_at: AT, limit: 3 };
    await store.dispatch(endpoints.getInfiniteProducts.initiate(arg));
    const [latte, cappuccino] = entryOf(store, arg);
    // Both ids are needed, or `toProducts` would drop the record. Description and price are left
    // out on purpose, to see the held ones survive.
    const renamed = { product_id: latte.product_id, id: latte.id, name: 'Latte (renamed)' };
    // Shares the catalogue `id` of the product it copies but has its own `product_id`, the key of
    // the collection, so it counts as new.
    const newcomer = { ...cappuccino, product_id: 'new-product', name: 'Newcomer' };
    await standIn.control.fault({
      path: MOBILE_PATH,
      times: 1,
      // The second record of one product_id in an answer is ignored.
      body: [renamed, newcomer, { ...renamed, name: 'Ignored' }, { name: 'no ids' }],
    });
    // Another offset but the same location and time, so the faulted answer is merged into the
    // entry already held.
    await store.dispatch(endpoints.getInfiniteProducts.initiate({ ...arg, offset: 3 }));

    const entry = entryOf(store, arg);
    // The renamed product keeps the first place, the newcomer goes to the end, and the record
    // without ids is gone: three held and one new make four.
    expect(names(entry)).toEqual(['Latte (renamed)', 'Cappuccino', 'Americano', 'Newcomer']);
    expect(entry[0]).toMatchObject({ description: latte.description, price: latte.price });
  });

  it('counts an absent answer as no products', async () => {
    const { store } = makeStore();
    // A null body is no array, so `toProducts` gives an empty list and the collection starts
    // empty.
    await standIn.control.fault({ path: MOBILE_PATH, body: null });
    const result = await store.dispatch(
      endpoints.getInfiniteProducts.initiate({ location_id: PIER.location_id, available_at: AT }),
    );
    expect(selectProductsResult(result).data).toEqual([]);
  });
});

describe('getProductsByIds', () => {
  const BY_IDS_PATH = `/v3/stores/${STORE}/products`;
  const ids = ['Latte', 'Mocha', 'Cold Brew'].map((name) => item(name).product_id);

  it('keys the entry by rule type alone, so the pages of one plan add up', async () => {
    const { store } = makeStore();
    // Returns the dispatched promise itself, because `unsubscribe` sits on it and not on the
    // awaited result.
    const free = (productIds: string[]) =>
      store.dispatch(
        endpoints.getProductsByIds.initiate({ product_ids: productIds, type: 'free' }),
      );
    const first = free(ids.slice(0, 2));
    await first;
    // The first subscription is still held here. With `keepUnusedDataFor: 0` the entry goes once
    // nobody holds it, and the first two ids could then be lost before this page is merged.
    const second = free(ids.slice(2));
    await second;
    // The empty id list does not matter to the lookup, since only `type` is in the key.
    const entry = endpoints.getProductsByIds.select({ product_ids: [], type: 'free' })(
      store.getState(),
    );
    // Two ids from the first page, then the third appended, give the original order.
    expect(entry.data && productsSelector.selectIds(entry.data)).toEqual(ids);
    expect(
      endpoints.getProductsByIds.select({ product_ids: ids, type: 'discounted' })(store.getState())
        .data,
    ).toBeUndefined();
    // The type is not sent, nor any location or time.
    expect(await queriesTo(BY_IDS_PATH)).toEqual([
      [
        ['product_ids[0]', ids[0]],
        ['product_ids[1]', ids[1]],
      ],
      [['product_ids[0]', ids[2]]],
    ]);
    // Releases both holders, which lets the entry go.
    first.unsubscribe();
    second.unsubscribe();
  });
});

describe('the two product ids', () => {
  it('finds a product by its platform product_id, and by its catalogue id finds none', async () => {
    const { store } = makeStore();
    const byId = (productId: string) =>
      store.dispatch(
        endpoints.getProductById.initiate({
          product_id: productId,
          location_id: PIER.location_id,
          available_at: AT,
        }),
      );
    const found = await byId(item('Latte').product_id);
    expect(found.data).toMatchObject({ name: 'Latte', id: item('Latte').id });
    // Passes the catalogue id where the platform id belongs. The empty answer has no first
    // product, so the result is null and still a success.
    const missed = await byId(item('Latte').id);
    expect(missed.isSuccess).toBe(true);
    expect(missed.data).toBeNull();

    // A received product becomes a line sent under its catalogue id.
    const product = found.data!;
    const variation = product.variations![0];
    // The line carries `product.id`, not `product.product_id`; the two checks below would catch
    // the ids being swapped.
    const [line] = lineItemsToRequest([
      {
        id: variation.id,
        productId: product.id,
        name: product.name ?? '',
        price: 450,
        quantity: 1,
      },
    ]);
    expect(line.product_id).toBe(item('Latte').id);
    expect(line.product_id).not.toBe(product.product_id);
  });
});

describe('getProductAvailability', () => {
  const availability = (name: string) =>
    makeStore().store.dispatch(
      endpoints.getProductAvailability.initiate({
        product_id: item(name).product_id,
        location_id: PIER.location_id,
        available_at: AT,
      }),
    );

  it('keys the locations where the product can be bought by their external id', async () => {
    const { data } = await availability('Latte');
    expect(Object.keys(data ?? {})).toEqual([
      PIER.external_location_id,
      MISSION.external_location_id,
    ]);
  });

  it('lists no location for an empty answer', async () => {
    // The success check tells a product sold nowhere from a request that failed.
    const { data, isSuccess } = await availability('Tuna Melt');
    expect(isSuccess).toBe(true);
    expect(data).toEqual({});
  });
});

describe('getProductCategorySchedules', () => {
  // Found by name, so the seed must keep this category; its `category_id` goes into the path.
  const breakfast = catalogSeed.categories.find((category) => category.name === 'Breakfast')!;
  const schedules = () =>
    makeStore().store.dispatch(
      endpoints.getProductCategorySchedules.initiate({
        category_id: breakfast.category_id,
        location_id: PIER.location_id,
      }),
    );

  it("sends the location's platform id as external_location_id", async () => {
    const { data } = await schedules();
    expect(data?.category_schedules).toContainEqual({
      day_of_week: 'MON',
      start_local_time: '07:00',
      end_local_time: '11:30',
    });
    // One request with one pair. The path is compared unescaped, which works as long as the
    // category id has no character that `encodeURIComponent` changes.
    expect(
      await queriesTo(`/v2/stores/${STORE}/categories/${breakfast.category_id}/schedules`),
    ).toEqual([[['external_location_id', PIER.location_id]]]);
  });

  it('counts an absent list as empty', async () => {
    // The `*` takes the place of the category id in the faulted path.
    await standIn.control.fault({ path: `/v2/stores/${STORE}/categories/*/schedules`, body: {} });
    expect((await schedules()).data).toEqual({ category_schedules: [] });
  });
});

it('getTags answers the menu tags', async () => {
  const { data } = await makeStore().store.dispatch(endpoints.getTags.initiate());
  // Other tags may be present and the order is free.
  expect(data).toEqual(expect.arrayContaining(['vegan', 'milk']));
});

describe('notifyWhenAvailable', () => {
  it('sends true then false as the customer toggles, with the time of each request', async () => {
    const maya = customersSeed.customers[0];
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id);
    store.dispatch(login({ token, customer: maya as Customer }));
    // `unwrap` rejects on a failed request, so a refused toggle fails the test at once.
    const toggle = (notify: boolean) =>
      store
        .dispatch(
          endpoints.notifyWhenAvailable.initiate({
            productId: item('Tuna Melt').product_id,
            customerId: maya.customer_id,
            locationId: PIER.location_id,
            notify,
          }),
        )
        .unwrap();
    const before = Date.now();
    await toggle(true);
    // Awaited after the first toggle so that the log holds true before false.
    await toggle(false);

    const bodies = (await standIn.control.requests())
      .filter((request) => request.url === `/v4/stores/${STORE}/products/notify`)
      .map((request) => request.body as Record<string, unknown>);
    // Comparing the whole list also proves that no third request was sent. The time is matched by
    // type because the clock is real, and the first one is then checked against `before`.
    expect(bodies).toEqual(
      [true, false].map((notify) => ({
        product_id: item('Tuna Melt').product_id,
        customer_id: maya.customer_id,
        location_id: PIER.location_id,
        available_at: expect.any(Number),
        notify,
      })),
    );
    expect(bodies[0].available_at).toBeGreaterThanOrEqual(before);
  });
});
