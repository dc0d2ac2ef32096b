/*
 * Renders one product as a pressable card: picture, favourite button, three badges laid over the
 * picture, then name and price. A press records the view in analytics and then opens the order
 * route with the whole product as its parameter. The primary colour comes from the store and
 * serves as the background when there is no picture. The exported component is memoised, so its
 * props decide when a parent's render reaches it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { getImageUri, useCurrencyFormatter } from '@/core/utils';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  commonStyles,
  FONT_SIZES,
  PressableOpacity,
  ROLE_COLORS,
  Text,
  type PressableOpacityProps,
} from '@/ui';

import type { CatalogProduct } from '../types';
import { FavoriteButton, favoriteButtonStyles } from './FavoriteButton';
import {
  ProductAvailabilityBadge,
  ProductInventoryBadge,
  ProductPointsBadge,
} from './ProductBadges';

/**
 * Children are left out because the card fills itself; the other pressable props are passed on.
 */
export type ProductViewProps = Omit<PressableOpacityProps, 'children'> & {
  product: CatalogProduct;
  /**
   * Chooses the large layout: a picture area 299 high instead of 160, with a bigger, centred name
   * and a centred price.
   */
  singleLayout?: boolean;
};

const ProductViewComponent = ({
  product,
  singleLayout = false,
  style,
  ...rest
}: ProductViewProps) => {
  const navigation = useNavigation();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const format = useCurrencyFormatter();
  const uri = getImageUri(product.image_url);
  const align = singleLayout ? styles.centred : null;

  // The event is sent before the route opens, so it is recorded even if opening the route then
  // fails.
  const onPress = () => {
    analytics.track(TRACK_EVENTS.PRODUCT_VIEW, {
      ProductID: product.product_id,
      ProductName: product.name,
    });
    openRoute(navigation, NAVIGATION.ORDER, { product });
  };

  // The order of the props matters: a testID in rest replaces the default one, while onPress comes
  // after the spread, so a caller's own onPress has no effect. The badge wrappers use
  // pointerEvents "none" so that touches on them reach the card; the favourite button has no such
  // wrapper and takes its own presses. A missing price is formatted as 0.
  return (
    <PressableOpacity
      testID={`ProductView-${product.product_id}`}
      {...rest}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={{ height: singleLayout ? 299 : 160 }}>
        <View
          style={[
            styles.picture,
            uri ? styles.withPicture : { backgroundColor: primaryColor, opacity: 0.7 },
          ]}
        >
          {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <FavoriteButton product={product} style={favoriteButtonStyles.onPicture} />
        <View style={styles.topLeft} pointerEvents="none">
          <ProductPointsBadge product={product} />
        </View>
        <View style={[styles.bottom, styles.bottomLeft]} pointerEvents="none">
          <ProductInventoryBadge product={product} />
        </View>
        <View style={[styles.bottom, styles.bottomRight]} pointerEvents="none">
          <ProductAvailabilityBadge product={product} />
        </View>
      </View>
      <Text
        style={[styles.name, singleLayout ? styles.nameSingle : null, align]}
        shouldTranslate={false}
        numberOfLines={2}
      >
        {product.name ?? ''}
      </Text>
      <Text style={[styles.price, align]} shouldTranslate={false}>
        {format(product.price ?? 0)}
      </Text>
    </PressableOpacity>
  );
};

/**
 * The comparison is shallow, so a style object or product created anew on each parent render makes
 * the card render again.
 */
export const ProductView = memo(ProductViewComponent);

const styles = StyleSheet.create({
  card: { ...commonStyles.shadow, padding: 12, borderRadius: 14 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  withPicture: { backgroundColor: ROLE_COLORS.SURFACE },
  image: { width: '100%', height: '100%' },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  bottom: { position: 'absolute', bottom: 16 },
  bottomLeft: { left: -4 },
  bottomRight: { right: -4 },
  name: { fontSize: FONT_SIZES.SMALL, fontWeight: '600', marginTop: 8 },
  nameSingle: { fontSize: FONT_SIZES.BODY },
  centred: { textAlign: 'center' },
  price: { fontSize: FONT_SIZES.BODY, letterSpacing: 1, marginTop: 2 },
});
