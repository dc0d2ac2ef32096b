export {
  initialCategoryState,
  setCategories,
  setSelectedCategory,
  categoryReducer,
  selectCategories,
  selectSelectedCategory,
  type CategoryState,
} from './categorySlice';
export { DEFAULT_CATEGORIES } from './constants';
export { FilterButton, type FilterButtonProps } from './components/FilterButton';
export {
  HorizontalProductView,
  type HorizontalProductViewProps,
} from './components/HorizontalProductView';
export { SearchButton, type SearchButtonProps } from './components/SearchButton';
export { SelectedFilter, type SelectedFilterProps } from './components/SelectedFilter';
export { SuggestedItems } from './components/SuggestedItems';
export { DynamicStickyActionSpacer, StickyAction } from './components/StickyAction';
export {
  withLocationProducts,
  type LocationProductsProps,
} from './components/withLocationProducts';
export {
  ensureRequiredModifiersSelected,
  geItemInventoryLabel,
  getModifierIds,
  getProductTotalPriceLabel,
  lineItemsToRequest,
  sumModifierLists,
  type ProductPriceParts,
  type RequestableLine,
} from './productUtils';
export {
  productsApi,
  productsAdapter,
  productsByIdsAdapter,
  productsSelector,
  productsByIdsSelector,
  selectProductsResult,
  selectProductsByIdsResult,
  useGetProductsQuery,
  useGetInfiniteProductsQuery,
  useGetProductsByIdsQuery,
  useGetProductByIdQuery,
  useGetProductAvailabilityQuery,
  useGetProductCategorySchedulesQuery,
  useGetTagsQuery,
  useNotifyWhenAvailableMutation,
  type CategorySchedulesArg,
  type GetProductsArg,
  type InfiniteProductsArg,
  type NotifyWhenAvailableArg,
  type ProductAvailabilityArg,
  type ProductByIdArg,
  type ProductCollection,
  type ProductsByIdsArg,
  type ProductsFilter,
  type ProductTime,
} from './productsApi';
export {
  chooseDefaults,
  chosenIn,
  getQuantityTag,
  getRequirementTag,
  getStockBadge,
  isListFull,
  isModifierChosen,
  pressModifier,
  setModifierQuantity,
  toggleModifier,
  type ChosenLists,
  type ListTag,
  type ModifierPress,
  type StockBadge,
} from './modifierRules';
export {
  MAX_QUANTITY,
  buildCartLine,
  getAddButtonState,
  lowerQuantity,
  raiseQuantity,
  type AddButtonInputs,
  type AddButtonLabel,
  type AddButtonState,
  type LineChoice,
} from './productChoice';
export { sortByOrdinal } from './sortByOrdinal';
export { usePrefetchHomeMenu } from './usePrefetchHomeMenu';
export { useMenuArgs } from './useMenuArgs';
export type * from './types';
