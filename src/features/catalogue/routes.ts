/*
 * Ties each catalogue route name to the parameters it is opened with.
 */
import { declareRoutes } from '@/navigation';

import type { CatalogProduct } from './types';

/**
 * The `never` fields rule out passing both a product and an id.
 */
export type ProductParams =
  | { product: CatalogProduct; redirectToCart?: boolean; productId?: never }
  | { productId: string; product?: never; redirectToCart?: never };

export const CATALOGUE_ROUTES = declareRoutes<{
  ORDER: ProductParams;
  SEARCH_ITEMS: undefined;
}>()(['ORDER', 'SEARCH_ITEMS']);
