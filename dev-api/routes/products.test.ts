/*
 * Tests the product routes by sending requests to a test server and comparing the answers with the
 * seed catalogue and locations. Most queries are built from at(), which fixes both the location
 * and the moment, so that opening windows never depend on the real clock. The notice tests also
 * read the server's state, since the answer alone does not show what was stored. The last test
 * builds a second server with a larger menu and has to close it itself.
 */
import { buildServer } from '../server';
import { DEMO_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, setupTestServer, VERSION_HEADERS } from '../harness/testServer';
import type { CatalogProduct } from '../types';
import catalogSeed from '../data/catalog.json';
import locationsSeed from '../data/locations.json';

const server = setupTestServer();

/**
 * Taken by position, so the tests depend on the order of the seed's locations: the first two must
 * lie in New York and San Francisco for the times below to hold.
 */
const [PIER, MISSION, DITMARS] = locationsSeed.locations;
const MOBILE = `/v4/stores/${STORE_ID}/products:mobile`;
const BY_IDS = `/v3/stores/${STORE_ID}/products`;
const AVAILABILITY = `/v2/stores/${STORE_ID}/products/availability`;
const TAGS = `/v2/stores/${STORE_ID}/products/tags`;
const NOTIFY = `/v4/stores/${STORE_ID}/products/notify`;
const schedulesOf = (categoryId: string) =>
  `/v2/stores/${STORE_ID}/categories/${categoryId}/schedules`;

// A Wednesday: 09:00 in New York is 06:00 in San Francisco, before breakfast starts there.
const WEDNESDAY_9AM_NY = Date.UTC(2025, 0, 15, 14, 0);
// 15:00 in New York and 12:00 in San Francisco: past breakfast at both.
const WEDNESDAY_3PM_NY = Date.UTC(2025, 0, 15, 20, 0);

/**
 * Several it.each tables call this while the tests are still being collected, so a renamed product
 * stops the whole file with its name in the error instead of putting "undefined" into a query.
 */
const item = (name: string) => {
  const found = catalogSeed.products.find((product) => product.name === name);
  if (!found) throw new Error(`no ${name} in the demo menu`);
  return found;
};
const categoryId = (name: string) =>
  catalogSeed.categories.find((category) => category.name === name)?.category_id ?? '';

const get = (url: string) => server().call({ method: 'GET', url });
/**
 * The status is checked here, so a refused query fails on its code and not on a puzzling
 * comparison of names.
 */
const list = async (query: string): Promise<CatalogProduct[]> => {
  const response = await get(`${MOBILE}?${query}`);
  expect(response.statusCode).toBe(200);
  return response.json();
};
const names = (products: CatalogProduct[]) => products.map((product) => product.name);
/**
 * available_at has to stay last: one refusal case appends an "x" to this text to spoil the time.
 */
const at = (location = PIER, time = WEDNESDAY_9AM_NY) =>
  `location_id=${location.location_id}&available_at=${time}`;

