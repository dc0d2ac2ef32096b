import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrentLocation } from '@/features/locations';

import { productsApi } from './productsApi';

// What the home screen shows of the menu, asked for as soon as it opens: the current location's
// products (the entry the ordering tab shares), its promoted products and the menu's tags.
export const usePrefetchHomeMenu = () => {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector((state) => selectCurrentLocation(state).location_id);

  useEffect(() => {
    dispatch(productsApi.util.prefetch('getTags', undefined, {}));
  }, [dispatch]);

  useEffect(() => {
    if (!locationId) return;
    const { prefetch } = productsApi.util;
    dispatch(prefetch('getInfiniteProducts', { location_id: locationId, offset: 0 }, {}));
    dispatch(prefetch('getProducts', { location_id: locationId, promoted: true }, {}));
  }, [dispatch, locationId]);
};
