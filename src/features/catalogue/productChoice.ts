import { isFiniteNumber } from '@/core/utils';
import type { CartLineItem, SelectedModifierList } from '@/features/cart';

import type { CatalogProduct, ProductVariation } from './types';

export const MAX_QUANTITY = 100;

// The variations that can be chosen: records with an id, in the order received.
export const variationsOf = (product: CatalogProduct): ProductVariation[] =>
  Array.isArray(product.variations)
    ? product.variations.filter(
        (variation): variation is ProductVariation =>
          typeof variation === 'object' && variation !== null && typeof variation.id === 'string',
      )
    : [];

export type AddButtonInputs = {
  isAsapOrders: boolean;
  isSameDayOrders: boolean;
  isOpenNow: boolean;
  hasSlot: boolean;
  isAvailable: boolean;
  isSoldOut: boolean;
  // A payment holds the cart: an addition would be dropped.
  isCartLocked: boolean;
};

export type AddButtonLabel = 'Add to cart' | 'Order Ahead';
export type AddButtonState = { label: AddButtonLabel; isDisabled: boolean };

// The store's ordering modes decide the label and when the button is off, tried in this order.
export const getAddButtonState = ({
  isAsapOrders,
  isSameDayOrders,
  isOpenNow,
  hasSlot,
  isAvailable,
  isSoldOut,
  isCartLocked,
}: AddButtonInputs): AddButtonState => {
  let state: AddButtonState;
  if (isAsapOrders) {
    state = { label: 'Add to cart', isDisabled: !isOpenNow || !isAvailable || isSoldOut };
  } else if (isSameDayOrders) {
    state = {
      label: !isAvailable && isOpenNow ? 'Order Ahead' : 'Add to cart',
      isDisabled: !isOpenNow || isSoldOut,
    };
  } else {
    state = {
      label: isAvailable ? 'Add to cart' : 'Order Ahead',
      isDisabled: !hasSlot || isSoldOut,
    };
  }
  return isCartLocked ? { ...state, isDisabled: true } : state;
};

// One more unit, unless the variation is sold out, 100 is reached or its tracked stock is.
export const raiseQuantity = (
  quantity: number,
  variation: ProductVariation | undefined,
): number => {
  if (variation?.is_out_of_stock === true || quantity >= MAX_QUANTITY) return quantity;
  const stock = variation?.inventory_quantity;
  if (variation?.is_inventory_tracked === true && isFiniteNumber(stock) && quantity >= stock) {
    return quantity;
  }
  return quantity + 1;
};

export const lowerQuantity = (quantity: number) => Math.max(1, quantity - 1);

export type LineChoice = {
  product: CatalogProduct;
  variation: ProductVariation;
  quantity: number;
  note: string;
  modifierLists: SelectedModifierList[];
};

// The cart line of the product screen's choice; lists emptied again stay in it.
export const buildCartLine = ({
  product,
  variation,
  quantity,
  note,
  modifierLists,
}: LineChoice): CartLineItem => ({
  internalCategoryId: product.category?.category_id,
  categoryId: product.category?.id ?? '',
  productId: product.id,
  id: variation.id,
  quantity,
  price: isFiniteNumber(variation.price) ? variation.price : 0,
  imageUrl: product.image_url,
  name: product.name ?? '',
  variantName: variation.name,
  note,
  modifierLists,
});
