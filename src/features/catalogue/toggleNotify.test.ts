import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config';
import { setLocations, type Location } from '@/features/locations';
import { addToNotifyList, login } from '@/features/session';
import { setupStandIn } from '@/test/standIn';
import { startStore } from '@/test/storeHarness';

import catalogSeed from '../../../dev-api/data/catalog.json';
import customersSeed from '../../../dev-api/data/customers.json';
import locationsSeed from '../../../dev-api/data/locations.json';
import { toggleNotify } from './toggleNotify';

const standIn = setupStandIn();
const NOTIFY_PATH = `/v4/stores/${appConfig.STORE_ID}/products/notify`;
const [pier] = locationsSeed.locations;
const TUNA = catalogSeed.products.find((product) => product.name === 'Tuna Melt')!.product_id;

const maya = customersSeed.customers[0];

/**
 * With `listed` the product is put on the list by a plain action, which sends no request, so the
 * bodies seen later come from the toggle alone.
 */
const signedIn = async (listed: boolean) => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(maya.customer_id);
  store.dispatch(login({ token, customer: maya }));
  // `id` takes the external id while `location_id` stays the platform's; the request is expected
  // to carry the latter.
  store.dispatch(
    setLocations([{ ...pier, id: pier.external_location_id, current: true } as Location]),
  );
  if (listed) store.dispatch(addToNotifyList(TUNA));
  return store;
};
const listOf = (store: Awaited<ReturnType<typeof signedIn>>) =>
  store.getState().auth.notifyProductList;
const layerIdsOf = (store: Awaited<ReturnType<typeof signedIn>>) =>
  store.getState().layer.activeLayers.map((layer) => layer.id);
const sentBodies = async () =>
  (await standIn.control.requests())
    .filter((entry) => entry.method === 'POST' && entry.url === NOTIFY_PATH)
    .map((entry) => entry.body as Record<string, unknown>);

describe('toggleNotify', () => {
  type Case = { name: string; listed: boolean; after: string[]; notify: boolean };
  it.each<Case>([
    { name: 'asking to be told', listed: false, after: [TUNA], notify: true },
    { name: 'cancelling a listed product', listed: true, after: [], notify: false },
  ])('$name: the list flips before the answer', async ({ listed, after, notify }) => {
    const store = await signedIn(listed);
    const pressed = store.dispatch(toggleNotify(TUNA));
    // Checked before the answer and again after it, so a successful answer must not flip the list
    // back.
    expect(listOf(store)).toEqual(after);
    await pressed;
    expect(listOf(store)).toEqual(after);
    const [body, ...others] = await sentBodies();
    expect(others).toEqual([]);
    expect(body).toMatchObject({ product_id: TUNA, location_id: pier.location_id, notify });
    expect(body.customer_id).toBe(maya.customer_id);
  });

  // Two presses bring the guest's list back to empty, with `notify` true and then false. The
  // customer field must be absent altogether, not merely empty.
  it('a guest toggles the same way; the requests name no customer', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(
      setLocations([{ ...pier, id: pier.external_location_id, current: true } as Location]),
    );
    await store.dispatch(toggleNotify(TUNA));
    expect(listOf(store)).toEqual([TUNA]);
    await store.dispatch(toggleNotify(TUNA));
    expect(listOf(store)).toEqual([]);
    expect(layerIdsOf(store)).toEqual([]);
    const bodies = await sentBodies();
    expect(bodies.map((body) => body.notify)).toEqual([true, false]);
    bodies.forEach((body) => expect(body).not.toHaveProperty('customer_id'));
    // Waits for pending writes of the persisted state, so that none is left running when the test
    // ends.
    await persistor.flush();
  });

  // Covers both directions of the undo: an unlisted product is added and then removed again, a
  // listed one is removed and then put back.
  it.each([false, true])(
    'a refused change (listed before: %s) is undone and said',
    async (listed) => {
      const store = await signedIn(listed);
      await standIn.control.fault({
        method: 'POST',
        path: NOTIFY_PATH,
        status: 400,
        body: { error: { message: 'Refused', statusCode: 400 } },
        times: 1,
      });
      await store.dispatch(toggleNotify(TUNA));
      expect(listOf(store)).toEqual(listed ? [TUNA] : []);
      // The refusal opens one layer, the error sheet, which shows the message from the refused
      // answer's body.
      expect(layerIdsOf(store)).toEqual(['ERROR']);
      expect(store.getState().layer.activeLayers[0]?.data).toEqual({ message: 'Refused' });
    },
  );
});