describe('GET products:mobile', () => {
  it("lists what the location sells, in menu order, with the location's stock", async () => {
    const pier = await list(at(PIER));
    const mission = await list(at(MISSION));
    expect(names(pier)).toContain('Chai Latte');
    expect(names(pier)).not.toContain('Berry Smoothie');
    expect(names(mission)).toContain('Berry Smoothie');
    expect(names(mission)).not.toContain('Chai Latte');

    // Maps each category id to its category, because menu order depends first on the category's
    // ui_order and then on the product's own.
    const rank = new Map(
      catalogSeed.categories.map((category) => [category.category_id, category]),
    );
    const places = pier.map((product) => [
      rank.get(product.category.category_id)?.ui_order ?? 0,
      product.ui_order,
    ]);
    // The copy matters, since sort works in place and would otherwise compare the array with
    // itself. By this rule [1, 7] comes before [2, 3] because 1 - 2 is negative; for [2, 3] and
    // [2, 5] the first difference is 0, so the second decides.
    expect(places).toEqual([...places].sort((a, b) => a[0] - b[0] || a[1] - b[1]));

    const rooibos = (products: CatalogProduct[]) =>
      products.find((product) => product.name === 'Rooibos');
    // Both locations list the product: being out of stock makes it unavailable but does not take
    // it off the list, unlike a product the location does not sell.
    expect(rooibos(pier)).toMatchObject({ is_out_of_stock: false, is_available: true });
    expect(rooibos(mission)).toMatchObject({ is_out_of_stock: true, is_available: false });
    // Modifier lists are sent whole on each product; nothing of the menu's own keeping leaks.
    expect(pier[0].modifier_lists[0]).toMatchObject({
      min: 1,
      max: 1,
      modifiers: expect.any(Array),
    });
    expect(pier[0]).not.toHaveProperty('modifier_list_ids');
    // Tests for the keys themselves, so even a key holding undefined would fail.
    expect(pier.some((product) => 'stock' in product || 'location_ids' in product)).toBe(false);
  });

  type FilterCase = { name: string; query: string; expected: (names: string[]) => void };
  it.each<FilterCase>([
    {
      name: 'indexed product ids',
      query: `product_ids%5B0%5D=${item('Mocha').product_id}&product_ids%5B1%5D=${item('Latte').product_id}`,
      // The query names Mocha first, yet Latte leads the answer: results follow the menu, not the
      // order of the ids.
      expected: (found) => expect(found).toEqual(['Latte', 'Mocha']),
    },
    {
      name: 'catalogue ids in place of product ids match nothing',
      query: `product_ids%5B0%5D=${item('Latte').id}`,
      // An id that matches nothing gives an empty list with status 200, not a 404.
      expected: (found) => expect(found).toEqual([]),
    },
    {
      name: 'indexed tags, any of them',
      query: 'selected_tags%5B0%5D=chocolate&selected_tags%5B1%5D=spiced',
      // One matching tag is enough, and the order is again the menu's, whichever tag a product
      // matched.
      expected: (found) =>
        expect(found).toEqual([
          'Mocha',
          'Chai Latte',
          'Hot Chocolate',
          'Pain au Chocolat',
          'Cinnamon Roll',
          'Brownie',
        ]),
    },
    {
      name: 'search over names and descriptions, any case',
      query: 'search=Thin%20LAYER',
      // The phrase must be found whole, with the space decoded and the case ignored, in the name
      // or the description.
      expected: (found) => expect(found).toEqual(['Latte']),
    },
    {
      name: 'promoted only',
      query: 'promoted=true',
      expected: (found) => expect(found).toEqual(expect.arrayContaining(['Latte', 'Mocha'])),
    },
    {
      name: 'promoted false: the others only',
      query: 'promoted=false',
      // False is a filter of its own and not the same as leaving the flag out, which would keep
      // Latte in the list.
      expected: (found) => {
        expect(found).not.toContain('Latte');
        expect(found).toContain('Americano');
      },
    },
    {
      name: 'upsell with a limit',
      query: 'upsell=true&limit=2',
      // The limit counts products that passed the filter. If the cut came first, only the first
      // two products of the menu would be searched for the flag.
      expected: (found) => expect(found).toEqual(['Lemonade', 'Butter Croissant']),
    },
  ])('filters by $name', async ({ query, expected }) => {
    expected(names(await list(`${at()}&${query}`)));
  });

  it('pages with limit and offset over the filtered list', async () => {
    const all = names(await list(at()));
    // With at least 40 products the first two pages are full. The three pages reach 60 products at
    // most, so a seed that sells more than that at this location needs another offset below.
    expect(all.length).toBeGreaterThanOrEqual(40);
    // The requests run together, but Promise.all returns their answers in the order of the
    // offsets, so the pages can be joined as they are.
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => list(`${at()}&limit=20&offset=${offset}`)),
    );
    expect(pages.flatMap(names)).toEqual(all);
    // An offset just past the last product is a valid request for an empty page.
    expect(await list(`${at()}&offset=${all.length}`)).toEqual([]);
  });

  it('reads available_at as epoch ms or ISO text, in the location zone', async () => {
    // A product missing from the list would give undefined, so the toBe(false) checks below also
    // prove that it is listed outside its hours.
    const toast = async (query: string) =>
      (await list(query)).find((product) => product.name === 'Avocado Toast')?.is_available;
    expect(await toast(at(PIER, WEDNESDAY_9AM_NY))).toBe(true);
    expect(await toast(at(MISSION, WEDNESDAY_9AM_NY))).toBe(false);
    expect(await toast(at(PIER, WEDNESDAY_3PM_NY))).toBe(false);
    // The ISO form of the same instant is 2025-01-15T14:00:00.000Z, which covers the fraction and
    // the Z.
    const iso = new Date(WEDNESDAY_9AM_NY).toISOString();
    expect(await toast(`location_id=${PIER.location_id}&available_at=${iso}`)).toBe(true);
    // 09:00 at five hours behind UTC is 14:00 UTC, the same instant once more, now written with an
    // offset.
    expect(
      await toast(`location_id=${PIER.location_id}&available_at=2025-01-15T09:00:00-05:00`),
    ).toBe(true);
  });

  type Refusal = { name: string; query: string; status: number; mentions: string };
  // Each row spoils one thing in a query that would otherwise pass. Since most rows share status
  // 400, the text in mentions shows that the refusal came from the intended parameter and not from
  // another check.
  it.each<Refusal>([
    { name: 'no location', query: 'limit=10', status: 400, mentions: 'location_id' },
    {
      name: 'an unknown location',
      query: 'location_id=nowhere',
      status: 404,
      mentions: 'nowhere',
    },
    {
      name: 'the external location id',
      query: `location_id=${PIER.external_location_id}`,
      status: 404,
      mentions: PIER.external_location_id,
    },
    {
      name: 'a time that is neither form',
      query: `${at()}x`,
      status: 400,
      mentions: 'available_at',
    },
    {
      name: 'a date without a zone',
      query: `location_id=${PIER.location_id}&available_at=2025-01-15T09:00`,
      status: 400,
      mentions: 'available_at',
    },
    { name: 'a limit of 0', query: `${at()}&limit=0`, status: 400, mentions: 'limit' },
    { name: 'a limit over 1000', query: `${at()}&limit=1001`, status: 400, mentions: 'limit' },
    { name: 'a negative offset', query: `${at()}&offset=-1`, status: 400, mentions: 'offset' },
    {
      name: 'a flag that is no boolean',
      query: `${at()}&promoted=1`,
      status: 400,
      mentions: 'promoted',
    },
    { name: 'a bare list', query: `${at()}&product_ids=a`, status: 400, mentions: 'product_ids' },
    {
      name: 'a list in empty brackets',
      query: `${at()}&selected_tags%5B%5D=vegan`,
      status: 400,
      mentions: 'selected_tags',
    },
    {
      name: 'a parameter sent twice',
      query: `${at()}&limit=1&limit=2`,
      status: 400,
      mentions: 'limit',
    },
    {
      name: 'an unknown parameter',
      query: `${at()}&category=x`,
      status: 400,
      mentions: 'category',
    },
    {
      name: 'a list index that is no number',
      query: `${at()}&product_ids%5Bx%5D=a`,
      status: 400,
      mentions: 'product_ids[x]',
    },
  ])('refuses $name', async ({ query, status, mentions }) => {
    const response = await get(`${MOBILE}?${query}`);
    expect(response.statusCode).toBe(status);
    expect(errorOf(response).message).toContain(mentions);
  });

  it('refuses a request without the version headers', async () => {
    // Uses app.inject instead of call; the same query gets 200 through call, so the absent headers
    // alone explain the 400.
    const response = await server().app.inject({ method: 'GET', url: `${MOBILE}?${at()}` });
    expect(response.statusCode).toBe(400);
  });
});

