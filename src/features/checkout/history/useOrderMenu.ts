import { skipToken } from '@reduxjs/toolkit/query';

import {
  productsApi,
  selectProductsResult,
  useGetInfiniteProductsQuery,
  useMenuArgs,
} from '@/features/catalogue';

const useOrderMenuArgs = () => {
  const menuArgs = useMenuArgs();
  return menuArgs ? { ...menuArgs, offset: 0 } : skipToken;
};

// The current location's menu at the cart's time. The menu asks again on every new subscriber,
// so the history screen holds the one subscription of a visit and its cards and the order's
// details only read the entry (`useOrderMenuState`).
export const useOrderMenu = () =>
  useGetInfiniteProductsQuery(useOrderMenuArgs(), { selectFromResult: selectProductsResult });

export const useOrderMenuState = () =>
  productsApi.endpoints.getInfiniteProducts.useQueryState(useOrderMenuArgs(), {
    selectFromResult: selectProductsResult,
  });
