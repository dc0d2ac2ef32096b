import type { CartLineItem } from '@/features/cart';
import { declareLayers } from '@/layers';

import type { CatalogCategory, CatalogProduct } from './types';

// The location to move to (its `id`) and the product as that location sells it.
export type BuyFromAnotherLocationData = { locationId: string; product: CatalogProduct };
export type OrderAheadData = {
  category?: Partial<Pick<CatalogCategory, 'category_id'>> | null;
  item: CartLineItem;
};
export type SelectModifierQuantityData = {
  title?: string;
  subtitle?: string;
  maxQuantity?: number;
  onQuantitySelect?: (quantity: number) => void;
};

export const CATALOGUE_LAYERS = declareLayers<{
  ITEMS_FILTER: undefined;
  SELECT_MODIFIER_QUANTITY: SelectModifierQuantityData;
  ORDER_A_HEAD: OrderAheadData;
  BUY_FROM_ANOTHER_LOCATION: BuyFromAnotherLocationData;
}>()({
  sheets: [
    'ITEMS_FILTER',
    'BUY_FROM_ANOTHER_LOCATION',
    // "ORDER_A_HEAD" is the order-ahead sheet as the app has always named it.
    'ORDER_A_HEAD',
    'SELECT_MODIFIER_QUANTITY',
  ],
  modals: [],
});