describe('GET products by ids', () => {
  it('answers the records of the ids asked for, unknown ids left out', async () => {
    // An unknown id among known ones is skipped without an error.
    const response = await get(
      `${BY_IDS}?product_ids%5B0%5D=${item('Cold Brew').product_id}&product_ids%5B1%5D=unknown`,
    );
    expect(response.statusCode).toBe(200);
    expect(names(response.json())).toEqual(['Cold Brew']);
  });

  // The rows have no list at all, a list without an index, and a parameter that this route does
  // not read although the mobile list requires it.
  it.each(['', '?product_ids=a', `?location_id=${PIER.location_id}`])(
    'refuses the query "%s"',
    async (query) => {
      expect((await get(`${BY_IDS}${query}`)).statusCode).toBe(400);
    },
  );
});

describe('GET products/availability', () => {
  // The query names the same location each time, while the answer covers all locations that can
  // sell the product. A row without a time passes undefined, which selects the default here.
  const availability = async (name: string, time = WEDNESDAY_9AM_NY) => {
    const response = await get(
      `${AVAILABILITY}?product_id=${item(name).product_id}&${at(PIER, time)}`,
    );
    expect(response.statusCode).toBe(200);
    return response.json() as Record<string, CatalogProduct>;
  };

  type Case = { name: string; time?: number; locations: string[] };
  // At 09:00 in New York the toast is missing in San Francisco, where it is 06:00; six hours later
  // it is missing everywhere. Rooibos drops out at the second location for want of stock. Berry
  // Smoothie is found there although the query names the first location, which does not sell it.
  it.each<Case>([
    {
      name: 'Latte',
      locations: [
        PIER.external_location_id,
        MISSION.external_location_id,
        DITMARS.external_location_id,
      ],
    },
    { name: 'Avocado Toast', locations: [PIER.external_location_id, DITMARS.external_location_id] },
    { name: 'Avocado Toast', time: WEDNESDAY_3PM_NY, locations: [] },
    { name: 'Rooibos', locations: [PIER.external_location_id, DITMARS.external_location_id] },
    { name: 'Berry Smoothie', locations: [MISSION.external_location_id] },
    { name: 'Tuna Melt', locations: [] },
  ])('lists $locations for $name', async ({ name, time, locations }) => {
    const answer = await availability(name, time);
    // Comparing the keys as an array also fixes their order, which is that of the locations in the
    // state.
    expect(Object.keys(answer)).toEqual(locations);
    for (const product of Object.values(answer)) expect(product.name).toBe(name);
  });

  // A missing parameter gives 400, while an id that is present but matches nothing gives 404.
  it.each([
    ['no product', `location_id=${PIER.location_id}`, 400],
    ['an unknown product', `product_id=nope&location_id=${PIER.location_id}`, 404],
    ['the catalogue id', `product_id=${item('Latte').id}&location_id=${PIER.location_id}`, 404],
    ['no location', `product_id=${item('Latte').product_id}`, 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await get(`${AVAILABILITY}?${query}`)).statusCode).toBe(status);
  });
});

