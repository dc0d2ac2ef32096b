import { roundHalfUp, toMinorUnits } from '@/core/utils';

import { sumModifierLists } from './lineModifiers';
import { CUSTOM_TIP_OPTION, TIP_TYPE, type TipType } from './tipConstants';
import type { CartLineItem } from './types';

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const getSubtotal = (items: readonly CartLineItem[]): number =>
  items.reduce(
    (sum, item) =>
      sum + (finiteOr0(item.price) + sumModifierLists(item.modifierLists)) * item.quantity,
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
