/*
 * Checks the category state through a real store: each test builds its own, dispatches to it and
 * reads the result back, so no state passes between tests.
 */
import { makeStore } from '@/app/store/makeStore';

import {
  initialCategoryState,
  selectCategories,
  selectSelectedCategory,
  setCategories,
  setSelectedCategory,
} from './categorySlice';
import type { CatalogCategory } from './types';

/**
 * `ui_order` runs against the order in which the two are dispatched, so sorting by it would fail
 * the first test.
 */
const COFFEE: CatalogCategory = { category_id: 'c1', name: 'Hot Coffee', ui_order: 2 };
const TEA: CatalogCategory = { category_id: 'c2', name: 'Tea', ui_order: 1 };

describe('categorySlice', () => {
  it('keeps the categories in the order received and any chosen name as given', () => {
    const { store } = makeStore();
    store.dispatch(setCategories([COFFEE, TEA]));
    store.dispatch(setSelectedCategory('Not a category'));
    expect(selectCategories(store.getState())).toEqual([COFFEE, TEA]);
    expect(selectSelectedCategory(store.getState())).toBe('Not a category');
  });

  // The record has an index key like a list but is no array, so it must be refused too.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', { 0: COFFEE }],
    ['a text', 'Hot Coffee'],
  ])('leaves the categories as they were for a payload that is %s', (_name, payload) => {
    const { store } = makeStore();
    // A valid list goes in first, which tells "left as it was" from "reset to empty".
    store.dispatch(setCategories([TEA]));
    store.dispatch(setCategories(payload as CatalogCategory[]));
    expect(selectCategories(store.getState())).toEqual([TEA]);
  });

  it('starts on "All" with no categories', () => {
    expect(makeStore().store.getState().category).toEqual(initialCategoryState);
    // The values are spelled out, since the comparison above would hold for any initial state.
    expect(initialCategoryState).toEqual({ selectedCategory: 'All', categories: [] });
  });
});
