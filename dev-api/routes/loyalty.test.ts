/*
 * Checks the loyalty programme, which needs no session, and the customer's own account, which
 * does. The second test edits the server's state directly to reach the missing account.
 */
import { DEMO_CUSTOMER_ID } from '../state';
import { STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const get = (url: string) => server().call({ method: 'GET', url });

describe('loyalty programme', () => {
  it('answers the tiers and the words for points', async () => {
    const response = await get(`${STORE_PATH}/loyalty`);
    const program = response.json().loyalty_program;
    expect(program.terminology).toEqual({ one: 'Bean', other: 'Beans' });
    expect(program.rewardTiers.length).toBeGreaterThan(0);
  });

  it('answers 404 for a signed-in customer without an account', async () => {
    const { state } = server();
    // Emptying the accounts while the session stays valid makes the account lookup the step that
    // fails, so the 404 cannot come from the session check.
    state.data.loyalty.accounts = [];
    const token = state.auth.createSession(DEMO_CUSTOMER_ID);
    const response = await server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/loyalty`,
      headers: { authorization: token },
    });
    expect(response.statusCode).toBe(404);
  });
});
