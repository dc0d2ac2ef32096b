/*
 * Sends injected requests to the dev API in process and checks the rules its routes share: version
 * headers, error bodies, body validation, CORS, the request log, scripted faults and access to the
 * control routes. Tests use server().call where the version headers should be in place, and
 * server().app.inject where a case must decide for itself which headers go out. They often read or
 * change the state object behind the server as well, to set up a case or to prove that a refused
 * request left nothing behind. Some tests expect an empty log or fault list without clearing it
 * first, so they depend on each test starting from fresh state.
 */
import locationsSeed from './data/locations.json';
import { buildServer } from './server';
import { DEMO_CUSTOMER_ID } from './state';
import { errorOf, STORE_PATH, setupTestServer, VERSION_HEADERS } from './harness/testServer';

/**
 * This is a function, not a server. Tests call server() while they run, since the describe
 * callbacks are executed earlier, when the tests are only being collected.
 */
const server = setupTestServer();
/**
 * Written out by hand to equal the first entry of DEFAULT_ORIGINS, so a change of that default has
 * to be made here too. The foreign origins further down are near misses of this value.
 */
const ORIGIN_OF_APP = 'http://localhost:8081';

/**
 * Checks the one error shape the API promises and returns the error, so a caller can go on to test
 * its message. The response type is derived from call, and answers from app.inject are passed in
 * too.
 */
const expectErrorBody = (
  response: Awaited<ReturnType<ReturnType<typeof server>['call']>>,
  status: number,
) => {
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  const error = errorOf(response);
  // The status has to appear twice in the body and agree with the HTTP status. toEqual also fails
  // on an additional defined field, so an error that began to carry a stack or a code would be
  // noticed here.
  expect(error).toEqual({ status, statusCode: status, message: expect.any(String) });
  // expect.any(String) accepts an empty string, so the length needs its own check.
  expect(error.message.length).toBeGreaterThan(0);
  return error;
};

describe('version headers', () => {
  type Case = { name: string; headers: Record<string, string | undefined>; mentions: string };
  // A header set to undefined means "leave it out". The padded ' 0.0.5' is refused, so the version
  // is compared exactly and not trimmed first, and '4' is refused because a lone number is not
  // enough for mobile-version.
  it.each<Case>([
    { name: 'no qv-version', headers: { 'qv-version': undefined }, mentions: 'qv-version' },
    { name: 'another API version', headers: { 'qv-version': '0.0.4' }, mentions: '0.0.5' },
    { name: 'a padded API version', headers: { 'qv-version': ' 0.0.5' }, mentions: 'qv-version' },
    { name: 'no mobile-version', headers: { 'mobile-version': undefined }, mentions: 'mobile' },
    {
      name: 'a word as mobile-version',
      headers: { 'mobile-version': 'latest' },
      mentions: 'mobile',
    },
    {
      name: 'a bare number as mobile-version',
      headers: { 'mobile-version': '4' },
      mentions: 'mobile',
    },
  ])('answers 400 with the error body for $name', async ({ headers, mentions }) => {
    const sent: Record<string, string> = {};
    // The case's headers are spread last and so replace the valid ones. For "no qv-version" the
    // undefined overwrites the default, and the loop then drops the name, so the header is really
    // absent from the request.
    for (const [name, value] of Object.entries({ ...VERSION_HEADERS, ...headers })) {
      if (value !== undefined) sent[name] = value;
    }
    const response = await server().app.inject({ method: 'GET', url: STORE_PATH, headers: sent });
    expect(expectErrorBody(response, 400).message).toContain(mentions);
  });

  // No version headers are sent here. Expecting 400 for the placeholder store x means the header
  // check has to answer before a store lookup could turn the request into a 404.
  it.each(['/v3/stores/x/products', '/v4/stores/x/products:mobile'])(
    'guards %s as well',
    async (url) => {
      const response = await server().app.inject({ method: 'GET', url });
      expectErrorBody(response, 400);
    },
  );

  // An image element in a browser cannot add custom headers, so the CDN path has to work without
  // them, as do the reachability check and the control routes.
  it.each(['/', '/cdn/images/latte.svg', '/__control/requests'])(
    'does not ask for them on %s',
    async (url) => {
      const response = await server().app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
    },
  );
});

