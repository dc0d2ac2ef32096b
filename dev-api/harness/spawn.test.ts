/*
 * Starts the dev server as a child process and exercises it over real HTTP, from start-up to
 * shutdown and a failed start. Requests go to the resolved url, while control issues the session
 * token, scripts the fault and reads the log.
 */
import { startStandIn, type StandIn } from './spawn';
import { DEMO_CUSTOMER_ID } from '../state';
import { STORE_PATH, VERSION_HEADERS } from './testServer';

describe('startStandIn', () => {
  let standIn: StandIn | undefined;

  afterAll(async () => {
    // Stops the child if an assertion failed before the test's own stop; once it has exited, a
    // second stop returns at once.
    await standIn?.stop();
  });

  it('runs the server over real HTTP until stopped', async () => {
    standIn = await startStandIn({ port: 0, test: true });
    const { url, control } = standIn;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

    const store = await fetch(`${url}${STORE_PATH}?include_categories=true`, {
      headers: VERSION_HEADERS,
    });
    expect(store.status).toBe(200);
    expect((await store.json()).store.name).toBe('Harbour & Bean');

    const { token } = await control.session(DEMO_CUSTOMER_ID);
    const loyalty = await fetch(`${url}${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/loyalty`, {
      headers: { ...VERSION_HEADERS, authorization: token },
    });
    expect(loyalty.status).toBe(200);

    // A dropped connection reaches the client as a network failure, not as an answer.
    await control.fault({ path: STORE_PATH, drop: true, times: 1 });
    await expect(fetch(`${url}${STORE_PATH}`, { headers: VERSION_HEADERS })).rejects.toThrow();
    // The first store request carried a query, so exact equality leaves only the dropped one.
    const logged = (await control.requests()).filter((entry) => entry.url === STORE_PATH);
    expect(logged).toEqual([expect.objectContaining({ dropped: true, status: null })]);

    await standIn.stop();
    await expect(fetch(`${url}/`)).rejects.toThrow();
  });

  it('rejects when the server cannot start', async () => {
    const first = await startStandIn({ port: 0, test: false });
    try {
      // The system picked this port; asking for it again while it is taken makes the second start
      // fail.
      const port = Number(new URL(first.url).port);
      await expect(startStandIn({ port, test: false })).rejects.toThrow(/did not start/);
    } finally {
      await first.stop();
    }
  });
});
