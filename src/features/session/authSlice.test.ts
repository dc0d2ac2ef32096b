/*
 * Checks how the auth slice treats the customer record, the favourites and the notify list,
 * running real stores from `makeStore` rather than the bare reducer. Each test dispatches actions
 * and then reads the state directly or through the selectors, which also guard against badly
 * shaped server data. Tests build their own stores, so nothing carries over between them.
 */
import { makeStore } from '@/app/store/makeStore';

import {
  addToNotifyList,
  login,
  removeFromNotifyList,
  selectCustomerEmail,
  selectCustomerFirstName,
  selectCustomerId,
  selectCustomerLastName,
  selectCustomerPhone,
  selectFavoriteProducts,
  selectIsCustomerDisabled,
  updateFovourite,
  updateUser,
} from './authSlice';

// A customer without an id: the sign-in's background requests have nobody to ask about.
const customer = { first_name: 'Maya', favorite_products: ['p1'], email: 'maya@example.com' };

/**
 * Starts from a customer whose favourites are `['p1']`, the list the first test expects to
 * survive.
 */
const signedIn = () => {
  const { store } = makeStore();
  store.dispatch(login({ token: 't', customer }));
  return store;
};

describe('auth slice', () => {
  it('keeps the local favourites through updateUser; only updateFovourite changes them', () => {
    const store = signedIn();
    // `updateUser` merges the whole payload, then puts the earlier favourites back, so the name
    // changes and 'server' is dropped.
    store.dispatch(updateUser({ first_name: 'May', favorite_products: ['server'] }));
    expect(store.getState().auth.user).toMatchObject({
      first_name: 'May',
      favorite_products: ['p1'],
    });
    store.dispatch(updateFovourite(['p2']));
    expect(selectFavoriteProducts(store.getState())).toEqual(['p2']);
    // Without a payload the list is emptied, not left as it was.
    store.dispatch(updateFovourite());
    expect(selectFavoriteProducts(store.getState())).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['a text', 'p1', []],
    ['a number', 7, []],
    ['a list with other things in it', ['p1', 2, null, 'p3'], ['p1', 'p3']],
  ])('reads favourites sent as %s as the ids among them', (_name, sent, ids) => {
    const { store } = makeStore();
    // The record as the server may send it, whatever its type says.
    const record = { first_name: 'Leo', favorite_products: sent } as unknown as typeof customer;
    store.dispatch(login({ token: 't', customer: record }));
    // The filtering happens on reading: the reducer stores the record as sent.
    expect(selectFavoriteProducts(store.getState())).toEqual(ids);
  });

  it('gives a customer without favourites an empty list on an empty updateUser, nothing else', () => {
    const { store } = makeStore();
    store.dispatch(login({ token: 't', customer: { first_name: 'Leo' } }));
    // The empty list comes from the reducer, which writes the favourites back even when there were
    // none.
    store.dispatch(updateUser());
    expect(store.getState().auth.user).toEqual({ first_name: 'Leo', favorite_products: [] });
  });

  it('lists a product as often as it is added and removes every entry at once', () => {
    const { store } = makeStore();
    store.dispatch(addToNotifyList('p1'));
    store.dispatch(addToNotifyList('p1'));
    store.dispatch(addToNotifyList('p2'));
    expect(store.getState().auth.notifyProductList).toEqual(['p1', 'p1', 'p2']);
    // Removal filters by id, so both 'p1' entries go in one action.
    store.dispatch(removeFromNotifyList('p1'));
    expect(store.getState().auth.notifyProductList).toEqual(['p2']);
  });

  // The id and the email have no fallback and stay undefined, while the phone and names become
  // empty texts.
  it('answers the empty values while nobody is signed in', () => {
    const state = makeStore().store.getState();
    expect([
      selectCustomerPhone(state),
      selectCustomerFirstName(state),
      selectCustomerLastName(state),
      selectIsCustomerDisabled(state),
      selectFavoriteProducts(state),
      selectCustomerId(state),
      selectCustomerEmail(state),
    ]).toEqual(['', '', '', false, [], undefined, undefined]);
  });

  it('gives one and the same empty favourites list, so readers do not redraw', () => {
    const first = makeStore().store.getState();
    const second = makeStore().store.getState();
    // `toBe` compares identity; a fresh `[]` for each read would pass `toEqual` but count as a
    // change to subscribed components.
    expect(selectFavoriteProducts(first)).toBe(selectFavoriteProducts(second));
  });
});
