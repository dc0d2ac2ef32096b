/*
 * Lists the customer's placed orders for the current location, with pull to refresh and an
 * invitation to order when there are none. The customer and location ids from the store drive the
 * query, and its answer is filtered before it reaches the list. The screen also starts the menu
 * request, so it has to stay mounted beneath the order's details, which read the menu's state
 * without asking for it themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrentLocation } from '@/features/locations';
import { selectCustomerId } from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  Button,
  CartIcon,
  FONT_SIZES,
  Loading,
  ROLE_COLORS,
  Separator,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

import { useGetOrdersQuery, type PlacedOrder } from '@/features/orders';
import { OrderView } from '../history/OrderView';
import { useOrderMenu } from '../history/useOrderMenu';

/**
 * Also appears when orders exist but none has a fulfilment, since the list looks at the filtered
 * orders.
 */
export const NoOrders = () => {
  const navigation = useNavigation();
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.empty} testID="NoOrders">
      <View style={[styles.iconFrame, { borderColor: primaryColor }]}>
        <CartIcon size={40} color={primaryColor} />
      </View>
      <Text style={styles.title}>{"Let's take your order"}</Text>
      <Text style={styles.text}>What would you like for your first order?</Text>
      <Button onPress={() => openRoute(navigation, NAVIGATION.ORDER_TAB)}>Order Now</Button>
    </View>
  );
};

/**
 * These helpers are kept outside the component so that the list gets the same functions on each
 * render.
 */
const renderOrder = ({ item }: { item: PlacedOrder }) => <OrderView order={item} />;
const keyOf = (order: PlacedOrder) => order.id;
const Gap = () => <Separator />;

/**
 * An order whose fulfillments is missing, null or an empty array is left out, because the first
 * entry has to exist. The filtered array is memoised on data, so a render for another reason hands
 * the list the same array.
 */
export const MyOrders = () => {
  const customerId = useAppSelector(selectCustomerId);
  // The history names locations by their external id, the app's `id`.
  const locationId = useAppSelector((state) => selectCurrentLocation(state).id);
  // The visit's one menu request, read by the cards and the order's details.
  useOrderMenu();
  // No request goes out until both ids are known; the query starts by itself once they are. While
  // it is skipped, isLoading is false and data is undefined, so the empty state shows.
  const { data, isLoading, isFetching, refetch } = useGetOrdersQuery(
    customerId && locationId ? { customerId, locationId } : skipToken,
  );
  // Only orders with a fulfilment have a time and a place to show.
  const orders = useMemo(
    () =>
      (data ?? []).filter((order) => Array.isArray(order.fulfillments) && order.fulfillments[0]),
    [data],
  );
  // True only for a first load with nothing to show yet. A later refresh sets isFetching alone,
  // which keeps the list on screen under its refresh indicator.
  if (isLoading) return <Loading testID="MyOrdersLoading" />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={[styles.content, orders.length === 0 && styles.grow]}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NoOrders}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      testID="MyOrders"
    />
  );
};

/**
 * grow lets the empty state fill the list and centre itself. The frame's radius of 48 is half its
 * width of 96, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ROLE_COLORS.SURFACE },
  content: { paddingVertical: SPACING.L },
  grow: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.M,
    padding: SPACING.XL,
  },
  iconFrame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZES.HEADING, fontWeight: '600', color: ROLE_COLORS.TEXT },
  text: { fontSize: FONT_SIZES.BODY, color: ROLE_COLORS.MUTED, textAlign: 'center' },
});
