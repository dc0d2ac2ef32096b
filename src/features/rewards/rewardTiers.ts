// A redeemable reward of the loyalty programme.
export type RewardTier = {
  id: string;
  name: string;
  points: number;
  definition?: { scope?: string; catalogObjectIds?: string[] };
};

type QualifyingLine = { id: string; categoryId?: string };

// A tier scoped to categories or variations needs a cart line of one of them; any other scope
// (the whole order) always qualifies.
export const areItemsQualifiedForRewardTier = (
  items: readonly QualifyingLine[],
  tier: Pick<RewardTier, 'definition'>,
): boolean => {
  const ids = tier.definition?.catalogObjectIds ?? [];
  switch (tier.definition?.scope) {
    case 'CATEGORY':
      return items.some((item) => item.categoryId !== undefined && ids.includes(item.categoryId));
    case 'ITEM_VARIATION':
      return items.some((item) => ids.includes(item.id));
    default:
      return true;
  }
};

// The programme's tiers as far as they can be shown and chosen: an id, a name and a cost.
export const readRewardTiers = (tiers: unknown): RewardTier[] =>
  Array.isArray(tiers)
    ? tiers.filter(
        (tier: unknown): tier is RewardTier =>
          typeof tier === 'object' &&
          tier !== null &&
          typeof (tier as RewardTier).id === 'string' &&
          typeof (tier as RewardTier).name === 'string' &&
          typeof (tier as RewardTier).points === 'number' &&
          Number.isFinite((tier as RewardTier).points),
      )
    : [];
