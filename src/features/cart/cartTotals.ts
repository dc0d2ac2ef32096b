import { roundHalfUp, toMinorUnits } from '@/core/utils';

import { CUSTOM_TIP_OPTION, TIP_TYPE, type TipType } from './tipConstants';
import type { CartLineItem, SelectedModifierList } from './types';

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Per unit of the line; a modifier without a quantity (or with 0) counts once.
const modifiersPerUnit = (lists: readonly SelectedModifierList[] | undefined): number =>
  (lists ?? []).reduce(
    (listSum, list) =>
      listSum +
      (list?.modifiers ?? []).reduce(
        (sum, modifier) => sum + finiteOr0(modifier?.price) * (finiteOr0(modifier?.quantity) || 1),
        0,
      ),
    0,
  );

export const getSubtotal = (items: readonly CartLineItem[]): number =>
  items.reduce(
    (sum, item) =>
      sum + (finiteOr0(item.price) + modifiersPerUnit(item.modifierLists)) * item.quantity,
    0,
  );

export type TipInput = {
  tipType: TipType;
  tipOption: number | null;
  tipValue: number;
  tipAmount: string | number;
  subtotal: number;
  currency: string;
};

// Amount options and the custom amount are currency units, converted by the currency's minor
// unit (a 2 yen tip is 2, not 200); a percent is of the subtotal, already in minor units.
export const getTip = ({
  tipType,
  tipOption,
  tipValue,
  tipAmount,
  subtotal,
  currency,
}: TipInput): number => {
  let tip: number;
  if (tipOption === CUSTOM_TIP_OPTION) tip = toMinorUnits(tipAmount, currency);
  else if (tipType === TIP_TYPE.AMOUNT) tip = toMinorUnits(tipValue, currency);
  else tip = roundHalfUp((subtotal * tipValue) / 100);
  return Number.isFinite(tip) && tip >= 0 ? tip : 0;
};
