import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { customerApi, login } from '@/features/session';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import { transformAddressToApi } from './addressMapping';
import seed from '../../../dev-api/data/customers.json';
import { addAddress, removeAddress, setAddresses, setDefaultAddress } from './addressSlice';
import type { DeliveryAddress } from './types';

// A short limit, so that a stalled update can be outlasted here.
jest.mock('./constants', () => ({
  ...jest.requireActual('./constants'),
  ADDRESS_SYNC_TIMEOUT_MS: 1000,
}));

const standIn = setupStandIn();
const maya = seed.customers[0];
const customerPath = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}`;

const home: DeliveryAddress = {
  id: 'home',
  address: '1 Main St',
  note: 'Ring twice',
  coordinates: { latitude: 40.7, longitude: -73.9 },
  isDefault: true,
  isPreferred: false,
};
const work: DeliveryAddress = {
  id: 'work',
  address: '2 Side St',
  isDefault: false,
  isPreferred: false,
};

// Polls the stand-in's log for up to five seconds: a loaded machine answers slowly.
const sentBodies = async (count: number) => {
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    // A null status means not answered yet, so just answered updates count; the stalled-update
    // test relies on this.
    const puts = (await standIn.control.requests()).filter(
      (entry) => entry.method === 'PUT' && entry.url === customerPath && entry.status !== null,
    );
    if (puts.length >= count) return puts.map((entry) => entry.body);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`expected ${count} updates`);
};

beforeEach(resetSessionFakes);

describe('addressSaga', () => {
  it('sends every saved address after each change, the empty list included', async () => {
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id);
    store.dispatch(login({ token, customer: maya }));
    // Fills the list without an update of its own: the first body expected below is already the
    // one from addAddress.
    store.dispatch(setAddresses([home]));

    // Four changes without a pause between them must still give four bodies, each with the list as
    // it stood after its own change.
    store.dispatch(addAddress(work));
    store.dispatch(setDefaultAddress({ id: 'work' }));
    store.dispatch(removeAddress({ id: 'home' }));
    store.dispatch(removeAddress({ id: 'work' }));
    // Added in front and without a default until one is chosen; then every address has one.
    const added = { address_id: 'work', address: '2 Side St' };
    expect(await sentBodies(4)).toEqual([
      { delivery_addresses: [added, transformAddressToApi(home)] },
      {
        delivery_addresses: [
          { ...added, is_default: true },
          { ...transformAddressToApi(home), is_default: false },
        ],
      },
      { delivery_addresses: [{ ...added, is_default: true }] },
      { delivery_addresses: [] },
    ]);
    // Lets open requests finish before the test ends, so they don't run into the next one.
    await untilRequestsSettle(store.getState);
  });

  it('sends two quick changes one after the other, so the server ends with the last list', async () => {
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id);
    store.dispatch(login({ token, customer: maya }));
    // The first update is slow: sent side by side, it would land after the second.
    await standIn.control.fault({ method: 'PUT', path: customerPath, delayMs: 300, times: 1 });

    store.dispatch(addAddress(home));
    store.dispatch(addAddress(work));
    // Waits for both answers, the one delayed by 300 ms included, before the list is read back.
    await sentBodies(2);
    await untilRequestsSettle(store.getState);

    // forceRefetch goes past any cached customer, so the ids come from the server's own record.
    const { data } = await store.dispatch(
      customerApi.endpoints.getUser.initiate(maya.customer_id, { forceRefetch: true }),
    );
    const ids = (data?.delivery_addresses as { address_id: string }[]).map((a) => a.address_id);
    // New addresses go in front: home, then work, gives work first.
    expect(ids).toEqual(['work', 'home']);
  });

  it('a stalled update holds the next one back no longer than the time limit', async () => {
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id);
    store.dispatch(login({ token, customer: maya }));
    // The platform does the first update at once but holds its answer far beyond the limit.
    await standIn.control.fault({
      method: 'PUT',
      path: customerPath,
      answerDelayMs: 20_000,
      times: 1,
    });

    // The first answer is held for 20 s, longer than the 5 s sentBodies waits, so the body it
    // finds is the second's, let through after the mocked 1 s limit.
    store.dispatch(addAddress(home));
    store.dispatch(addAddress(work));
    // Answered, while the first has not been yet.
    const [body] = await sentBodies(1);
    const ids = (body as { delivery_addresses: { address_id: string }[] }).delivery_addresses.map(
      (address) => address.address_id,
    );
    expect(ids).toEqual(['work', 'home']);
    await untilRequestsSettle(store.getState);
  });

  it("keeps a guest's addresses on the phone", async () => {
    const { store } = makeStore();
    store.dispatch(addAddress(home));
    store.dispatch(removeAddress({ id: 'home' }));
    // Nothing signals a request that isn't made, so a short wait gives one time to show up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standIn.control.requests()).toEqual([]);
  });
});
