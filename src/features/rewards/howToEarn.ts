import { formatCurrency, isFiniteNumber, isRecord } from '@/core/utils';
import type { CatalogCategory, CatalogProduct } from '@/features/catalogue';

import { SQUARE_LOYALTY_ACCRUAL_RULE_TYPES as TYPES } from './constants';
import type { AccrualRule, LoyaltyProgram } from './loyaltyApi';

export type HowToEarnSources = {
  products: readonly CatalogProduct[];
  categories: readonly CatalogCategory[];
  currency?: string;
};

const amountOf = (money: unknown) =>
  isRecord(money) && isFiniteNumber(money.amount) ? money.amount : undefined;

const variationLine = (rule: AccrualRule, products: readonly CatalogProduct[]) => {
  const variationId = rule.itemVariationData?.itemVariationId;
  if (typeof variationId !== 'string') return undefined;
  for (const product of products) {
    const variation = Array.isArray(product.variations)
      ? product.variations.find((entry) => entry?.id === variationId)
      : undefined;
    if (variation) return `${product.name ?? ''} - ${variation.name ?? ''}`;
  }
  return undefined;
};

const categoryName = (rule: AccrualRule, categories: readonly CatalogCategory[]) => {
  const categoryId = rule.categoryData?.categoryId;
  if (typeof categoryId !== 'string') return undefined;
  return categories.find((category) => category.external_category_id === categoryId)?.name;
};

// The programme's ways to earn, one text each, all in the form of the first rule's type. A rule
// without the data of that type, or naming a product or category not at hand, has no line.
export const getHowToEarnText = (
  program: LoyaltyProgram,
  { products, categories, currency }: HowToEarnSources,
): string[] => {
  const rules = Array.isArray(program.accrualRules)
    ? program.accrualRules.filter((rule): rule is AccrualRule => isRecord(rule))
    : [];
  const first = rules[0];
  if (!first) return [];
  const word = (program.terminology?.other ?? '').toLowerCase();
  const earn = (rule: AccrualRule) =>
    isFiniteNumber(rule.points) ? `Earn ${rule.points} ${word}` : undefined;
  const lines = (build: (rule: AccrualRule) => string | undefined) =>
    rules.flatMap((rule) => build(rule) ?? []);

  switch (first.accrualType) {
    case TYPES.VISIT: {
      const head = earn(first);
      if (!head) return [];
      const minimum = amountOf(first.visitData?.minimumAmountMoney);
      const tail =
        minimum === undefined ? '' : `with ${formatCurrency(minimum, currency)} minimum purchase.`;
      return [`${head} for each visit to any of our location ${tail}`];
    }
    case TYPES.SPEND: {
      const head = earn(first);
      const amount = amountOf(first.spendData?.amountMoney);
      if (!head || amount === undefined) return [];
      return [`${head} for every  ${formatCurrency(amount, currency)} purchase.`];
    }
    case TYPES.ITEM_VARIATION:
      return lines((rule) => {
        const head = earn(rule);
        const names = variationLine(rule, products);
        return head && names ? `${head} when you purchase our ${names}` : undefined;
      });
    case TYPES.CATEGORY:
      return lines((rule) => {
        const head = earn(rule);
        const name = categoryName(rule, categories);
        return head && name !== undefined ? `${head} for any item in ${name} purchased` : undefined;
      });
    default:
      return [];
  }
};

// The share of a tier's bar that the balance fills, in percent: a tier that costs nothing is
// reached at once, and nothing that is not a number makes the bar infinite or unreadable.
export const progressPercent = (currentPoints: number, targetPoints: number): number => {
  if (!isFiniteNumber(currentPoints) || currentPoints <= 0) {
    return isFiniteNumber(targetPoints) && targetPoints <= 0 ? 100 : 0;
  }
  if (!isFiniteNumber(targetPoints) || targetPoints <= 0) return 100;
  return Math.min((currentPoints / targetPoints) * 100, 100);
};

// Points still missing to the first tier, in the programme's order, that costs more than the balance.
export const pointsToNextTier = (
  tiers: readonly { points: number }[],
  balance: number,
): number | undefined => {
  const next = tiers.find((tier) => tier.points > balance);
  return next ? next.points - balance : undefined;
};
