import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store';

import { productsApi } from './productsApi';
import { useMenuArgs } from './useMenuArgs';

// What the home screen shows of the menu, asked for as soon as it opens: the current location's
// products, its promoted products and the menu's tags. The products are asked with the ordering
// tab's own arguments, so the tab opens on this entry instead of waiting for its own answer.
export const usePrefetchHomeMenu = () => {
  const dispatch = useAppDispatch();
  const menuArgs = useMenuArgs();

  useEffect(() => {
    dispatch(productsApi.util.prefetch('getTags', undefined, {}));
  }, [dispatch]);

  useEffect(() => {
    if (!menuArgs) return;
    const { prefetch } = productsApi.util;
    dispatch(prefetch('getInfiniteProducts', { ...menuArgs, offset: 0 }, {}));
    dispatch(prefetch('getProducts', { ...menuArgs, promoted: true }, {}));
  }, [dispatch, menuArgs]);
};
