/*
 * Draws a heart that shows whether a product is among the user's favourites and toggles it on
 * press. The button holds no state: a press dispatches toggleFavorite, and the colour follows once
 * the favourites in the store change. The stylesheet exported beside it lets a caller lay the
 * heart over a picture.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFavoriteProducts, selectIsLoggedIn } from '@/features/session';
import { BaseButton, type BaseButtonProps, COLORS } from '@/ui';

import { toggleFavorite } from '../toggleFavorite';
import type { CatalogProduct } from '../types';
import { HeartIcon } from './ProductIcons';

export const HEART_COLORS = { on: COLORS.CORAL, off: COLORS.WHITE } as const;

/**
 * onPress is left out because the button sets its own, after the caller's other props; a caller
 * can still replace the role or testID.
 */
export type FavoriteButtonProps = Omit<BaseButtonProps, 'onPress'> & {
  product: Pick<CatalogProduct, 'product_id'>;
  stroke?: boolean;
};

// Guests have no favourites, so no heart.
const FavoriteButtonComponent = ({ product, stroke = false, ...rest }: FavoriteButtonProps) => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Selects a yes or no rather than the whole list, so a change to another product's favourite
  // does not redraw this heart.
  const isFavorite = useAppSelector((state) =>
    selectFavoriteProducts(state).includes(product.product_id),
  );
  if (!isLoggedIn) return null;
  return (
    <BaseButton
      accessibilityRole="button"
      aria-selected={isFavorite}
      testID="FavoriteButton"
      {...rest}
      onPress={() => void dispatch(toggleFavorite(product.product_id))}
    >
      <HeartIcon
        size={18}
        color={isFavorite ? HEART_COLORS.on : HEART_COLORS.off}
        stroke={stroke ? HEART_COLORS.on : undefined}
      />
    </BaseButton>
  );
};

export const FavoriteButton = memo(FavoriteButtonComponent);

export const favoriteButtonStyles = StyleSheet.create({
  onPicture: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
