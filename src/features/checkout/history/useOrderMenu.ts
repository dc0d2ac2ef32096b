import { skipToken } from '@reduxjs/toolkit/query';

import {
  selectProductsResult,
  useGetInfiniteProductsQuery,
  useMenuArgs,
} from '@/features/catalogue';

// The current location's menu at the cart's time: the one cached request every card shares.
export const useOrderMenu = () => {
  const menuArgs = useMenuArgs();
  return useGetInfiniteProductsQuery(menuArgs ? { ...menuArgs, offset: 0 } : skipToken, {
    selectFromResult: selectProductsResult,
  });
};
