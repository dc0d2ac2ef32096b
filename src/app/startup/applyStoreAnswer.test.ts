/*
 * Applies two answers in turn to a store from `makeStore` and checks the categories after each:
 * the same IDs in the same order, then the same number.
 */
import { makeStore } from '@/app/store/makeStore';
import type { StoreAnswer } from '@/core/storeSettings';
import { selectCategories } from '@/features/catalogue';

import catalogSeed from '../../../dev-api/data/catalog.json';
import storeSeed from '../../../dev-api/data/store.json';
import { applyStoreAnswer } from './applyStoreAnswer';

describe('applyStoreAnswer', () => {
  it('fills the categories from the answer, and keeps them when a later answer has no list', () => {
    const { store } = makeStore();
    const answer = { store: storeSeed, categories: catalogSeed.categories } as StoreAnswer;
    applyStoreAnswer(answer, store.dispatch);
    expect(selectCategories(store.getState()).map((category) => category.category_id)).toEqual(
      catalogSeed.categories.map((category) => category.category_id),
    );
    // `{ broken: true }` is an object but not an array, so `setCategories` is not dispatched,
    // while the store half of the answer is applied again.
    applyStoreAnswer({ ...answer, categories: { broken: true } }, store.dispatch);
    expect(selectCategories(store.getState())).toHaveLength(catalogSeed.categories.length);
  });
});