describe('GET category schedules', () => {
  const schedules = (category: string, query: string) => get(`${schedulesOf(category)}?${query}`);

  it('answers the windows of a category, none for one ordered at any time', async () => {
    const breakfast = await schedules(
      categoryId('Breakfast'),
      `external_location_id=${PIER.location_id}`,
    );
    expect(breakfast.statusCode).toBe(200);
    // Looks for one window among possibly more, so other days can change in the seed without
    // breaking this test.
    expect(breakfast.json().category_schedules).toContainEqual({
      day_of_week: 'MON',
      start_local_time: '07:00',
      end_local_time: '11:30',
    });
    const coffee = await schedules(
      categoryId('Hot Coffee'),
      `external_location_id=${PIER.location_id}`,
    );
    // A category without windows still answers 200, so an empty list means no limit on hours
    // rather than an unknown category.
    expect(coffee.json()).toEqual({ category_schedules: [] });
  });

  it.each([
    ['no location', categoryId('Breakfast'), '', 400],
    [
      'the external location id',
      categoryId('Breakfast'),
      `external_location_id=${PIER.external_location_id}`,
      404,
    ],
    ['an unknown category', 'nope', `external_location_id=${PIER.location_id}`, 404],
  ])('refuses %s', async (_name, category, query, status) => {
    expect((await schedules(category, query)).statusCode).toBe(status);
  });
});

it('answers the tags of the menu once each', async () => {
  const response = await get(TAGS);
  expect(response.statusCode).toBe(200);
  const tags: string[] = response.json();
  expect(tags).toEqual(expect.arrayContaining(['vegan', 'milk', 'chocolate']));
  // A set drops repeats, so equal sizes mean that no tag came twice.
  expect(new Set(tags).size).toBe(tags.length);
});

