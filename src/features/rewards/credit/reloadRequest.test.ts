import { appConfig, storageKeys } from '@/core/config';
import { login } from '@/features/session';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { startStore } from '@/test/storeHarness';

import customersSeed from '../../../../dev-api/data/customers.json';
import { PENDING_CHARGE_LIFETIME_MS } from '../pendingCharge';
import { planAmounts } from '../planAmounts';
import type { ReloadPlan } from '../storeCreditApi';
import { sendReload } from './reloadRequest';

const standIn = setupStandIn();
const maya = customersSeed.customers[0];
const SAVED_CARD = 'ccof-demo-visa-1111';
const RELOAD_PATH = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}/gift-cards/reload`;

describe('plan amounts', () => {
  // The bonus lowers what is charged while the full price is credited. Percentages round to whole
  // cents: 25% of 1999 is 499.75, so the bonus is 500 and the charge 1499; 5% of 1010 is 50.5,
  // which rounds up to 51 and leaves 959. An unknown discount type gives no bonus.
  it.each<[Partial<ReloadPlan>, number, number, number]>([
    // price, bonus, charged, credited
    [{ price: 1000, discount_type: 'fixed', discount_amount: 0 }, 0, 1000, 1000],
    [{ price: 1000, discount_type: 'fixed', discount_amount: 1 }, 1, 999, 1000],
    [{ price: 5000, discount_type: 'fixed', discount_amount: 500 }, 500, 4500, 5000],
    [{ price: 1999, discount_type: 'percentage', discount_amount: 25 }, 500, 1499, 1999],
    [{ price: 1010, discount_type: 'percentage', discount_amount: 5 }, 51, 959, 1010],
    [{ price: 1000, discount_type: 'other', discount_amount: 300 }, 0, 1000, 1000],
    [{ price: 500, discount_type: 'fixed', discount_amount: 500 }, 500, 0, 500],
  ])('%o: bonus %i, charged %i, credited %i', (plan, bonus, charged, credited) => {
    expect(planAmounts({ plan_id: 'p', ...plan })).toEqual({ bonus, charged, credited });
  });
});

describe('sending a reload', () => {
  beforeEach(() => resetSessionFakes());

  const setup = async () => {
    const { store } = await startStore();
    // The session has to belong to the customer in `RELOAD_PATH`, since the faults and the key
    // lookup below are tied to that path.
    const { token } = await standIn.control.session(maya.customer_id);
    store.dispatch(login({ token, customer: maya }));
    // Customer and card stay fixed, so the plan is the one part of a purchase's identity that a
    // test can vary.
    const reload = (planId = 'plan-50') =>
      sendReload(store.dispatch, {
        customerId: maya.customer_id,
        sourceId: SAVED_CARD,
        planId,
      });
    return { reload };
  };

  const keys = async () =>
    (await standIn.control.requests())
      .filter((entry) => entry.url.endsWith(RELOAD_PATH))
      .map((entry) => entry.headers['idempotency-key']);

  it('an answer lost: the same plan again is answered under the same key, charged once', async () => {
    const { reload } = await setup();
    // The server handles the request and only its answer is lost, so the app cannot know that the
    // card was charged.
    await standIn.control.fault({ path: RELOAD_PATH, dropAnswer: true, times: 1 });
    await expect(reload()).rejects.toBeDefined();
    expect(fakeSecureStorage.get(storageKeys.PENDING_CREDIT)).toContain('plan-50');
    await expect(reload()).resolves.toBeDefined();
    const [first, second] = await keys();
    expect(second).toBe(first);
    expect(await standIn.control.charges()).toHaveLength(1);
    expect(fakeSecureStorage.get(storageKeys.PENDING_CREDIT)).toBeUndefined();
  });

  it('a refusal lets the key go: the next try is a new purchase', async () => {
    const { reload } = await setup();
    await standIn.control.fault({ path: RELOAD_PATH, status: 400, times: 1 });
    await expect(reload()).rejects.toBeDefined();
    // A 400 is a definite answer that nothing was bought, so there is no open purchase left to
    // repeat.
    expect(fakeSecureStorage.get(storageKeys.PENDING_CREDIT)).toBeUndefined();
    await reload();
    const [first, second] = await keys();
    expect(second).not.toBe(first);
    expect(await standIn.control.charges()).toHaveLength(1);
  });

  it.each([
    ['another plan', 'plan-10', 0],
    ['a kept entry as old as the platform keeps keys', 'plan-50', PENDING_CHARGE_LIFETIME_MS],
  ])('%s is bought anew under a new key', async (_case, planId, age) => {
    const { reload } = await setup();
    await standIn.control.fault({ path: RELOAD_PATH, dropAnswer: true, times: 1 });
    await expect(reload()).rejects.toBeDefined();
    const kept = JSON.parse(fakeSecureStorage.get(storageKeys.PENDING_CREDIT) ?? '{}');
    // The entry sits under `reload`, the name `sendReload` gives to `sendOnce`. An age of 0 leaves
    // it fresh, so the first row differs by plan alone; the second row keeps the plan and moves
    // the entry back by the whole lifetime. If nothing was kept, this line throws and the test
    // fails.
    kept.reload.savedAt -= age;
    fakeSecureStorage.seed(storageKeys.PENDING_CREDIT, JSON.stringify(kept));
    await reload(planId);
    const [first, second] = await keys();
    expect(second).not.toBe(first);
    // Two charges: the one whose answer was dropped, and the new purchase.
    expect(await standIn.control.charges()).toHaveLength(2);
  });
});
