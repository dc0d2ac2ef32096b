/*
 * Checks when a cart qualifies for a reward tier: a tier scoped to categories or variations needs
 * a line whose matching id is listed, while one for the whole order, or without a definition,
 * needs no match.
 */
import { areItemsQualifiedForRewardTier, type RewardTier } from './rewardTiers';

/**
 * The second line has no categoryId, so it can match just by its variation id.
 */
const lines = [{ id: 'V-LATTE', categoryId: 'C-COFFEE' }, { id: 'V-SCONE' }];

type Case = { name: string; definition: RewardTier['definition']; qualifies: boolean };
it.each<Case>([
  {
    name: 'a category of a line',
    definition: { scope: 'CATEGORY', catalogObjectIds: ['C-COFFEE'] },
    qualifies: true,
  },
  {
    name: 'another category',
    definition: { scope: 'CATEGORY', catalogObjectIds: ['C-TEA'] },
    qualifies: false,
  },
  // A variation id is no category, even where the texts meet.
  {
    name: 'a variation id under the category scope',
    definition: { scope: 'CATEGORY', catalogObjectIds: ['V-SCONE'] },
    qualifies: false,
  },
  {
    name: 'a variation of a line',
    definition: { scope: 'ITEM_VARIATION', catalogObjectIds: ['V-SCONE'] },
    qualifies: true,
  },
  {
    name: 'a category under the variation scope',
    definition: { scope: 'ITEM_VARIATION', catalogObjectIds: ['C-COFFEE'] },
    qualifies: false,
  },
  { name: 'a scope without ids', definition: { scope: 'CATEGORY' }, qualifies: false },
  {
    name: 'the whole order',
    definition: { scope: 'ORDER', catalogObjectIds: [] },
    qualifies: true,
  },
  { name: 'no definition', definition: undefined, qualifies: true },
])('$name: $qualifies', ({ definition, qualifies }) => {
  // The tier carries nothing but its definition, so the result cannot rest on its points or name.
  expect(areItemsQualifiedForRewardTier(lines, { definition })).toBe(qualifies);
});

// With no lines there is nothing to match a listed id, but the whole order asks for no match.
it('an empty cart qualifies only for a tier of the whole order', () => {
  expect(
    areItemsQualifiedForRewardTier([], {
      definition: { scope: 'ITEM_VARIATION', catalogObjectIds: ['V'] },
    }),
  ).toBe(false);
  expect(areItemsQualifiedForRewardTier([], { definition: { scope: 'ORDER' } })).toBe(true);
});
