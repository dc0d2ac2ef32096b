/*
 * Turns the lines of an old order into cart lines, using what the catalogue offers now. Each line
 * has its variation found, its stock checked, its modifiers matched by id and the required choices
 * tested before it is added. The first line to fail ends the work, and the lines built before it
 * are returned with the error, so a caller may get both at once.
 */
import { ensureRequiredModifiersSelected, type CatalogProduct } from '@/features/catalogue';
import type { CartLineItem, SelectedModifierList } from '@/features/cart';

import type { PlacedOrder, PlacedOrderLine } from '@/features/orders';

export const REORDER_ERRORS = {
  NO_ITEMS: 'Items no longer available.',
  VARIATION_GONE: 'Product variation no longer available.',
  MODIFIERS_CHANGED: 'This product does not support similar modifiers at present.',
} as const;

export type ReorderResult = {
  // The lines rebuilt before the first failing one, in order.
  lines: CartLineItem[];
  /**
   * Missing when every line was rebuilt.
   */
  error?: string;
};

/**
 * Accepts numbers and numeric text, so "2" becomes 2; text such as "two" or a missing value gives
 * NaN and then the fallback.
 */
const quantityOf = (value: unknown, fallback: number) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * Returns the product along with the variation, because the cart line needs ids, image and
 * modifier lists from the product. The first match in menu order wins.
 */
const findVariation = (products: readonly CatalogProduct[], variationId: string) => {
  for (const product of products) {
    const variation = Array.isArray(product.variations)
      ? product.variations.find((candidate) => candidate?.id === variationId)
      : undefined;
    if (variation) return { product, variation };
  }
  return undefined;
};

// The old modifiers the product still has, in catalogue order, with the old quantities.
const modifierListsOf = (
  product: CatalogProduct,
  line: PlacedOrderLine,
): SelectedModifierList[] => {
  const ordered = Array.isArray(line.modifiers) ? line.modifiers : [];
  const lists: SelectedModifierList[] = [];
  for (const list of product.modifier_lists ?? []) {
    const modifiers = (list.modifiers ?? []).flatMap((modifier) => {
      // Matching is by id, so a renamed modifier is still found. A missing quantity is set to 1
      // before the conversion, since Number(null) would give a finite 0 and pass the fallback by.
      const old = ordered.find((entry) => entry?.catalogObjectId === modifier.id);
      if (!old) return [];
      return [
        {
          ...modifier,
          price: typeof modifier.price === 'number' ? modifier.price : 0,
          quantity: quantityOf(old.quantity ?? 1, 1),
        },
      ];
    });
    // A list with nothing chosen is left out, so the required check sees it as not selected.
    if (modifiers.length > 0) lists.push({ id: list.id, name: list.name, modifiers });
  }
  return lists;
};

// Each old line against today's catalogue, stopping at the first line that can no longer be sold.
export const rebuildOrderLines = (
  order: Pick<PlacedOrder, 'lineItems'>,
  products: readonly CatalogProduct[],
): ReorderResult => {
  const { lineItems } = order;
  if (!Array.isArray(lineItems) || lineItems.length === 0) {
    return { lines: [], error: REORDER_ERRORS.NO_ITEMS };
  }
  const lines: CartLineItem[] = [];
  for (const line of lineItems) {
    const found = findVariation(products, line.catalogObjectId);
    const variation = found?.variation;
    // Stock counts only for tracked variations, and a tracked one without a quantity is taken as
    // 0, hence gone. An untracked one passes whatever its quantity says.
    if (
      !found ||
      !variation ||
      variation.is_out_of_stock === true ||
      (variation.is_inventory_tracked === true && (variation.inventory_quantity ?? 0) <= 0)
    ) {
      return { lines, error: REORDER_ERRORS.VARIATION_GONE };
    }
    const { product } = found;
    const modifierLists = modifierListsOf(product, line);
    // An old optional modifier that has gone is dropped silently; only a required list left
    // without its choice stops the rebuild, as when "Oat milk" was the pick in "Milk" and is no
    // longer offered.
    if (ensureRequiredModifiersSelected(product.modifier_lists, modifierLists) !== undefined) {
      return { lines, error: REORDER_ERRORS.MODIFIERS_CHANGED };
    }
    // Names and note are the customer's old ones, while price, image and ids are today's.
    lines.push({
      internalCategoryId: product.category?.category_id,
      categoryId: product.category?.id,
      productId: product.id,
      id: line.catalogObjectId,
      quantity: quantityOf(line.quantity, 0),
      price: typeof variation.price === 'number' ? variation.price : 0,
      imageUrl: product.image_url,
      name: line.name,
      variantName: line.variationName,
      note: line.note,
      modifierLists,
    });
  }
  return { lines };
};
