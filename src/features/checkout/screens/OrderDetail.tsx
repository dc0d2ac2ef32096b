/*
 * Shows one order's invoice and can put its lines back into the cart. The order comes complete in
 * the route's params; the menu is needed only to rebuild its lines. Re-ordering adds what could be
 * rebuilt, then either opens an error sheet or records the event and goes to the cart.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { appConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addItem, selectCartLocked } from '@/features/cart';
import { selectCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';
import { Button, Container, Loading, Separator, SPACING } from '@/ui';

import { OrderInvoice } from '../history/OrderInvoice';
import { rebuildOrderLines } from '../history/reorder';
import { useOrderMenuState } from '../history/useOrderMenu';

export const OrderDetail = ({ route }: StackScreenProps<'ORDER_DETAILS'>) => {
  const { order } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // While the cart is locked the button is disabled and shows as loading, so no lines are added
  // then.
  const locked = useAppSelector(selectCartLocked);
  const customerId = useAppSelector(selectCustomerId);
  // My Orders, below in the stack, holds the menu's subscription.
  const menu = useOrderMenuState();
  if (menu.isLoading) return <Loading testID="OrderDetailLoading" />;

  // Lines before a failing one stay in the cart; nothing is rolled back.
  const reorder = () => {
    // A menu that failed to load is passed as an empty list, so the rebuild still runs and returns
    // a result.
    const { lines, error } = rebuildOrderLines(order, menu.isError ? [] : menu.data);
    lines.forEach((line) => dispatch(addItem(line)));
    if (error) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: error } }));
      // Stops here, so a partial re-order is neither tracked nor followed by the cart.
      return;
    }
    analytics.track(TRACK_EVENTS.ORDER_AGAIN, {
      PrevOrderID: order.id,
      ItemIDS: (order.lineItems ?? []).map((line) => line.uid).join(','),
      StoreID: appConfig.STORE_ID,
      CustomerID: customerId,
    });
    openRoute(navigation, NAVIGATION.CART);
  };

  return (
    <Container contentContainerStyle={styles.content} testID="OrderDetail">
      <OrderInvoice order={order} />
      <Separator />
      <Button onPress={reorder} loading={locked} disabled={locked} testID="ReorderButton">
        Re-order
      </Button>
    </Container>
  );
};

/**
 * The padding goes on the scrolled content through contentContainerStyle.
 */
const styles = StyleSheet.create({ content: { padding: SPACING.L } });
