// The kinds of accrual rule of the store's programme; each key is its value.
export const SQUARE_LOYALTY_ACCRUAL_RULE_TYPES = {
  SPEND: 'SPEND',
  VISIT: 'VISIT',
  ITEM_VARIATION: 'ITEM_VARIATION',
  CATEGORY: 'CATEGORY',
} as const;

export type AccrualRuleType =
  (typeof SQUARE_LOYALTY_ACCRUAL_RULE_TYPES)[keyof typeof SQUARE_LOYALTY_ACCRUAL_RULE_TYPES];
