/*
 * Lists the locations where a product can be bought instead, as cards that swipe sideways. The
 * query returns products keyed by location id; these are matched with the pickup or delivery
 * locations in the store to form offers, and each OfferCard opens the sheet for buying there.
 * Nothing is drawn on an error or an empty answer.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDistanceUnit } from '@/core/theme';
import { selectFulfillmentPreference } from '@/features/cart';
import {
  getAddressText,
  selectCurrentLocationId,
  selectDeliveryLocations,
  selectFulfillmentDate,
  selectPickupLocations,
  type Location,
} from '@/features/locations';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { COLORS, FONT_SIZES, Loading, PressableOpacity, ROLE_COLORS, Separator, Text } from '@/ui';

import { useGetProductAvailabilityQuery } from '../productsApi';
import type { CatalogProduct } from '../types';

/**
 * A location paired with the product as the answer gives it for that location, so the sheet
 * receives that entry and not merely the id the screen asked about.
 */
type Offer = { location: Location; product: CatalogProduct };

export type ProductAvailabilityProps = { productId: string };

const OfferCard = ({ location, product, width }: Offer & { width: number }) => {
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectDistanceUnit);
  // The unit is both the key into the distances and the suffix printed. A distance of 2.5 shows as
  // 2.50 followed directly by the unit; 0 is shown, while a missing or negative one is left out.
  const distance = location.distance?.[unit];
  return (
    <View style={[styles.card, { width }]} testID={`AvailableAt-${location.id}`}>
      <Text style={styles.name} shouldTranslate={false}>
        {location.name ?? ''}
      </Text>
      <Text style={styles.address} shouldTranslate={false}>
        {getAddressText(location.address)}
      </Text>
      {typeof distance === 'number' && distance >= 0 ? (
        <Text style={styles.distance} shouldTranslate={false} testID="AvailableAtDistance">
          {`${distance.toFixed(2)}${unit}`}
        </Text>
      ) : null}
      <PressableOpacity
        style={styles.buy}
        testID={`BuyFromLocation-${location.id}`}
        onPress={() =>
          dispatch(
            addLayer({
              id: BOTTOM_SHEETS.BUY_FROM_ANOTHER_LOCATION,
              data: { locationId: location.id, product },
            }),
          )
        }
      >
        <Text style={styles.buyText}>Buy from this location</Text>
      </PressableOpacity>
    </View>
  );
};

// Other locations that sell the product at the order time, among those of the chosen fulfilment.
export const ProductAvailability = ({ productId }: ProductAvailabilityProps) => {
  const { width: screenWidth } = useWindowDimensions();
  const preference = useAppSelector(selectFulfillmentPreference);
  // Anything other than pickup, including no preference yet, uses the delivery locations.
  const locations = useAppSelector(
    preference === FULFILLMENT_TYPES.PICKUP ? selectPickupLocations : selectDeliveryLocations,
  );
  const locationId = useAppSelector(selectCurrentLocationId);
  const availableAt = useAppSelector(selectFulfillmentDate);
  // Without a current location the request is skipped. The location and order time are part of the
  // arguments, so changing either one asks again.
  const { data, isLoading, isError } = useGetProductAvailabilityQuery(
    locationId
      ? { product_id: productId, location_id: locationId, available_at: availableAt }
      : skipToken,
  );

  // isLoading is true only while there is no data yet; when the order time changes later, the
  // earlier offers stay up until the new answer arrives.
  if (isLoading) return <Loading />;
  if (isError || !data || Object.keys(data).length === 0) return null;
  // The locations set the order of the cards. One with no product in the answer yields an empty
  // array and vanishes, and an id in the answer that matches no listed location is ignored.
  const offers: Offer[] = locations.flatMap((location) => {
    const product = data[location.id];
    return product ? [{ location, product }] : [];
  });
  // Leaves 16 on each side: on a screen 390 wide a card is 358. The 32 goes with the card's left
  // margin and the track's right padding, so these have to change together.
  const cardWidth = screenWidth - 32;

  return (
    <View style={styles.block} testID="ProductAvailability">
      <Text style={styles.heading}>Available at these locations</Text>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={(offer) => offer.location.id}
        renderItem={({ item }) => <OfferCard {...item} width={cardWidth} />}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        snapToInterval={screenWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        style={styles.list}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { fontSize: FONT_SIZES.BODY, fontWeight: '600', color: ROLE_COLORS.TEXT },
  // Out of the product screen's side padding: the cards snap one screen width at a time.
  list: { marginHorizontal: -16 },
  cards: { paddingVertical: 16, paddingRight: 16 },
  card: {
    marginLeft: 16,
    padding: 16,
    borderWidth: 2,
    borderColor: COLORS.LIGHT,
    borderRadius: 14,
    gap: 4,
  },
  name: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  address: { fontSize: FONT_SIZES.SMALL },
  distance: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY },
  buy: {
    marginTop: 12,
    backgroundColor: COLORS.NEUTRAL,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buyText: { color: ROLE_COLORS.ON_PRIMARY, fontSize: FONT_SIZES.BODY },
});
