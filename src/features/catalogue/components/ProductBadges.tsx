/*
 * Draws the small labels placed on products and variations for stock, points and availability.
 * Each public badge picks its text and colour from the data and hands them to BadgeBox, the shared
 * box; a stock or points badge with nothing to say draws nothing. The points badges also depend on
 * the loyalty feature.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { featureProtected, FEATURES } from '@/core/featureFlags';
import { isFiniteNumber } from '@/core/utils';
import { RewardsIcon } from '@/features/rewards';
import { COLORS, ROLE_COLORS, Text } from '@/ui';

import { getStockBadge, type StockBadge } from '../modifierRules';
import type { CatalogProduct, ProductVariation } from '../types';

/**
 * The satisfies clause ties the keys to the tones of StockBadge, so a new tone without a colour
 * fails to compile.
 */
export const STOCK_COLORS = {
  out: ROLE_COLORS.ALERT,
  low: ROLE_COLORS.WARNING,
} as const satisfies Record<StockBadge['tone'], string>;
const POINTS_FILL = 'rgba(27, 31, 42, 0.7)';

/**
 * The size sets both the font and the icon, which keeps them matched. The caller's style is
 * applied last, so it can override the fill as well as the position.
 */
type BadgeBoxProps = {
  text: string;
  icon?: boolean;
  color: string;
  size?: number;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BadgeBox = ({
  text,
  icon = false,
  color,
  size = 10,
  hasShadow = false,
  style,
  testID,
}: BadgeBoxProps) => (
  <View
    style={[styles.badge, hasShadow && styles.shadow, { backgroundColor: color }, style]}
    testID={testID}
  >
    <Text style={[styles.text, { fontSize: size }]}>{text}</Text>
    {icon ? <RewardsIcon size={size} color={COLORS.WHITE} /> : null}
  </View>
);

export type BadgeProps = { style?: StyleProp<ViewStyle>; size?: number };

/**
 * getStockBadge gives undefined when there is no stock message, and the badge then disappears.
 */
const StockBadgeView = ({
  badge,
  ...rest
}: BadgeProps & { badge: StockBadge | undefined; testID: string }) =>
  badge ? (
    <BadgeBox {...rest} text={badge.text} color={STOCK_COLORS[badge.tone]} hasShadow />
  ) : null;

export const ProductInventoryBadge = memo(function ProductInventoryBadge({
  product,
  ...rest
}: BadgeProps & { product: CatalogProduct | undefined }) {
  // The second argument is true only for an explicit daily_out_of_stock; a missing product or flag
  // counts as false. The testID comes after the caller's props, so it stays fixed.
  return (
    <StockBadgeView
      {...rest}
      badge={getStockBadge(product, product?.daily_out_of_stock === true)}
      testID="ProductInventoryBadge"
    />
  );
});

// A variation's badge never says "today only".
export const VariationInventoryBadge = memo(function VariationInventoryBadge({
  variation,
}: {
  variation: ProductVariation;
}) {
  return <StockBadgeView badge={getStockBadge(variation)} testID="VariationInventoryBadge" />;
});

/**
 * Points come in as unknown, so missing, non-numeric, non-finite and zero values all draw nothing.
 * With the prefix Earn up to, 15 reads Earn up to 15; without a prefix it is just 15.
 */
const PointsBadgeView = ({
  points,
  prefix = '',
  ...rest
}: BadgeProps & { points: unknown; prefix?: string; testID: string }) =>
  isFiniteNumber(points) && points !== 0 ? (
    <BadgeBox
      {...rest}
      text={prefix ? `${prefix} ${points}` : String(points)}
      color={POINTS_FILL}
      icon
    />
  ) : null;

// The figure is what the product earns, else what its dearest variation earns.
export const ProductPointsBadge = memo(
  featureProtected(
    ({
      product,
      ...rest
    }: BadgeProps & { product: CatalogProduct | undefined; prefix?: string }) => (
      <PointsBadgeView
        {...rest}
        points={product?.loyalty_points || product?.upto_loyalty_points}
        testID="ProductPointsBadge"
      />
    ),
    FEATURES.LOYALTY,
  ),
);

/**
 * Has no second figure to turn to, unlike the product's badge: a variation with 0 points shows
 * nothing.
 */
export const VariationPointsBadge = memo(
  featureProtected(
    ({ variation }: { variation: ProductVariation }) => (
      <PointsBadgeView points={variation.loyalty_points} size={12} testID="VariationPointsBadge" />
    ),
    FEATURES.LOYALTY,
  ),
);

/**
 * Only an explicit true hides the badge, so a product that is undefined or lacks the flag is
 * marked as not available.
 */
export const ProductAvailabilityBadge = memo(function ProductAvailabilityBadge({
  product,
  ...rest
}: BadgeProps & { product: CatalogProduct | undefined }) {
  if (product?.is_available === true) return null;
  return (
    <BadgeBox
      {...rest}
      text="Not Available"
      color={STOCK_COLORS.out}
      hasShadow
      testID="ProductAvailabilityBadge"
    />
  );
});

/**
 * The web takes the shadow as a single boxShadow; elsewhere the shadow properties serve iOS and
 * elevation serves Android, so a change of look has to be made in each.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingTop: 4,
    paddingBottom: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
  },
  text: { color: COLORS.WHITE, fontWeight: '600' },
  shadow: Platform.select({
    web: { boxShadow: '0px 10px 13.16px rgba(0, 0, 0, 0.17)' },
    default: {
      shadowColor: 'rgba(0, 0, 0, 0.85)',
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 13.16,
      shadowOpacity: 0.2,
      elevation: 5,
    },
  }),
});
