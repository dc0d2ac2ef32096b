/*
 * Shows a horizontal row of products suggested by the catalogue, leaving out what the cart already
 * holds. The list queries by location and order time, filters the answer against the cart lines,
 * and draws a card for each product left. Pressing a card opens the product's order screen. When
 * the feature is off, the request fails or nothing is left to offer, a divider takes the row's
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { getImageUri, truncate, useCurrencyFormatter } from '@/core/utils';
import { selectCartItems } from '@/features/cart';
import { useGetProductsQuery, type CatalogProduct } from '@/features/catalogue';
import { selectCurrentLocationId, selectFulfillmentDate } from '@/features/locations';
import { NAVIGATION, openRoute } from '@/navigation';
import { FONT_SIZES, Loading, PressableOpacity, Text } from '@/ui';

import { Divider } from './Divider';

/**
 * Applies to the request, ahead of the cart filter: if 10 products come back and 3 are in the
 * cart, 7 cards are shown.
 */
const UPSELL_LIMIT = 10;
const GOLD_BROWN = '#A67C00';

type UpSellItemViewProps = { item: CatalogProduct };

export const UpSellItemView = ({ item }: UpSellItemViewProps) => {
  const navigation = useNavigation();
  const formatCurrency = useCurrencyFormatter();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const uri = getImageUri(item.image_url);

  // The whole card is one press target, and "Add to cart" is plain text within it. Nothing is
  // added here; the order screen receives the product and a flag to return to the cart. Without a
  // picture a tinted block of the same size keeps the cards aligned, and a price that is not a
  // number is shown as zero.
  return (
    <PressableOpacity
      style={styles.card}
      onPress={() =>
        openRoute(navigation, NAVIGATION.ORDER, { product: item, redirectToCart: true })
      }
      testID={`UpSellItem-${item.id}`}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, { backgroundColor: primaryColor, opacity: 0.7 }]} />
      )}
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={1} shouldTranslate={false}>
          {truncate(item.name ?? '', 18, '...')}
        </Text>
        <Text style={styles.price} shouldTranslate={false}>
          {formatCurrency(typeof item.price === 'number' ? item.price : 0)}
        </Text>
      </View>
      <Text style={styles.add}>Add to cart</Text>
    </PressableOpacity>
  );
};

const UpSellList = () => {
  const primaryColor = useAppSelector(selectPrimaryColor);
  const locationId = useAppSelector(selectCurrentLocationId);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const items = useAppSelector(selectCartItems);
  // The arguments identify the cached result, so a new location or order time leads to another
  // query.
  const { data, isLoading, isError } = useGetProductsQuery({
    location_id: locationId,
    // Without an order time the request asks for the present moment.
    available_at: fulfillmentDate ?? undefined,
    limit: UPSELL_LIMIT,
    upsell: true,
  });

  if (isLoading) return <Loading testID="UpSellLoading" />;
  // Filtering happens on render and not in the query, so a product leaves the row as soon as it is
  // in the cart and comes back when it is removed, without another request.
  const offered = (data ?? []).filter(
    (product) => !items.some((line) => line.productId === product.id),
  );
  // An error hides the row even if products from an earlier answer are still held.
  if (isError || offered.length === 0) return <Divider />;
  // The suffix adds transparency to a hex colour: "#112233" becomes "#11223360", about 38 %
  // opaque. This works only when the primary colour is given as six hex digits.
  return (
    <View style={[styles.band, { backgroundColor: `${primaryColor}60` }]} testID="UpSellItemList">
      <Text style={styles.title}>People also buy</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {offered.map((product, index) => (
          <UpSellItemView key={index} item={product} />
        ))}
      </ScrollView>
    </View>
  );
};

export const UpSellItemList = memo(
  featureProtected(UpSellList, FEATURES.PRODUCT_UPSELL, <Divider />),
);

/**
 * The band reaches 16 beyond its container on both sides, and the left padding of 16 brings the
 * title and first card back in line with the content around it.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: -16, paddingVertical: 16, marginBottom: 16 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '700', marginLeft: 16, marginBottom: 12 },
  list: { gap: 16, paddingLeft: 16, paddingRight: 32 },
  card: { width: 144 },
  picture: { width: 144, height: 104, borderRadius: 12 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 4 },
  name: { flex: 1, fontSize: FONT_SIZES.FOOTNOTE, fontWeight: '600' },
  price: { fontSize: FONT_SIZES.FOOTNOTE },
  add: { fontSize: FONT_SIZES.FOOTNOTE, color: GOLD_BROWN, marginTop: 2 },
});
