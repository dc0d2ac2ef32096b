/*
 * Tests the referral routes, whose path names a customer by external id while the session belongs
 * to a customer id. The helper sets the two separately, so a test can pair a valid session with
 * its own external id or with an unknown one.
 */
import { DEMO_CUSTOMER_ID, DEMO_EXTERNAL_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, setupTestServer } from '../harness/testServer';

const server = setupTestServer();

const get = (path: string, customerId: string, externalId = DEMO_EXTERNAL_CUSTOMER_ID) =>
  server().call({
    method: 'GET',
    url: `/v2/${STORE_ID}/${externalId}/${path}`,
    headers: { authorization: server().state.auth.createSession(customerId) },
  });

describe('referrals', () => {
  it("answers the caller's own link and referrals, one reward missing", async () => {
    const link = await get('referral-link', DEMO_CUSTOMER_ID);
    expect(link.json()).toEqual({
      link: `https://refer.example.com/${STORE_ID}/${DEMO_EXTERNAL_CUSTOMER_ID}`,
    });
    const earned = (await get('earned-referrals', DEMO_CUSTOMER_ID)).json();
    // The middle referral has no reward field and reads as undefined; it must stay in the list, in
    // its place.
    expect(
      earned.referrals.map((entry: { referrer_reward?: number }) => entry.referrer_reward),
    ).toEqual([10, undefined, 5]);
  });

  it('answers an empty list to a customer who referred nobody', async () => {
    // Taken by position, so the second customer in the state must be the one whose session is used
    // below.
    const leo = server().state.data.customers[1];
    const earned = await get('earned-referrals', OTHER_CUSTOMER_ID, leo.external_customer_id);
    expect(earned.json()).toEqual({ referrals: [] });
  });

  it.each(['referral-link', 'earned-referrals'])(
    '%s refuses an unknown external id with 403',
    async (path) => {
      const response = await get(path, DEMO_CUSTOMER_ID, 'NOSUCHCUSTOMER');
      // The caller has a valid session, so the 403 comes from the external id, and it is not a
      // 404.
      expect(response.statusCode).toBe(403);
      expect(errorOf(response).statusCode).toBe(403);
    },
  );

  it('is not served under the stores segment', async () => {
    // The session and ids are those that succeed in the first test, so only the extra path segment
    // can cause the 404.
    const response = await server().call({
      method: 'GET',
      url: `/v2/stores/${STORE_ID}/${DEMO_EXTERNAL_CUSTOMER_ID}/referral-link`,
      headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
    });
    expect(response.statusCode).toBe(404);
  });
});
