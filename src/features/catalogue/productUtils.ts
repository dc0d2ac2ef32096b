import { formatCurrency, getDiscountedPrice, isFiniteNumber as isNumber } from '@/core/utils';
import {
  allChosenModifiers,
  chosenModifiers,
  sumModifierLists,
  unitCount,
  type CartLineItem,
  type ModifierLists,
  type RequestLineItem,
} from '@/features/cart';
import type { SubscriptionRule } from '@/features/subscriptions';

import { sortByOrdinal } from './sortByOrdinal';
import type { ProductModifierList } from './types';

// The line's modifier sum lives with the cart lines, which the cart's totals read too.
export { sumModifierLists };

// Lines rebuilt from stored or re-ordered data may hold their quantity as digit text.
export type RequestableLine = Omit<CartLineItem, 'quantity'> & { quantity: number | string };

export type ProductPriceParts = {
  variationPrice: number;
  modifiersPrice: number;
  quantity: number;
  subscriptionRule?: SubscriptionRule | null;
};

export const getModifierIds = (lists: ModifierLists): RequestLineItem['modifiers'] =>
  Array.isArray(lists)
    ? allChosenModifiers(lists).map((modifier) => ({
        id: modifier.id,
        quantity: unitCount(modifier.quantity),
      }))
    : undefined;

// The add button's price: a subscription takes its saving off as many units as it covers.
export const getProductTotalPriceLabel = ({
  variationPrice,
  modifiersPrice,
  quantity,
  subscriptionRule,
}: ProductPriceParts): string => {
  const total = variationPrice * quantity + modifiersPrice * quantity;
  if (!subscriptionRule) return formatCurrency(total);
  const base = variationPrice + (subscriptionRule.discountedModifiers ? modifiersPrice : 0);
  const saving = base - getDiscountedPrice(base, subscriptionRule.discount);
  const units = Math.min(quantity, subscriptionRule.bufferItems ?? 1);
  const result = total - saving * units;
  return result <= 0 ? 'Free' : formatCurrency(result);
};

// The id of the first list the choice leaves incomplete; nothing when every list is complete.
export const ensureRequiredModifiersSelected = (
  productLists: readonly ProductModifierList[] | null | undefined,
  chosenLists: ModifierLists,
): string | undefined => {
  if (!Array.isArray(productLists)) return undefined;
  const chosen = Array.isArray(chosenLists) ? chosenLists : [];
  const incomplete = productLists.find((list) => {
    if (!list) return false;
    const modifiers = chosenModifiers(chosen.find((choice) => choice?.id === list.id));
    if (isNumber(list.min) && list.min > 0 && modifiers.length < list.min) return true;
    if (!isNumber(list.quantity) || list.quantity <= 0) return false;
    const total = modifiers.reduce((sum, modifier) => sum + unitCount(modifier.quantity), 0);
    return total !== list.quantity;
  });
  return incomplete?.id;
};

export const lineItemsToRequest = (
  items: readonly RequestableLine[] | null | undefined,
): RequestLineItem[] =>
  (Array.isArray(items) ? items : []).map((item) => {
    const modifiers = getModifierIds(sortByOrdinal(item.modifierLists)) ?? [];
    return {
      id: item.id,
      name: item.name,
      quantity: Number(item.quantity),
      ...(typeof item.note === 'string' && item.note !== '' ? { note: item.note } : {}),
      ...(modifiers.length > 0 ? { modifiers } : {}),
      product_id: item.productId,
    };
  });

// "ge" rather than "get" is kept as the name the badges call it by.
export const geItemInventoryLabel = (
  isOutOfStock: boolean | null | undefined,
  count: number | null | undefined,
  isTodayOnly: boolean | null = false,
): string | undefined => {
  // A count that is not a number (stock not tracked) shows nothing unless out of stock.
  const hasCount = isNumber(count);
  if (isOutOfStock || (hasCount && count <= 0)) {
    return isTodayOnly ? 'Out-of-stock - Today only' : 'Out-of-stock';
  }
  return hasCount && count < 10 ? `${count} Left` : undefined;
};
