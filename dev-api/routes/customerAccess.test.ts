/*
 * Finds the routes that name a customer by listening while the server registers them, then sends
 * requests to each and expects refusals. Bodies are generated from the routes' own schemas, so a
 * request is wrong only in the point under test: the session, a version header or one body field.
 * One server and one route list serve all the tests, and both are filled before the first test
 * runs. The checks therefore rest on refused requests changing nothing.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type DevServer } from '../server';
import { DEMO_CUSTOMER_ID, DEMO_EXTERNAL_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, VERSION_HEADERS } from '../harness/testServer';

// The subset of JSON schema the route bodies use.
type Schema = {
  type?: string;
  format?: string;
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  required?: readonly string[];
  properties?: Record<string, Schema>;
};

/**
 * The body is the route's schema and not a payload; it is undefined for a route that declares
 * none.
 */
type CustomerRoute = { method: string; url: string; body?: Schema };

let server: DevServer;
/**
 * Filled in beforeAll, which runs after the describe blocks have been read. Read it inside a test
 * or a function called from one; at the top level it is still empty.
 */
const routes: CustomerRoute[] = [];

// Collected while the plugins load, so every route added later is walked as well.
beforeAll(async () => {
  server = buildServer({ testMode: true });
  // This hook sees only routes registered after it, so it has to be added before ready() loads the
  // plugins.
  server.app.addHook('onRoute', (route) => {
    // Route schemas are plain JSON schema objects; Fastify types them as unknown.
    const body = route.schema?.body as Schema | undefined;
    // A customer is named in the path, or in the body of an API route (notify-when-available,
    // price calculation and payment).
    const namesCustomer =
      route.url.includes('/customers/:customerId') ||
      route.url.includes('/:externalCustomerId') ||
      (/^\/v\d\//.test(route.url) && body?.properties?.customer_id !== undefined);
    if (!namesCustomer) return;
    // Fastify lets one route carry several methods. Each becomes an entry of its own, so that each
    // is tried and reported separately.
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push({ method, url: route.url, body });
  });
  await server.app.ready();
});

afterAll(() => server.app.close());

const STRING_SAMPLES = [
  '1234',
  '15555550199',
  'sample@example.com',
  'Sample',
  'cnon:VISA:4242:12/2030:samplenonce',
  'verf:sampletoken',
];

/**
 * Limits the schema leaves out count as met. The e-mail format is only checked for an @, which is
 * enough to choose among the texts above.
 */
const fits = (schema: Schema, value: string): boolean =>
  value.length >= (schema.minLength ?? 0) &&
  value.length <= (schema.maxLength ?? Infinity) &&
  (schema.pattern === undefined || new RegExp(schema.pattern).test(value)) &&
  (schema.format !== 'email' || value.includes('@'));

// A value the schema accepts, built from its required fields only.
const sampleOf = (schema: Schema, at: string): unknown => {
  // The id must be that of the customer whose session is sent, or the request would be refused for
  // naming somebody else and the later body checks would prove nothing.
  if (at === 'body.customer_id') return DEMO_CUSTOMER_ID;
  switch (schema.type) {
    case 'object': {
      // An optional customer (a guest may price a cart) is named too: that is what is checked.
      const named = at === 'body' && schema.properties?.customer_id ? ['customer_id'] : [];
      // The Set drops the second customer_id when the schema also requires it. Other optional
      // fields are left out.
      return Object.fromEntries(
        [...new Set([...named, ...(schema.required ?? [])])].map((name) => [
          name,
          sampleOf(schema.properties?.[name] ?? {}, `${at}.${name}`),
        ]),
      );
    }
    case 'string': {
      const sample = STRING_SAMPLES.find((candidate) => fits(schema, candidate));
      // Fails loudly when a new field has a pattern no text meets; add a fitting text to the list
      // above in that case.
      if (sample === undefined) throw new Error(`no sample text fits ${at}`);
      return sample;
    }
    case 'boolean':
      return true;
    case 'number':
    case 'integer':
      return 0;
    case 'array':
      return [];
    default:
      throw new Error(`no sample for ${at} of type ${String(schema.type)}`);
  }
};

/**
 * The known parameters are filled first, because the last replacement turns whatever is left into
 * x. A path ending in /customers/:customerId/cards/:cardId thus ends in the demo customer's id
 * followed by /cards/x.
 */
const urlOf = (route: CustomerRoute) =>
  route.url
    .replace(':storeId', STORE_ID)
    .replace(':customerId', DEMO_CUSTOMER_ID)
    .replace(':externalCustomerId', DEMO_EXTERNAL_CUSTOMER_ID)
    .replace(/:\w+/g, 'x');

/**
 * The options come after the generated payload, so a test can put its own in place. The headers
 * are merged last, which keeps the version headers when a test gives only a session.
 */
const send = (route: CustomerRoute, options: Partial<InjectOptions>) =>
  server.app.inject({
    method: route.method as InjectOptions['method'],
    url: urlOf(route),
    ...(route.body ? { payload: sampleOf(route.body, 'body') as object } : {}),
    ...options,
    headers: { ...VERSION_HEADERS, ...options.headers },
  });

const sessionOf = (customerId: string) => server.state.auth.createSession(customerId);

type Failure = { route: string; status: number; message?: string };

// Every route is tried; the failures are listed together so one report names them all.
const failuresOf = async (
  checks: { route: CustomerRoute; response: Promise<LightMyRequestResponse>; mentions?: string }[],
  status: number,
): Promise<Failure[]> => {
  const failures: Failure[] = [];
  for (const check of checks) {
    // The requests were already started when the list was built; here their answers are only
    // collected in order.
    const response = await check.response;
    const message = check.mentions === undefined ? undefined : errorOf(response).message;
    // The message is compared only when a check says what it should mention. A wrong status counts
    // as a failure either way.
    if (response.statusCode !== status || (message && !message.includes(check.mentions ?? ''))) {
      failures.push({
        route: `${check.route.method} ${check.route.url}`,
        status: response.statusCode,
        message,
      });
    }
  }
  return failures;
};

// Guards the collection itself: with an empty route list every check below would pass without
// sending anything. Further routes are allowed, missing ones are not.
it('finds the customer routes', () => {
  const found = routes.map((route) => `${route.method} ${route.url}`);
  expect(found).toEqual(
    expect.arrayContaining([
      'GET /v2/stores/:storeId/customers/:customerId',
      'PUT /v2/stores/:storeId/customers/:customerId',
      'GET /v2/stores/:storeId/customers/:customerId/loyalty',
      'GET /v2/stores/:storeId/customers/:customerId/cards',
      'POST /v2/stores/:storeId/customers/:customerId/cards',
      'DELETE /v2/stores/:storeId/customers/:customerId/cards/:cardId',
      'POST /v4/stores/:storeId/products/notify',
      'POST /v4/stores/:storeId/checkout/calculate',
      'POST /v4/stores/:storeId/checkout/pay',
      'POST /v2/stores/:storeId/coupons/validate',
      'GET /v2/stores/:storeId/customers/:customerId/gift-cards/account',
      'GET /v2/:storeId/:externalCustomerId/referral-link',
      'GET /v2/:storeId/:externalCustomerId/earned-referrals',
      'GET /v2/stores/:storeId/customers/:customerId/subscriptions',
      'PUT /v2/stores/:storeId/customers/:customerId/subscriptions/:subscriptionId',
      'POST /v2/stores/:storeId/customers/:customerId/subscriptions/:subscriptionId/cancel',
      'POST /v2/stores/:storeId/customers/:customerId/subscriptions/pay',
    ]),
  );
});

describe.each<{ name: string; status: number; headers: () => Record<string, string> }>([
  { name: 'without a session', status: 401, headers: () => ({}) },
  { name: 'with an unknown session', status: 401, headers: () => ({ authorization: 'nope' }) },
  {
    name: "with another customer's session",
    status: 403,
    // A function, because this table is built before beforeAll has made the server that issues the
    // session.
    headers: () => ({ authorization: sessionOf(OTHER_CUSTOMER_ID) }),
  },
])('every customer route $name', ({ status, headers }) => {
  it(`answers ${status} and leaves the customer in place`, async () => {
    const checks = routes.map((route) => ({
      route,
      response: send(route, { headers: headers() }),
    }));
    expect(await failuresOf(checks, status)).toEqual([]);
    // The walked routes include those that change or delete customer data, so the status alone is
    // not enough: the record must still be there.
    expect(server.state.data.customers.map((customer) => customer.customer_id)).toContain(
      DEMO_CUSTOMER_ID,
    );
  });
});

it.each(Object.keys(VERSION_HEADERS))('refuses every customer route without %s', async (name) => {
  const checks = routes.map((route) => {
    const headers: Record<string, string> = {
      ...VERSION_HEADERS,
      authorization: sessionOf(DEMO_CUSTOMER_ID),
    };
    // Leaves a valid session and one missing header, so the header is the only cause for refusal.
    // The request goes out through inject directly because send would put the header back. Answers
    // to HEAD carry no body, hence no message is expected of them.
    delete headers[name];
    return {
      route,
      response: server.app.inject({
        method: route.method as InjectOptions['method'],
        url: urlOf(route),
        headers,
        ...(route.body ? { payload: sampleOf(route.body, 'body') as object } : {}),
      }),
      mentions: route.method === 'HEAD' ? undefined : name.split('-')[0],
    };
  });
  expect(await failuresOf(checks, 400)).toEqual([]);
});

describe('customer route bodies', () => {
  const withBody = () => routes.filter((route) => route.body !== undefined);

  it('are taken by some routes', () => {
    expect(withBody().length).toBeGreaterThan(0);
  });

  // The body is otherwise acceptable and the session is the right one, so the 400 can only come
  // from the extra field, which the message has to name in quotes.
  it('with an unknown field are refused', async () => {
    const checks = withBody().map((route) => ({
      route,
      response: send(route, {
        headers: { authorization: sessionOf(DEMO_CUSTOMER_ID) },
        payload: { ...(sampleOf(route.body!, 'body') as object), unexpected_field: true },
      }),
      mentions: '"unexpected_field"',
    }));
    expect(await failuresOf(checks, 400)).toEqual([]);
  });

  it('with any field of the wrong type are refused', async () => {
    // Sends one request per property, optional ones included, with the rest of the body valid. A
    // text field gets the number 42 and any other field gets text. A validator that quietly turned
    // 42 into "42" would fail this test.
    const checks = withBody().flatMap((route) =>
      Object.entries(route.body!.properties ?? {}).map(([name, field]) => ({
        route,
        response: send(route, {
          headers: { authorization: sessionOf(DEMO_CUSTOMER_ID) },
          payload: {
            ...(sampleOf(route.body!, 'body') as object),
            [name]: field.type === 'string' ? 42 : 'text',
          },
        }),
        mentions: `body.${name}`,
      })),
    );
    // An empty list of checks would have no failures either, so at least one request must have
    // been made.
    expect(checks.length).toBeGreaterThan(0);
    expect(await failuresOf(checks, 400)).toEqual([]);
  });
});
