/*
 * Wraps a component so that it gets the product list for the current location and order time
 * without querying for itself. The wrapper reads both from the store, passes them to the products
 * query and hands the outcome down as three props.
 */
import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { selectCurrentLocationId, selectFulfillmentDate } from '@/features/locations';

import { useGetProductsQuery } from '../productsApi';
import type { CatalogProduct } from '../types';

export type LocationProductsProps = {
  products: CatalogProduct[];
  isProductsLoading: boolean;
  isProductsError: boolean;
};

// Hands the current location's menu at the order time to a screen of another feature.
export const withLocationProducts = <P extends object>(
  Component: ComponentType<P & LocationProductsProps>,
) => {
  const WithLocationProducts = (props: P) => {
    const locationId = useAppSelector(selectCurrentLocationId);
    const availableAt = useAppSelector(selectFulfillmentDate);
    const { data, isLoading, isError } = useGetProductsQuery({
      location_id: locationId,
      available_at: availableAt ?? undefined,
    });
    // The caller's props are spread first, so the three product props win over any of the same
    // name. Until data arrives, products is an empty list and not undefined.
    return (
      <Component
        {...props}
        products={data ?? []}
        isProductsLoading={isLoading}
        isProductsError={isError}
      />
    );
  };
  WithLocationProducts.displayName = `withLocationProducts(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocationProducts;
};
