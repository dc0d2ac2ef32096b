import type { CatalogProduct } from '@/features/catalogue';

// Out of stock, or tracked with none left; an untracked quantity says nothing.
export const isPromotedInStock = (product: CatalogProduct): boolean =>
  product.is_out_of_stock !== true &&
  !(
    product.is_inventory_tracked === true &&
    typeof product.inventory_quantity === 'number' &&
    product.inventory_quantity <= 0
  );
