import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import { DEFAULT_CATEGORIES } from './constants';
import type { CatalogCategory } from './types';

export type CategoryState = { selectedCategory: string; categories: CatalogCategory[] };

// Not persisted: every launch starts on "All" with no categories until the store answers.
export const initialCategoryState: CategoryState = {
  selectedCategory: DEFAULT_CATEGORIES.ALL.name,
  categories: [],
};

const categorySlice = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {
    // A chip's name, taken as given.
    setSelectedCategory(state, action: PayloadAction<string>) {
      state.selectedCategory = action.payload;
    },
    // The store's categories in the order received; anything but a list changes nothing.
    setCategories(state, action: PayloadAction<CatalogCategory[] | undefined>) {
      if (Array.isArray(action.payload)) state.categories = action.payload;
    },
  },
});

export const { setSelectedCategory, setCategories } = categorySlice.actions;
export const categoryReducer = categorySlice.reducer;

export const selectSelectedCategory = (state: RootState) => state.category.selectedCategory;
export const selectCategories = (state: RootState) => state.category.categories;
