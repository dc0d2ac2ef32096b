export {
  initialCategoryState,
  setCategories,
  categoryReducer,
  selectCategories,
  type CategoryState,
} from './categorySlice';
export type * from './types';
