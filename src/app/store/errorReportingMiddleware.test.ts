/*
 * Sends a plain action and a real API query through a full store, then reads the breadcrumbs to
 * show which of the two keeps its payload.
 */
import { startErrorReporting } from '@/app/startErrorReporting';
import { productsApi } from '@/features/catalogue';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { setupStandIn } from '@/test/standIn';

import { makeStore } from './makeStore';

setupStandIn();

it('keeps an action payload in its breadcrumb, but not an API answer', async () => {
  fakeErrorReporting.reset();
  startErrorReporting();
  const { store } = makeStore();
  store.dispatch({ type: 'category/setSelectedCategory', payload: 'Coffee' });
  await store.dispatch(productsApi.endpoints.getTags.initiate());

  const crumbs = fakeErrorReporting.breadcrumbs();
  const chosen = crumbs.find((crumb) => crumb.message === 'category/setSelectedCategory');
  expect(chosen?.data).toMatchObject({ payload: 'Coffee' });
  // The query's pending action is recorded as well, so the search goes by suffix: `requestStatus`
  // must be 'fulfilled' before the payload is left out.
  const answered = crumbs.find((crumb) => crumb.message?.endsWith('/fulfilled'));
  expect(answered?.data).not.toHaveProperty('payload');
  expect(answered?.data).toMatchObject({ meta: { arg: { endpointName: 'getTags' } } });
});
