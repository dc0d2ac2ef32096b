import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { CatalogCategory } from './types';

export type CategoryState = { selectedCategory: string; categories: CatalogCategory[] };

export const initialCategoryState: CategoryState = { selectedCategory: 'All', categories: [] };

const categorySlice = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {
    setCategories(state, action: PayloadAction<CatalogCategory[] | undefined>) {
      if (Array.isArray(action.payload)) state.categories = action.payload;
    },
  },
});

export const { setCategories } = categorySlice.actions;
export const categoryReducer = categorySlice.reducer;

export const selectCategories = (state: RootState) => state.category.categories;
