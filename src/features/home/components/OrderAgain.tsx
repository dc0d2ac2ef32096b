/*
 * Offers the customer's earlier orders at the current location as a row of cards that scrolls
 * sideways. The customer and location ids from the store drive one orders query; its answer is
 * filtered down to orders that have a first fulfilment, and OrderView draws each one left. Their
 * number decides the card width, and an empty or failed result removes the whole section, heading
 * included.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { OrderView } from '@/features/checkout';
import { selectCurrentLocation } from '@/features/locations';
import { useGetOrdersQuery, type PlacedOrder } from '@/features/orders';
import { selectCustomerId } from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import { FONT_SIZES, Loading, PressableOpacity, SPACING, Text, usePrimaryColor } from '@/ui';

/**
 * Used both as the space between cards and in the snap interval; the two must stay equal, or each
 * swipe would stop a little further off a card's edge.
 */
const GAP = SPACING.S;

// Orders with a first fulfilment, in the order the server sent them.
export const ordersToOrderAgain = (orders: readonly PlacedOrder[]): PlacedOrder[] =>
  orders.filter((order) => Array.isArray(order.fulfillments) && order.fulfillments[0] != null);

// A lone card spans the screen less its margins; more leave the next one peeking in.
export const orderAgainCardWidth = (orderCount: number, windowWidth: number) =>
  windowWidth - (orderCount === 1 ? 32 : 60);

export const OrderAgain = memo(() => {
  countRender('OrderAgain');
  const navigation = useNavigation();
  const primaryColor = usePrimaryColor();
  const { width } = useWindowDimensions();
  const title = useAppSelector((state) => selectTheme(state).order_again.title);
  const customerId = useAppSelector(selectCustomerId);
  // The history names locations by their external id, the app's `id`.
  const locationId = useAppSelector((state) => selectCurrentLocation(state).id);
  // Without both ids the query is skipped; it then counts as not loading and has no data, so a
  // guest gets null below rather than a spinner.
  const { data, isLoading, isError } = useGetOrdersQuery(
    customerId && locationId ? { customerId, locationId } : skipToken,
  );
  // The fallback list is made inside the memo, so the filter runs again when data changes, not on
  // each render.
  const orders = useMemo(() => ordersToOrderAgain(data ?? []), [data]);

  if (isLoading) return <Loading testID="order-again-loading" />;
  if (isError || orders.length === 0) return null;
  // Uses the filtered count, not the server's: on a 390-wide screen one order gets 390 - 32 = 358,
  // two or more get 390 - 60 = 330.
  const cardWidth = orderAgainCardWidth(orders.length, width);

  return (
    <View style={styles.widget} testID="OrderAgain">
      <View style={styles.heading}>
        <Text style={styles.title}>{title || 'Order it again'}</Text>
        <PressableOpacity
          onPress={() => openRoute(navigation, NAVIGATION.MY_ORDERS)}
          testID="order-again-see-all"
        >
          <Text style={[styles.seeAll, { color: primaryColor }]}>See all</Text>
        </PressableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + GAP}
        decelerationRate="fast"
        style={{ width }}
        contentContainerStyle={styles.track}
      >
        {orders.map((order) => (
          <View key={order.id} style={{ width: cardWidth }} testID="order-again-card">
            <OrderView order={order} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
OrderAgain.displayName = 'OrderAgain';

const styles = StyleSheet.create({
  widget: { marginTop: SPACING.XL },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SPACING.L,
  },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  seeAll: { fontSize: FONT_SIZES.SMALL, fontWeight: '600' },
  track: { gap: GAP, paddingHorizontal: SPACING.L, paddingVertical: SPACING.M },
});
