/*
 * Shows the user's favourite products as a horizontal carousel that snaps card by card. The ids
 * come from the session, the products from a query for the current location and order time, and
 * favoritesCarousel turns the count and window width into the layout. While the first answer loads
 * there is a spinner; with no favourites, an error or an empty answer the widget takes no space at
 * all.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { withTheme, type ThemeProps } from '@/core/theme';
import { selectCurrentLocationId, selectFulfillmentDate } from '@/features/locations';
import { selectFavoriteProducts } from '@/features/session';
import { FONT_SIZES, Loading, Text } from '@/ui';

import { useGetProductsQuery } from '../productsApi';
import { ProductView } from './ProductView';

const SCREEN_PADDING = 16;
const CARD_GAP = 16;

// Card width and first card follow the number of favourites, not of the products returned.
export const favoritesCarousel = (favoriteCount: number, windowWidth: number) => ({
  cardWidth: favoriteCount > 1 ? windowWidth * 0.57 : windowWidth - 2 * SCREEN_PADDING,
  firstCard: favoriteCount > 2 ? 1 : 0,
});

const FavoritesView = ({ theme }: ThemeProps) => {
  countRender('Favorites');
  const { width } = useWindowDimensions();
  const favorites = useAppSelector(selectFavoriteProducts);
  const locationId = useAppSelector(selectCurrentLocationId);
  const availableAt = useAppSelector(selectFulfillmentDate);
  const scrollRef = useRef<ScrollView>(null);
  // Entries that are not strings are dropped here, so the query receives plain ids only.
  const productIds = favorites.filter((entry): entry is string => typeof entry === 'string');
  // Hooks must run on every render, so an empty list passes skipToken instead of returning early;
  // no request is sent then.
  const { data, isLoading, isError } = useGetProductsQuery(
    productIds.length > 0
      ? { product_ids: productIds, location_id: locationId, available_at: availableAt }
      : skipToken,
  );
  // With 3 favourites and a window 400 wide, a card is 400 * 0.57 = 228 wide and the carousel
  // opens on index 1; a single favourite gets 400 - 32 = 368 and index 0.
  const { cardWidth, firstCard } = favoritesCarousel(favorites.length, width);

  if (productIds.length === 0) return null;
  if (isLoading) return <Loading />;
  if (isError || !Array.isArray(data) || data.length === 0) return null;

  // Scrolling waits for the content to have a size, as there is nothing to scroll over before
  // that. The offset counts the gap too: card 1 at 228 wide starts at 228 + 16 = 244, the same
  // step the snapping uses.
  const onContentSizeChange = () =>
    scrollRef.current?.scrollTo({ x: firstCard * (cardWidth + CARD_GAP), animated: false });

  return (
    <View style={styles.widget} testID="Favorites">
      <Text style={styles.title} shouldTranslate={false}>
        {theme.favorites?.title || 'Favorites'}
      </Text>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.track}
        style={{ width }}
      >
        {data.map((product) => (
          <ProductView key={product.product_id} product={product} style={{ width: cardWidth }} />
        ))}
      </ScrollView>
    </View>
  );
};

export const Favorites = withTheme(FavoritesView);

const styles = StyleSheet.create({
  widget: { marginTop: 24 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginLeft: 16, marginBottom: 16 },
  track: { paddingLeft: 16, paddingRight: 16, paddingBottom: 24, gap: CARD_GAP },
});