describe('errors', () => {
  // The two 404s come from different places: the first from a route that knows its path but not
  // the store, the second from the not-found handler in buildServer. Both have to produce the same
  // body.
  it('answers an unknown store and an unknown route with 404 and the error body', async () => {
    const store = await server().call({ method: 'GET', url: '/v2/stores/not-a-store' });
    expect(expectErrorBody(store, 404).message).toContain('not-a-store');
    const route = await server().call({ method: 'GET', url: `${STORE_PATH}/no-such-thing` });
    expectErrorBody(route, 404);
  });

  it('answers the reachability check without any header', async () => {
    const response = await server().app.inject({ method: 'GET', url: '/' });
    expect(response.json()).toEqual({ ok: true });
  });
});

describe('body validation', () => {
  type Case = { name: string; payload: string; mentions: string };
  // Fastify's default Ajv settings would strip the unknown role and turn 42 into "42", and both
  // requests would then pass validation. These cases hold AJV_OPTIONS to refusing such bodies
  // instead.
  it.each<Case>([
    {
      name: 'an unknown field',
      payload: JSON.stringify({ customer_id: DEMO_CUSTOMER_ID, role: 'admin' }),
      mentions: '"role"',
    },
    {
      name: 'a number for a text',
      payload: JSON.stringify({ customer_id: 42 }),
      mentions: 'string',
    },
    { name: 'a missing field', payload: '{}', mentions: '"customer_id"' },
    { name: 'a list for the body', payload: '[]', mentions: 'object' },
    { name: 'broken JSON', payload: '{"customer_id":', mentions: 'JSON' },
  ])('refuses $name with 400 and the error body', async ({ payload, mentions }) => {
    // The payload is a ready-made string so that broken JSON can be sent at all. inject sets a
    // JSON content type only for object payloads, so it is named here; without it the answer would
    // be 415, not 400.
    const response = await server().call({
      method: 'POST',
      url: '/__control/sessions',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(expectErrorBody(response, 400).message).toContain(mentions);
  });

  it('does not coerce "500" to a number', async () => {
    const response = await server().call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: STORE_PATH, status: '500' },
    });
    expectErrorBody(response, 400);
    // The refusal has to come before the fault is stored. A fault kept despite the 400 would go on
    // to disturb later requests to the store path.
    expect(server().state.faults.list()).toEqual([]);
  });

  it('takes a JSON content type without a body as no body', async () => {
    const response = await server().call({
      method: 'GET',
      url: STORE_PATH,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('CORS', () => {
  const ORIGIN = ORIGIN_OF_APP;

  it('answers a preflight with 204 before any other check', async () => {
    // A browser's preflight only lists the names of the headers it wants to send, without their
    // values. A version or session check that ran first would refuse it, and the real request
    // would never follow.
    const response = await server().app.inject({
      method: 'OPTIONS',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/loyalty`,
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,qv-version,mobile-version',
      },
    });
    expect(response.statusCode).toBe(204);
    // With credentials allowed, browsers reject the wildcard "*", so the answer has to repeat the
    // exact origin.
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(response.headers['access-control-allow-credentials']).toBe('true');
    const allowed = String(response.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'qv-version', 'mobile-version', 'content-type']),
    );
    // The split is on a bare comma, unlike the one for the headers above. A list joined with ", "
    // would give " POST" and fail. arrayContaining leaves the order open and permits further
    // methods.
    expect(String(response.headers['access-control-allow-methods']).split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']),
    );
    expect(server().state.log.list()).toEqual([]);
  });

  it('echoes the origin on answers and on errors, so the web app can read both', async () => {
    // The second address gives a 404. Without the allow headers on it, a browser would hide the
    // answer from the app, which would then see a network failure in place of the error message.
    for (const url of [STORE_PATH, '/v2/stores/unknown']) {
      const response = await server().call({ method: 'GET', url, headers: { origin: ORIGIN } });
      expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
      expect(response.headers['access-control-allow-credentials']).toBe('true');
    }
  });

  type ForeignCase = { name: string; origin: string };
  const FOREIGN: ForeignCase[] = [
    { name: 'a page on another local port', origin: 'http://localhost:9999' },
    { name: 'the app origin over https', origin: 'https://localhost:8081' },
    { name: 'a name that starts like the app', origin: 'http://localhost:8081.example.com' },
    { name: 'a sandboxed page', origin: 'null' },
    { name: 'another site', origin: 'https://example.com' },
  ];

  it.each(FOREIGN)(
    'sends no allow headers to $name, on answers and preflights',
    async ({ origin }) => {
      const answer = await server().call({ method: 'GET', url: STORE_PATH, headers: { origin } });
      const preflight = await server().app.inject({
        method: 'OPTIONS',
        url: `${STORE_PATH}/auth/otp/phone`,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      // Collecting whatever starts with access-control- catches a stray header of that family, not
      // just allow-origin.
      for (const response of [answer, preflight]) {
        expect(
          Object.keys(response.headers).filter((name) => name.startsWith('access-control-')),
        ).toEqual([]);
      }
    },
  );

  it('answers the origins it is given in place of the default ones', async () => {
    // This test needs other options, so it builds its own server and closes it itself. The given
    // list replaces the default one and is not added to it, which is why the usual app origin gets
    // no header below.
    const { app } = buildServer({ testMode: true, origins: ['http://127.0.0.1:4021'] });
    const originOf = async (origin: string) =>
      (
        await app.inject({
          method: 'GET',
          url: STORE_PATH,
          headers: { ...VERSION_HEADERS, origin },
        })
      ).headers['access-control-allow-origin'];
    expect(await originOf('http://127.0.0.1:4021')).toBe('http://127.0.0.1:4021');
    expect(await originOf(ORIGIN)).toBeUndefined();
    await app.close();
  });

  it('sends no allow headers on control routes, not even to the app', async () => {
    // Without allow headers a browser stops after the preflight. Requests simple enough to need no
    // preflight are not held back by this, so the control routes also have to refuse them
    // directly, as the Host, Origin and content type tests check.
    const response = await server().app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { origin: ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(response.headers['access-control-allow-methods']).toBeUndefined();
  });

  it('sends no allow-origin without an origin', async () => {
    const response = await server().call({ method: 'GET', url: STORE_PATH });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('never lets a fault eat a preflight', async () => {
    // The fault is good for one request only. If the preflight used it up, the GET that follows
    // would answer 200, so its 500 proves the fault was still waiting.
    server().state.faults.add({ path: STORE_PATH, status: 500, times: 1 });
    const preflight = await server().app.inject({
      method: 'OPTIONS',
      url: STORE_PATH,
      headers: { origin: ORIGIN },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await server().call({ method: 'GET', url: STORE_PATH })).statusCode).toBe(500);
  });
});

describe('request log', () => {
  it('records what the app sent and what it was answered, but not control calls', async () => {
    // The header goes out as Authorization and is expected in the log in lower case with its value
    // replaced, so session tokens do not show up in the recorded requests.
    await server().call({
      method: 'GET',
      url: `${STORE_PATH}?include_categories=true&optimize=true`,
      headers: { Authorization: 'token-1' },
    });
    await server().call({
      method: 'POST',
      url: `${STORE_PATH}/anything`,
      payload: { phone: '15555550100' },
    });
    const response = await server().app.inject({ method: 'GET', url: '/__control/requests' });
    const { requests } = response.json() as { requests: Record<string, unknown>[] };
    // toEqual on the whole array fixes both the number and the order of entries: a 404 is recorded
    // like a success, with its parsed body, and the control call that reads the log is not among
    // them.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${STORE_PATH}?include_categories=true&optimize=true`,
        headers: expect.objectContaining({ authorization: '[redacted]', 'qv-version': '0.0.5' }),
        status: 200,
        dropped: false,
      }),
      expect.objectContaining({ method: 'POST', body: { phone: '15555550100' }, status: 404 }),
    ]);
    expect(Number.isNaN(Date.parse(String(requests[0].time)))).toBe(false);

    await server().app.inject({ method: 'DELETE', url: '/__control/requests' });
    // The DELETE itself would be the one entry left if control calls were recorded.
    expect(server().state.log.list()).toEqual([]);
  });
});

describe('scripted faults', () => {
  const addFault = (script: Record<string, unknown>) =>
    server().app.inject({ method: 'POST', url: '/__control/faults', payload: script });

  it('answers the given status and body for the given number of requests, then stops', async () => {
    const body = { error: { status: 503, statusCode: 503, message: 'Kitchen closed' } };
    expect((await addFault({ path: STORE_PATH, status: 503, body, times: 2 })).statusCode).toBe(
      201,
    );
    // The first request has a query string and the scripted path has none, so the query plays no
    // part in matching. The calls are awaited in turn, which makes the countdown from 2
    // predictable: 503, 503, then the normal 200.
    const first = await server().call({ method: 'GET', url: `${STORE_PATH}?optimize=true` });
    const second = await server().call({ method: 'GET', url: STORE_PATH });
    const third = await server().call({ method: 'GET', url: STORE_PATH });
    expect([first.statusCode, second.statusCode, third.statusCode]).toEqual([503, 503, 200]);
    expect(first.json()).toEqual(body);
    expect(third.json().store.store_id).toBe(server().state.data.store.store_id);
  });

  it('applies before the header checks and on paths no route serves yet', async () => {
    // The script gives no status, so 200 is expected, and its lower-case method still has to match
    // a POST. The request goes through inject without version headers, so a fault applied after
    // that check would never be reached.
    await addFault({ path: '/v2/stores/*/auth/otp/phone', method: 'post', body: { sent: true } });
    const response = await server().app.inject({
      method: 'POST',
      url: '/v2/stores/any-store/auth/otp/phone',
      payload: { phone: '1' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ sent: true });
    const otherMethod = await server().call({ method: 'GET', url: '/v2/stores/x/auth/otp/phone' });
    expect(otherMethod.statusCode).toBe(404);
  });

  type MatchCase = { pattern: string; path: string; matches: boolean };
  it.each<MatchCase>([
    { pattern: STORE_PATH, path: STORE_PATH, matches: true },
    { pattern: '/v2/stores/*', path: STORE_PATH, matches: true },
    { pattern: '/v2/stores/*', path: `${STORE_PATH}/loyalty`, matches: false },
    {
      pattern: '/v2/stores/*/locations:mobile',
      path: `${STORE_PATH}/locations:mobile`,
      matches: true,
    },
    { pattern: `${STORE_PATH}/loyalty`, path: STORE_PATH, matches: false },
  ])('matches $pattern against $path: $matches', async ({ pattern, path, matches }) => {
    await addFault({ path: pattern, status: 418 });
    const response = await server().call({ method: 'GET', url: path });
    // Only 418 marks a hit. Paths that do not match may answer with whatever their route gives, so
    // the comparison is reduced to true or false.
    expect(response.statusCode === 418).toBe(matches);
  });

  it('sends a raw body with its content type, for unreadable answers', async () => {
    // The script names no content type, so text/html is the expected default for a raw body.
    await addFault({ path: STORE_PATH, status: 502, rawBody: '<html>Bad gateway</html>' });
    const response = await server().call({ method: 'GET', url: STORE_PATH });
    expect(response.statusCode).toBe(502);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe('<html>Bad gateway</html>');
  });

  it('answers the error body for a status alone, and lets a delay alone through', async () => {
    // The two faults sit on different paths and cannot answer for each other. A status alone gives
    // the standard error body, while a delay alone only postpones the normal answer.
    await addFault({ path: `${STORE_PATH}/loyalty`, status: 500, times: 1 });
    await addFault({ path: STORE_PATH, delayMs: 30 });
    expectErrorBody(await server().call({ method: 'GET', url: `${STORE_PATH}/loyalty` }), 500);
    const started = Date.now();
    const delayed = await server().call({ method: 'GET', url: STORE_PATH });
    expect(delayed.statusCode).toBe(200);
    // The limit is 25 and not 30 because a timer can fire slightly early when measured with
    // Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('holds the answer of a request it lets through, the normal answer kept', async () => {
    // With times set to 1 the fault is spent on the first call, so the second one gives an
    // undelayed answer to compare with.
    await addFault({ path: STORE_PATH, answerDelayMs: 30, times: 1 });
    const started = Date.now();
    const held = await server().call({ method: 'GET', url: STORE_PATH });
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(held.statusCode).toBe(200);
    expect(held.json()).toEqual((await server().call({ method: 'GET', url: STORE_PATH })).json());
  });

  it('refuses a fault with both a body and a raw body, and clears them all', async () => {
    // The empty object still counts as a body: the refusal depends on the field being present, not
    // on what it holds.
    const both = await addFault({ path: STORE_PATH, body: {}, rawBody: 'x' });
    expectErrorBody(both, 400);
    await addFault({ path: STORE_PATH, status: 500 });
    await server().app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await server().call({ method: 'GET', url: STORE_PATH })).statusCode).toBe(200);
  });
});

describe('control API', () => {
  it('brings back the seed and forgets sessions, faults and codes on reset', async () => {
    // The same state object is read before and after the reset, so the reset has to restore it in
    // place. A newly built state would leave this reference, and the server that holds it, with
    // the old values.
    const { state, app } = server();
    const token = state.auth.createSession(DEMO_CUSTOMER_ID);
    state.auth.issueCode('15555550100');
    state.data.store.name = 'Changed';
    state.data.locations.pop();
    state.faults.add({ path: STORE_PATH, status: 500 });

    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);

    // This also shows that the fault is gone, since a 500 would carry no store to read a name
    // from.
    const store = await server().call({ method: 'GET', url: STORE_PATH });
    expect(store.json().store.name).toBe('Harbour & Bean');
    // The expected count is read from the seed file, so adding or removing a seeded location needs
    // no change here.
    expect(state.data.locations).toHaveLength(locationsSeed.locations.length);
    expect(state.auth.codes()).toEqual({});
    const loyalty = await server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/loyalty`,
      headers: { authorization: token },
    });
    // The token was valid for this very customer before the reset, so a 401 means that its session
    // is no longer known.
    expect(loyalty.statusCode).toBe(401);
  });

  it('creates sessions only for seeded customers', async () => {
    const created = await server().app.inject({
      method: 'POST',
      url: '/__control/sessions',
      payload: { customer_id: DEMO_CUSTOMER_ID },
    });
    expect(created.statusCode).toBe(201);
    const { token } = created.json() as { token: string };
    // Looking the token up in the state shows that it opens a session for the right customer,
    // which the 201 alone would not.
    expect(server().state.auth.customerIdFor(token)).toBe(DEMO_CUSTOMER_ID);

    const unknown = await server().app.inject({
      method: 'POST',
      url: '/__control/sessions',
      payload: { customer_id: 'nobody' },
    });
    expectErrorBody(unknown, 404);
  });

  it('answers only callers on this machine', async () => {
    // Injected requests come from the loopback address unless told otherwise, so this case has to
    // name a remote one to be refused.
    const response = await server().app.inject({
      method: 'POST',
      url: '/__control/reset',
      remoteAddress: '192.168.1.20',
    });
    expectErrorBody(response, 403);
  });

  // A rebound DNS name reaches this machine with its own name as the Host; a web page sends its
  // Origin. Neither may drive the control API, whatever the path.
  type HostCase = { name: string; headers: Record<string, string>; status: number };
  // The caller's address is loopback in these cases, so the headers alone decide. A name that
  // merely begins with localhost is refused, and an unreadable Host has to give 403 rather than a
  // server error. The app's own page is refused too, although CORS accepts its origin on the API
  // routes.
  it.each<HostCase>([
    { name: 'localhost', headers: { host: 'localhost:4010' }, status: 200 },
    { name: '127.0.0.1', headers: { host: '127.0.0.1:4010' }, status: 200 },
    { name: '[::1]', headers: { host: '[::1]:4010' }, status: 200 },
    { name: 'a foreign name', headers: { host: 'attacker.example:4010' }, status: 403 },
    {
      name: 'a name ending in localhost',
      headers: { host: 'localhost.attacker.example' },
      status: 403,
    },
    { name: 'a LAN address', headers: { host: '192.168.1.20:4010' }, status: 403 },
    { name: 'a Host that is no name', headers: { host: '@:x' }, status: 403 },
    {
      name: "the app's own page",
      headers: { host: '127.0.0.1:4010', origin: ORIGIN_OF_APP },
      status: 403,
    },
    {
      name: 'a page elsewhere',
      headers: { host: '127.0.0.1:4010', origin: 'http://localhost:9999' },
      status: 403,
    },
  ])('answers $status to $name', async ({ headers, status }) => {
    for (const url of ['/__control/codes', '/__control/requests']) {
      const response = await server().app.inject({ method: 'GET', url, headers });
      // Comparing the pair puts the path into the failure message, which would otherwise not say
      // which of the two requests went wrong.
      expect([url, response.statusCode]).toEqual([url, status]);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('keeps its state when a page posts text to reset it', async () => {
    server().state.data.store.name = 'Changed';
    // A browser sends a text/plain POST to another origin without a preflight, so the server
    // itself has to turn it down. This origin would earn a 403 by itself, so the 415 shows that
    // the content type is checked first.
    const response = await server().app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { 'content-type': 'text/plain', origin: 'http://localhost:9999' },
      payload: '{}',
    });
    expectErrorBody(response, 415);
    expect(server().state.data.store.name).toBe('Changed');
  });
});

describe('stand-in identities', () => {
  const issue = (headers: Record<string, string>) =>
    server().app.inject({
      method: 'POST',
      url: '/__dev/identity-token',
      headers,
      payload: { provider: 'google', email: 'maya.chen@example.com' },
    });

  type IdentityCase = { name: string; headers: Record<string, string>; status: number };
  // Unlike the control routes, this one accepts the app's own origin, because buildServer passes
  // the allowed origins to it. Other origins and foreign Host names still get 403.
  it.each<IdentityCase>([
    { name: 'a local caller', headers: {}, status: 201 },
    { name: "the app's page", headers: { origin: ORIGIN_OF_APP }, status: 201 },
    { name: 'a page elsewhere', headers: { origin: 'http://localhost:9999' }, status: 403 },
    { name: 'a foreign Host', headers: { host: 'attacker.example' }, status: 403 },
  ])('answers $status to $name', async ({ headers, status }) => {
    const response = await issue(headers);
    expect(response.statusCode).toBe(status);
    const allowed = response.headers['access-control-allow-origin'];
    // With no origin in the case, both sides are undefined, so the local caller is expected to get
    // no CORS header.
    expect(allowed).toBe(headers.origin === ORIGIN_OF_APP ? ORIGIN_OF_APP : undefined);
  });
});

describe('content types', () => {
  type TypeCase = {
    name: string;
    method: 'GET' | 'POST' | 'PUT' | 'DELETE';
    url: string;
    headers?: Record<string, string>;
    payload?: string;
    status: number;
  };
  const otp = `${STORE_PATH}/auth/otp/phone`;
  const phone = JSON.stringify({ phone: '15555550100' });
  // Payloads here are strings, so a case without headers really sends no type. Only a request with
  // a body is held to JSON: the GET naming text/plain passes, and the DELETE gets as far as the
  // session check, which answers 401 as no token is sent.
  it.each<TypeCase>([
    {
      name: 'a text/plain sign-in body',
      method: 'POST',
      url: otp,
      headers: { 'content-type': 'text/plain' },
      payload: phone,
      status: 415,
    },
    {
      name: 'a form body',
      method: 'POST',
      url: otp,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'phone=15555550100',
      status: 415,
    },
    { name: 'a body without a type', method: 'POST', url: otp, payload: phone, status: 415 },
    {
      name: 'a JSON body with its charset',
      method: 'POST',
      url: otp,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: phone,
      status: 200,
    },
    {
      name: 'a GET without a body, whatever type it names',
      method: 'GET',
      url: STORE_PATH,
      headers: { 'content-type': 'text/plain' },
      status: 200,
    },
    { name: 'an image of the CDN', method: 'GET', url: '/cdn/images/latte.svg', status: 200 },
    {
      name: 'a DELETE without a body',
      method: 'DELETE',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
      status: 401,
    },
  ])('answers $status to $name', async ({ method, url, headers, payload, status }) => {
    const response = await server().call({ method, url, headers, payload });
    expect(response.statusCode).toBe(status);
    if (status === 415) expect(errorOf(response).message).toContain('application/json');
  });
});

describe('outside test mode', () => {
  // A second server for this group, built without test mode, so buildServer never registers the
  // control routes.
  const plain = setupTestServer({ testMode: false });

  it.each([
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/faults'],
    ['POST', '/__control/sessions'],
  ] as const)('has no %s %s', async (method, url) => {
    // The empty object goes out as JSON, so the content type check has no reason to answer first.
    // The 404 comes from the not-found handler, where a registered but guarded route would give
    // 403.
    const response = await plain().app.inject({ method, url, payload: {} });
    expectErrorBody(response, 404);
  });
});
