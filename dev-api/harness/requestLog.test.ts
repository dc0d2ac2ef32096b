/*
 * Checks what the request log keeps and what it gives up. The redaction cases and the large-body
 * cases send real requests to a test server and read the entries back through the control API, so
 * parsing, scrubbing and listing are all exercised. The last two cases fill a `RequestLog`
 * directly, which lets them reach its size and count limits without a server.
 */
import { REDACTED, RequestLog, TOO_DEEP } from './requestLog';
import { STORE_PATH, setupTestServer } from './testServer';

const server = setupTestServer();

/**
 * Callers take the first entry as their own request, which holds only if the log is empty when a
 * test begins.
 */
const logged = async () =>
  (await server().app.inject({ method: 'GET', url: '/__control/requests' })).json().requests as {
    url: string;
    headers: Record<string, unknown>;
    body: unknown;
    status: number;
  }[];

describe('request log redaction', () => {
  type Case = { name: string; payload: object; kept: unknown };
  // Field names are compared whole and in lower case: `Token` is redacted, while `entry_code`
  // stays although it contains `code`.
  it.each<Case>([
    {
      name: 'a code',
      payload: { phone: '15555550100', code: '7391' },
      kept: { phone: '15555550100', code: REDACTED },
    },
    {
      name: 'a verification token',
      payload: { first_name: 'Ada', verification_token: 'eyJ.secret.sig' },
      kept: { first_name: 'Ada', verification_token: REDACTED },
    },
    {
      name: 'an identity token and its nonce',
      payload: { identity_token: 'eyJ.id.sig', nonce: 'n-1', first_name: '' },
      kept: { identity_token: REDACTED, nonce: REDACTED, first_name: '' },
    },
    {
      name: 'secrets deeper in, under any case',
      payload: { list: [{ Token: 't' }, { session_token: 's', password: 'p' }] },
      kept: { list: [{ Token: REDACTED }, { session_token: REDACTED, password: REDACTED }] },
    },
    {
      name: "an address's entry code, which is no credential",
      payload: { delivery_addresses: [{ address_id: 'a1', entry_code: '42' }] },
      kept: { delivery_addresses: [{ address_id: 'a1', entry_code: '42' }] },
    },
  ])('keeps $name out of the listing', async ({ payload, kept }) => {
    // The path needs no handler, because the body is logged even when the answer is a 404.
    await server().call({ method: 'POST', url: `${STORE_PATH}/anything`, payload });
    const [entry] = await logged();
    expect(entry.body).toEqual(kept);
  });

  it.each(['authorization', 'Authorization', 'cookie'])('redacts the %s header', async (name) => {
    await server().call({ method: 'GET', url: STORE_PATH, headers: { [name]: 'secret-value' } });
    const [entry] = await logged();
    // The log holds header names in lower case, however the client wrote them.
    expect(entry.headers[name.toLowerCase()]).toBe(REDACTED);
    expect(JSON.stringify(entry)).not.toContain('secret-value');
  });
});

describe('request log size', () => {
  // Written out as text: JSON.stringify itself runs out of stack on it.
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}"bottom"${'}'.repeat(depth)}`;

  it('lists a body nested 5,000 levels deep, cut at the depth limit', async () => {
    // This is 30,008 characters of text, above the 16,384 allowed for a body. The size is measured
    // after the cut at 16 levels, so the entry keeps the shortened body instead of a size note.
    const payload = nested(5000);
    const sent = await server().call({
      method: 'POST',
      url: `${STORE_PATH}/anything`,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(sent.statusCode).toBe(404);
    const listing = await server().app.inject({ method: 'GET', url: '/__control/requests' });
    expect(listing.statusCode).toBe(200);
    expect(JSON.stringify(listing.json())).toContain(TOO_DEEP);
  });

  it('keeps a large body as a note of its size, and stays small under a flood of them', async () => {
    // Serialized, this body is 900,012 characters, so thirty kept whole would come to about 27
    // million.
    const large = { phone: '1'.repeat(900_000) };
    for (let round = 0; round < 30; round += 1) {
      await server().call({ method: 'POST', url: `${STORE_PATH}/anything`, payload: large });
    }
    const entries = await logged();
    expect(entries).toHaveLength(30);
    expect(entries[0].body).toMatch(/^\[a body of \d+ characters, left out\]$/);
    // Allows roughly 3,300 characters per entry for the URL, headers, note and answer together.
    expect(server().state.log.size()).toBeLessThan(100_000);
  });

  it('drops the oldest entries once the total passes its limit', () => {
    const log = new RequestLog();
    // Below the limit of 262,144 for one answer, so each is stored whole and only the total can
    // force entries out.
    const answer = 'x'.repeat(200_000);
    for (let round = 0; round < 60; round += 1) {
      log.setAnswer(log.start('GET', `/r${round}`, {}), answer);
    }
    const urls = log.list().map((entry) => entry.url);
    expect(log.size()).toBeLessThanOrEqual(8 * 1024 * 1024);
    // Sixty answers make 12,000,000 characters against a limit of 8,388,608. Room remains for 41
    // entries, `/r19` to `/r59`.
    expect(urls.length).toBeLessThan(60);
    expect(urls.at(-1)).toBe('/r59');
    // Room is made by dropping whole entries, never by shortening the ones that stay.
    expect(log.list().every((entry) => entry.answer === answer)).toBe(true);
  });

  it('keeps the count limit as well', () => {
    const log = new RequestLog();
    // These entries have no body or answer, so the total stays far below the size limit and only
    // the count pushes out `/r0` to `/r4`.
    for (let round = 0; round < 1005; round += 1) log.start('GET', `/r${round}`, {});
    expect(log.list()).toHaveLength(1000);
    expect(log.list()[0].url).toBe('/r5');
  });
});
