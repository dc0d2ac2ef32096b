/*
 * Reads the chosen modifiers of a cart line and adds up what they cost per unit. The lists are
 * flattened into one array, and each price is multiplied by its `unitCount`; lists that are absent
 * or no array count as empty, so their sum is 0.
 */
import { isFiniteNumber } from '@/core/utils';

import type { SelectedModifier, SelectedModifierList } from './types';

export type ModifierLists = readonly SelectedModifierList[] | null | undefined;

// Digit text counts as its number; 0, absent or unreadable counts as one.
export const unitCount = (quantity: unknown): number => {
  // With a price of 50, a quantity of '2' adds 100 to the sum below, and a missing quantity adds
  // 50.
  const value = typeof quantity === 'string' && quantity.trim() ? Number(quantity) : quantity;
  return isFiniteNumber(value) && value !== 0 ? value : 1;
};

/**
 * Empty entries such as null are dropped here, so callers can read the fields of what is left.
 */
export const chosenModifiers = (
  list: SelectedModifierList | null | undefined,
): SelectedModifier[] => (Array.isArray(list?.modifiers) ? list.modifiers.filter(Boolean) : []);

export const allChosenModifiers = (lists: ModifierLists): SelectedModifier[] =>
  Array.isArray(lists) ? lists.flatMap(chosenModifiers) : [];

// One unit's modifier price in cents.
export const sumModifierLists = (lists: ModifierLists): number =>
  allChosenModifiers(lists).reduce(
    (sum, modifier) =>
      sum + (isFiniteNumber(modifier.price) ? modifier.price : 0) * unitCount(modifier.quantity),
    0,
  );
