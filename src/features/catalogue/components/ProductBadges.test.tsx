/*
 * Checks the two points badges as drawn: which figure they show, how large the reward icon is, and
 * that the icon follows the figure. Each test renders a badge in a store with loyalty on, then
 * compares the parts that badgeParts gathers.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { RewardsIcon } from '@/features/rewards';
import { renderWithStore } from '@/test/renderWithStore';

import type { CatalogProduct, ProductVariation } from '../types';
import { ProductPointsBadge, VariationPointsBadge } from './ProductBadges';

/**
 * The badges sit behind the loyalty feature, so it has to be on for them to be drawn.
 */
const withLoyalty = {
  store: {
    ...initialStoreState,
    features: { loyalty: true },
    rewardIconUrl: 'https://cdn.example/bean.png',
  },
} as Partial<RootState>;

// The figure, then the store's reward icon at the badge's size.
const badgeParts = (testID: string) => {
  // Throws when the badge is missing, so a badge that draws nothing fails the test here.
  const badge = screen.getByTestId(testID);
  const icon = within(badge).getByTestId('RewardsIcon');
  const [figure] = within(badge).getAllByText(/\d/);
  // Order is judged by the type of the badge's last direct child, so wrapping the icon in another
  // element would fail this check.
  return {
    figure: figure.props.children as string,
    iconSize: (icon.props.style as { width: number }).width,
    isIconLast: (badge.children.at(-1) as ReactTestInstance | undefined)?.type === RewardsIcon,
  };
};

describe('the points badges', () => {
  it('a product: its figure, else its dearest variation, then the icon at the badge size', () => {
    // A loyalty_points of 0 is passed over, which leaves 15 as the figure.
    const product = { loyalty_points: 0, upto_loyalty_points: 15 } as CatalogProduct;
    renderWithStore(
      <ProductPointsBadge product={product} size={14} prefix="Earn up to" />,
      withLoyalty,
    );
    expect(badgeParts('ProductPointsBadge')).toEqual({
      figure: 'Earn up to 15',
      iconSize: 14,
      isIconLast: true,
    });
  });

  it('a variation: the icon at size 12', () => {
    // No size is given below, so the expected 12 comes from the badge itself.
    const variation = { id: 'V1', loyalty_points: 4 } as ProductVariation;
    renderWithStore(<VariationPointsBadge variation={variation} />, withLoyalty);
    expect(badgeParts('VariationPointsBadge')).toEqual({
      figure: '4',
      iconSize: 12,
      isIconLast: true,
    });
  });
});
