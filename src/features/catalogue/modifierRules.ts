import { isFiniteNumber } from '@/core/utils';
import { chosenModifiers, unitCount, type SelectedModifierList } from '@/features/cart';

import { geItemInventoryLabel } from './productUtils';
import type { ProductModifier, ProductModifierList, ProductVariation } from './types';

export type ChosenLists = readonly SelectedModifierList[];

const positive = (value: unknown): number => (isFiniteNumber(value) && value > 0 ? value : 0);

export const chosenIn = (lists: ChosenLists, listId: string) =>
  chosenModifiers(lists.find((choice) => choice.id === listId));

export const isModifierChosen = (lists: ChosenLists, listId: string, modifierId: string) =>
  chosenIn(lists, listId).some((chosen) => chosen.id === modifierId);

const toChosen = (modifier: ProductModifier, quantity: number) => ({
  ...modifier,
  price: isFiniteNumber(modifier.price) ? modifier.price : 0,
  quantity,
});

// Adds the modifier when it is not chosen, removes it when it is; the list's record is created
// on its first touch and stays, empty, after its last modifier goes.
export const toggleModifier = (
  lists: ChosenLists,
  list: ProductModifierList,
  modifier: ProductModifier,
  quantity = 1,
): SelectedModifierList[] => {
  const withRecord = lists.some((choice) => choice.id === list.id)
    ? [...lists]
    : [...lists, { id: list.id, name: list.name, ordinal: list.ordinal, modifiers: [] }];
  return withRecord.map((choice) => {
    if (choice.id !== list.id) return choice;
    const modifiers = chosenModifiers(choice);
    return {
      ...choice,
      modifiers: modifiers.some((chosen) => chosen.id === modifier.id)
        ? modifiers.filter((chosen) => chosen.id !== modifier.id)
        : [...modifiers, toChosen(modifier, quantity)],
    };
  });
};

// Full once the count reaches or passes `max`: a list that starts with more defaults than its
// `max` swaps on the next press instead of growing.
export const isListFull = (list: ProductModifierList, chosenCount: number) => {
  const max = positive(list.max);
  return max > 0 && chosenCount > 0 && chosenCount >= max;
};

export type ModifierPress = { lists: SelectedModifierList[]; shouldAskQuantity: boolean };

// A press on a modifier row: a full list drops its earliest choice to make room, in one change;
// a newly chosen modifier of a list with a quantity asks for it.
export const pressModifier = (
  lists: ChosenLists,
  list: ProductModifierList,
  modifier: ProductModifier,
): ModifierPress => {
  const chosen = chosenIn(lists, list.id);
  const wasChosen = chosen.some((entry) => entry.id === modifier.id);
  let next: SelectedModifierList[] = [...lists];
  if (!wasChosen && isListFull(list, chosen.length)) {
    const [earliest] = chosen;
    next = next.map((choice) =>
      choice.id === list.id
        ? { ...choice, modifiers: chosen.filter((entry) => entry !== earliest) }
        : choice,
    );
  }
  return {
    lists: toggleModifier(next, list, modifier),
    shouldAskQuantity: !wasChosen && positive(list.quantity) > 0,
  };
};

// The defaults a list chooses when it first shows: each once, `max` not applied.
export const chooseDefaults = (lists: ChosenLists, list: ProductModifierList) =>
  (Array.isArray(list.modifiers) ? list.modifiers : [])
    .filter((modifier) => modifier?.on_by_default === true)
    .reduce<SelectedModifierList[]>(
      (next, modifier) =>
        isModifierChosen(next, list.id, modifier.id) ? next : toggleModifier(next, list, modifier),
      [...lists],
    );

// Sets a chosen modifier's quantity; a modifier no longer chosen is left alone.
export const setModifierQuantity = (
  lists: ChosenLists,
  listId: string,
  modifierId: string,
  quantity: number,
): SelectedModifierList[] =>
  lists.map((choice) =>
    choice.id === listId
      ? {
          ...choice,
          modifiers: chosenModifiers(choice).map((chosen) =>
            chosen.id === modifierId ? { ...chosen, quantity } : chosen,
          ),
        }
      : choice,
  );

export type ListTag = { text: string; isMet: boolean };

// "Required" with the range it asks for, or "Optional" with its limit; met once `min` is chosen.
export const getRequirementTag = (list: ProductModifierList, chosenCount: number): ListTag => {
  const min = positive(list.min);
  const max = positive(list.max);
  if (min === 0) return { text: max > 1 ? `Optional (${max})` : 'Optional', isMet: true };
  const upper = max > 0 ? max : Array.isArray(list.modifiers) ? list.modifiers.length : 0;
  let range = '';
  if (upper === min && upper !== 1) range = ` (${upper})`;
  else if (upper > min) range = ` (${min} - ${upper})`;
  return { text: `Required${range}`, isMet: chosenCount >= min };
};

// The list's quantity tag: a quantity of 0 or less on a chosen modifier counts as one unit.
export const getQuantityTag = (
  list: ProductModifierList,
  chosen: ReturnType<typeof chosenModifiers>,
): (ListTag & { total: number }) | undefined => {
  const wanted = positive(list.quantity);
  if (wanted === 0) return undefined;
  const total = chosen.reduce((sum, modifier) => sum + unitCount(modifier.quantity), 0);
  return { text: `\u00A0 Quantity (${total}/${wanted})`, total, isMet: total === wanted };
};

export type StockBadge = { text: string; tone: 'low' | 'out' };

type Stock = Pick<
  ProductVariation,
  'is_out_of_stock' | 'is_inventory_tracked' | 'inventory_quantity'
> & { daily_out_of_stock?: boolean };

// The stock badge of a variation or a product: out of stock, or tracked with fewer than 10 left.
export const getStockBadge = (
  record: Stock | null | undefined,
  isTodayOnly: boolean | null = false,
): StockBadge | undefined => {
  if (!record) return undefined;
  const count = record.inventory_quantity;
  const isLow = record.is_inventory_tracked === true && isFiniteNumber(count) && count < 10;
  if (record.is_out_of_stock !== true && !isLow) return undefined;
  const text = geItemInventoryLabel(record.is_out_of_stock, count, isTodayOnly);
  if (!text) return undefined;
  const tone =
    record.is_out_of_stock !== true && isFiniteNumber(count) && count > 0 ? 'low' : 'out';
  return { text, tone };
};
