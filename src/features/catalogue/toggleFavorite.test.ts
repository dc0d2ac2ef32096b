import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config';
import { login } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { toggleFavorite } from './toggleFavorite';

const standIn = setupStandIn();
const maya = seed.customers[0];
const mayaId = maya.customer_id;
const customerPath = `/v2/stores/${appConfig.STORE_ID}/customers/${mayaId}`;
// Maya's favourites: the latte and the croissant; the muffin is not one.
const [LATTE, CROISSANT] = maya.favorite_products;
const MUFFIN = 'c07fb740-1d15-4216-9b31-2e08743910d0';

const signedIn = async () => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(mayaId);
  store.dispatch(login({ token, customer: maya }));
  return store;
};
const favoritesOf = (store: Awaited<ReturnType<typeof signedIn>>) =>
  store.getState().auth.user.favorite_products;
/**
 * The fault applies once, so when two presses follow, one is refused and the other goes through.
 */
const refuseNext = (status: number) =>
  standIn.control.fault({
    method: 'PUT',
    path: customerPath,
    status,
    body: { error: { message: 'Refused', statusCode: status } },
    times: 1,
  });
/**
 * Gives the list each update carried, in the order received, refused updates included.
 */
const sentLists = async () =>
  (await standIn.control.requests())
    .filter((entry) => entry.method === 'PUT' && entry.url === customerPath)
    .map((entry) => (entry.body as { favorite_products: string[] }).favorite_products);

describe('toggleFavorite', () => {
  it('changes the list before the answer and sends the whole list, an empty one too', async () => {
    const store = await signedIn();
    // Not awaited on purpose: the thunk changes the store before its first `await`, so the new
    // list can be checked while the request is still under way.
    const first = store.dispatch(toggleFavorite(LATTE));
    expect(favoritesOf(store)).toEqual([CROISSANT]);
    await first;
    await store.dispatch(toggleFavorite(CROISSANT));
    expect(favoritesOf(store)).toEqual([]);
    expect(await sentLists()).toEqual([[CROISSANT], []]);
  });

  type Case = { name: string; productId: string; restored: string[] };
  // For the latte, the list at the refusal is the croissant alone and the old index is 0, so the
  // latte goes back in front. The muffin is simply filtered out again.
  it.each<Case>([
    { name: 'a removal returns to its place', productId: LATTE, restored: [LATTE, CROISSANT] },
    { name: 'an addition goes again', productId: MUFFIN, restored: [LATTE, CROISSANT] },
  ])('refused: $name', async ({ productId, restored }) => {
    const store = await signedIn();
    await refuseNext(400);
    await store.dispatch(toggleFavorite(productId));
    expect(favoritesOf(store)).toEqual(restored);
    expect(fakeErrorReporting.messages().map((entry) => entry.message)).toContain('Refused');
  });

  it('a refused press among quick presses takes back only its own change', async () => {
    const store = await signedIn();
    await refuseNext(503);
    // Both presses leave before either answer: the first is refused, the second goes through.
    await Promise.all([
      store.dispatch(toggleFavorite(MUFFIN)),
      store.dispatch(toggleFavorite(LATTE)),
    ]);
    // The second press started from the list with the muffin and sent croissant and muffin.
    // Undoing the first press removes the muffin alone, and the latte stays removed.
    expect(favoritesOf(store)).toEqual([CROISSANT]);
    expect(await sentLists()).toEqual([
      [LATTE, CROISSANT, MUFFIN],
      [CROISSANT, MUFFIN],
    ]);
  });

  // Without a customer id the thunk returns before it touches the store or sends anything.
  it('a guest has nothing to toggle', async () => {
    const { store } = makeStore();
    await store.dispatch(toggleFavorite(LATTE));
    expect(favoritesOf(store)).toBeUndefined();
    expect(await sentLists()).toEqual([]);
  });
});
