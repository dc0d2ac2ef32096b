export const TIP_TYPE = {
  AMOUNT: 'AMOUNT',
  PERCENTAGE: 'PERCENTAGE',
} as const;

export type TipType = (typeof TIP_TYPE)[keyof typeof TIP_TYPE];

// Minor units: up to this subtotal the fixed amounts are offered, above it the store's percents.
export const SMART_TIP_LIMIT = 1000;

// Whole currency units.
export const SMART_TIP_AMOUNTS: readonly number[] = [1, 2, 3];

// The index of the custom amount among the tip choices.
export const CUSTOM_TIP_OPTION = 3;
