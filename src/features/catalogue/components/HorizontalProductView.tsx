/*
 * Draws a product as a compact pressable row and, on a press, records the view and then opens the
 * order screen with the whole product. Fields that arrive missing or with the wrong type are
 * replaced before drawing, so an incomplete product still gives a row.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { getImageUri, useCurrencyFormatter } from '@/core/utils';
import { NAVIGATION, openRoute } from '@/navigation';
import { COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

import type { CatalogProduct } from '../types';

export type HorizontalProductViewProps = { product: CatalogProduct };

/**
 * Anything but a string becomes empty text, for the row as well as for the tracked event.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// One row of a product list: picture, name and price; a press opens the product screen.
const HorizontalProductViewComponent = ({ product }: HorizontalProductViewProps) => {
  const navigation = useNavigation();
  const formatCurrency = useCurrencyFormatter();
  const uri = getImageUri(product.image_url);
  const name = textOf(product.name);

  // Both the event and the route use the product of the current render; the event gets the cleaned
  // name, the route the product untouched.
  const onPress = () => {
    analytics.track(TRACK_EVENTS.PRODUCT_VIEW, {
      ProductID: product.product_id,
      ProductName: name,
    });
    openRoute(navigation, NAVIGATION.ORDER, { product });
  };

  // Without a picture address the image has no source and its light background fills the 80 by 80
  // square. A price that is not a number is formatted as 0.
  return (
    <PressableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`ProductRow-${product.product_id}`}
    >
      <Image source={uri ? { uri } : undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} shouldTranslate={false} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price} shouldTranslate={false}>
          {formatCurrency(typeof product.price === 'number' ? product.price : 0)}
        </Text>
      </View>
    </PressableOpacity>
  );
};

export const HorizontalProductView = memo(HorizontalProductViewComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 12,
    marginRight: 20,
    backgroundColor: COLORS.LIGHT,
  },
  text: { flex: 1, gap: 4 },
  name: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  price: { fontSize: FONT_SIZES.BODY },
});
