/*
 * Ties the category slice's initial choice to the name of the ALL constant.
 */
import { initialCategoryState } from './categorySlice';
import { DEFAULT_CATEGORIES } from './constants';

it('starts the category choice on the "All" pseudo-category', () => {
  expect(initialCategoryState.selectedCategory).toBe(DEFAULT_CATEGORIES.ALL.name);
});
