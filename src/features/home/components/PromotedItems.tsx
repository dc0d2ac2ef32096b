/*
 * Shows promoted products in an autoplaying carousel, where a tap on a card opens the order screen
 * with that product. PromotedItemsView queries the menu, drops products that are out of stock and
 * sizes the carousel from the window width; renderItem wraps each product in a padded page holding
 * a PromotedItem card. The carousel and the dots share one progress value, so the dots follow the
 * page without a React render. The feature flag wraps the view, so while it is off the query isn't
 * made.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { countRender } from '@/core/config';
import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency, getImageUri } from '@/core/utils';
import { useGetProductsQuery, useMenuArgs, type CatalogProduct } from '@/features/catalogue';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  COLORS,
  commonStyles,
  FONT_SIZES,
  Loading,
  PressableOpacity,
  PriceTagIcon,
  ROLE_COLORS,
  SPACING,
  Text,
} from '@/ui';

import { isPromotedInStock } from '../promotedStock';

export const AUTOPLAY_INTERVAL_MS = 4000;
/**
 * The page's side padding and the height calculation share this value, because the picture is a
 * square as wide as the page less both margins.
 */
const SIDE_MARGIN = SPACING.L;
// The name and price lines under the square picture, with their padding.
const CAPTION_HEIGHT = 76;
/**
 * Not part of the carousel's height: the dots are a separate row below it, present from two
 * products on.
 */
const DOTS_HEIGHT = 24;

export const PromotedItem = memo(({ product }: { product: CatalogProduct }) => {
  const navigation = useNavigation();
  const currency = useAppSelector(selectCurrency);
  // The text may be absent, not a string or only spaces; each of these becomes empty and leaves
  // the badge out.
  const promotion = typeof product.promotion_text === 'string' ? product.promotion_text.trim() : '';
  return (
    <PressableOpacity
      style={styles.card}
      onPress={() => openRoute(navigation, NAVIGATION.ORDER, { product })}
      testID="PromotedItem"
    >
      <View style={styles.pictureFrame}>
        <Image
          source={{ uri: getImageUri(product.image_url) }}
          style={styles.picture}
          resizeMode="cover"
        />
        {promotion ? (
          <View style={styles.badge} testID="promotion-badge">
            <PriceTagIcon size={14} color={COLORS.WHITE} />
            <Text style={styles.badgeText} shouldTranslate={false}>
              {promotion}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} shouldTranslate={false}>
        {product.name ?? ''}
      </Text>
      <Text style={styles.price} shouldTranslate={false}>
        {formatCurrency(product.price ?? 0, currency)}
      </Text>
    </PressableOpacity>
  );
});
PromotedItem.displayName = 'PromotedItem';

/**
 * Defined outside the component, so its identity stays the same between renders.
 */
const renderItem: CarouselRenderItem<CatalogProduct> = ({ item }) => (
  <View style={styles.page}>
    <PromotedItem product={item} />
  </View>
);

/**
 * The index keeps keys distinct when the list holds a product twice: p1 at places 0 and 3 gives
 * p1-0 and p1-3.
 */
const keyOf = (product: CatalogProduct, index: number) => `${product.product_id}-${index}`;

// The promoted products in stock, as a carousel that turns every four seconds and wraps round.
const PromotedItemsView = () => {
  countRender('PromotedItems');
  const { width } = useWindowDimensions();
  const menuArgs = useMenuArgs();
  const progress = useSharedValue(0);
  // The home menu's prefetch asks with the same arguments, so this reads its entry.
  const { data, isLoading, isError } = useGetProductsQuery(
    menuArgs ? { ...menuArgs, promoted: true } : skipToken,
  );
  // Anything but an array counts as no products. The memo keeps the same array until data changes,
  // so the carousel isn't handed a new list on each render.
  const products = useMemo(
    () => (Array.isArray(data) ? data.filter(isPromotedInStock) : []),
    [data],
  );

  if (isLoading) return <Loading testID="promoted-items-loading" />;
  // Also the path taken while there are no menu arguments: a skipped query is neither loading nor
  // holding data.
  if (isError || products.length === 0) return null;
  // A 400-wide window with margins of 20 would give 400 - 40 + 76 = 436: a 360 square picture,
  // then the caption. The card hides overflow, so taller caption text needs a larger
  // CAPTION_HEIGHT.
  const height = width - 2 * SIDE_MARGIN + CAPTION_HEIGHT;

  return (
    <View style={styles.widget} testID="PromotedItems">
      <Carousel
        data={products}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loop
        autoplay={products.length > 1}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        progress={progress}
        style={{ width, height }}
        testID="promoted-carousel"
      />
      {products.length > 1 ? (
        <Pagination
          count={products.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  );
};

export const PromotedItems = memo(featureProtected(PromotedItemsView, FEATURES.PROMOTED_ITEMS));
PromotedItems.displayName = 'PromotedItems';

const styles = StyleSheet.create({
  widget: { marginTop: SPACING.XL },
  page: { flex: 1, paddingHorizontal: SIDE_MARGIN, paddingVertical: SPACING.S },
  card: {
    ...commonStyles.shadow,
    flex: 1,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  pictureFrame: { width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%', backgroundColor: ROLE_COLORS.BORDER },
  badge: {
    position: 'absolute',
    top: SPACING.M,
    right: SPACING.M,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XS,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  badgeText: { color: COLORS.WHITE, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
  name: {
    fontSize: FONT_SIZES.BODY,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: SPACING.S,
    marginHorizontal: SPACING.S,
  },
  price: { fontSize: FONT_SIZES.BODY, textAlign: 'center', marginVertical: SPACING.XS },
  dots: { gap: SPACING.XS, height: DOTS_HEIGHT, alignItems: 'center', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ROLE_COLORS.BORDER },
  activeDot: { backgroundColor: ROLE_COLORS.TEXT, borderRadius: 4 },
});