describe('POST products/notify', () => {
  // Sends a complete, valid notice under a fresh session. The fields are spread last, so a test
  // can replace a single value and leave the rest valid.
  const notify = (notify: boolean, fields: Record<string, unknown> = {}) =>
    server().call({
      method: 'POST',
      url: NOTIFY,
      headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
      payload: {
        product_id: item('Tuna Melt').product_id,
        customer_id: DEMO_CUSTOMER_ID,
        location_id: PIER.location_id,
        available_at: WEDNESDAY_9AM_NY,
        notify,
        ...fields,
      },
    });

  it('keeps one notice per product, customer and location until it is cancelled', async () => {
    expect((await notify(true)).statusCode).toBe(200);
    expect((await notify(true)).statusCode).toBe(200);
    // Two identical requests leave one record, and the notify flag is not stored with it.
    expect(server().state.data.productNotices).toEqual([
      {
        product_id: item('Tuna Melt').product_id,
        customer_id: DEMO_CUSTOMER_ID,
        location_id: PIER.location_id,
        available_at: WEDNESDAY_9AM_NY,
      },
    ]);
    expect((await notify(false)).statusCode).toBe(200);
    expect(server().state.data.productNotices).toEqual([]);
  });

  it("takes a guest's notice, who names no customer and holds no session, apart from a customer's", async () => {
    // The customer's notice is placed first, for the same product and location, so that adding and
    // cancelling the guest's can be seen to leave it alone.
    expect((await notify(true)).statusCode).toBe(200);
    const guest = (isOn: boolean) =>
      server().call({
        method: 'POST',
        url: NOTIFY,
        payload: {
          product_id: item('Tuna Melt').product_id,
          location_id: PIER.location_id,
          available_at: WEDNESDAY_9AM_NY,
          notify: isOn,
        },
      });
    expect((await guest(true)).statusCode).toBe(200);
    // The guest's record has no customer_id, which reads as undefined here.
    expect(server().state.data.productNotices.map((notice) => notice.customer_id)).toEqual([
      DEMO_CUSTOMER_ID,
      undefined,
    ]);
    expect((await guest(false)).statusCode).toBe(200);
    expect(server().state.data.productNotices.map((notice) => notice.customer_id)).toEqual([
      DEMO_CUSTOMER_ID,
    ]);
  });

  // The first three rows are well formed and fail at a lookup; the last fails the body schema,
  // which takes a number where the queries also take ISO text.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown product', { product_id: 'nope' }, 404],
    ['the catalogue id', { product_id: item('Tuna Melt').id }, 404],
    ['the external location id', { location_id: PIER.external_location_id }, 404],
    ['a time as text', { available_at: '2025-01-15T14:00:00Z' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    expect((await notify(true, fields)).statusCode).toBe(status);
    // The refusals must come before the list is touched, so nothing may be stored.
    expect(server().state.data.productNotices).toEqual([]);
  });
});

describe('a generated menu', () => {
  it('holds the size asked for, under ids of its own, served in pages', async () => {
    // 1200 products exceed the largest page of 1000, so a second page is needed to reach the end
    // of the menu.
    const built = buildServer({ testMode: true, menuSize: 1200 });
    await built.app.ready();
    try {
      const ids = built.state.data.catalog.products.map((product) => product.product_id);
      expect(new Set(ids).size).toBe(1200);
      const page = await built.app.inject({
        method: 'GET',
        url: `${MOBILE}?${at()}&limit=1000&offset=1000`,
        headers: VERSION_HEADERS,
      });
      expect(page.statusCode).toBe(200);
      // A product without location_ids is sold everywhere; one with the list is sold only at the
      // locations named in it.
      const soldAtPier = built.state.data.catalog.products.filter(
        (product) =>
          !('location_ids' in product) || product.location_ids?.includes(PIER.location_id),
      );
      // The second page holds what is left after the first 1000, so at least that many products
      // must be sold at this location for the sum to work.
      expect(page.json()).toHaveLength(soldAtPier.length - 1000);
    } finally {
      // Stands in finally so that the server is closed even when an expectation above fails.
      await built.app.close();
    }
  });
});
