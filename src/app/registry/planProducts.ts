import { selectProductsByIdsResult, useGetProductsByIdsQuery } from '@/features/catalogue';
import type { UsePlanProducts } from '@/features/subscriptions/layers';

// The items sheet's pages through the catalogue's products-by-ids request.
export const usePlanProducts: UsePlanProducts = (productIds, type) =>
  useGetProductsByIdsQuery(
    { product_ids: productIds, type },
    { skip: productIds.length === 0, selectFromResult: selectProductsByIdsResult },
  );
