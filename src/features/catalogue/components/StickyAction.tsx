/*
 * Provides the floating buttons and the matching empty space below a list. StickyAction reads the
 * mounting route, the cart quantity and the customer's open orders, lets stickyButtonsFor choose
 * the buttons, and draws each in a shared dock. The buttons lead to the cart, the ordering tab or
 * the upcoming orders sheet. DynamicStickyActionSpacer reads the same sources separately to set
 * its height, and also runs the timed removal of orders, which therefore works only while it is
 * mounted.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { selectTheme } from '@/core/theme';
import { selectCartItems } from '@/features/cart';
import { getOrderFulfillmentDate } from '@/features/locations';
import { removeOrder, scheduleOrderRemovals, selectCustomerOrders } from '@/features/orders';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  CartIcon,
  commonStyles,
  COLORS,
  FONT_SIZES,
  PressableOpacity,
  ReceiptIcon,
  SPACING,
  Text,
} from '@/ui';

import { stickyButtonsFor, type StickyButton } from './stickyButtons';

/**
 * The dock sits 22 from the bottom and its buttons are 56 high, so they reach 78; a change to
 * either style needs a matching change here.
 */
const SPACE = 80;
const WHITE = COLORS.WHITE;

/**
 * Adds up quantities rather than lines: lines of 2 and 1 give 3, and an empty cart gives 0. The
 * result is a plain number, so subscribers render again only when the total changes.
 */
const selectCartQuantity = (state: Parameters<typeof selectCartItems>[0]) =>
  selectCartItems(state).reduce((sum, line) => sum + line.quantity, 0);

// The name of the route whose screen mounts the caller; none outside a navigator.
const useMountingRoute = () => useContext(NavigationRouteContext)?.name;

const ViewCart = ({ quantity }: { quantity: number }) => {
  const navigation = useNavigation();
  const {
    button_text: text,
    text_color: textColor,
    icon_color: iconColor,
  } = useAppSelector(selectTheme).floating_button;
  // The theme may leave its colours out, so white stands in for null or undefined. This colour
  // comes after the label style in the array and so overrides it.
  const color = { color: textColor ?? WHITE };
  return (
    <PressableOpacity
      testID="ViewCartButton"
      onPress={() => openRoute(navigation, NAVIGATION.CART)}
      style={[styles.inner, styles.spread]}
    >
      <CartIcon color={iconColor ?? WHITE} />
      <Text style={[styles.label, color]} numberOfLines={1}>
        {text ?? ''}
      </Text>
      <Text style={[styles.label, color]} shouldTranslate={false} testID="ViewCartQuantity">
        {String(quantity)}
      </Text>
    </PressableOpacity>
  );
};

const PlaceOrder = () => {
  const navigation = useNavigation();
  const text = useAppSelector(selectTheme).orderButton;
  return (
    <PressableOpacity
      testID="PlaceOrderButton"
      onPress={() => openRoute(navigation, NAVIGATION.ORDER_TAB)}
      style={[styles.inner, styles.centred]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </PressableOpacity>
  );
};

/**
 * The small form drops the words and keeps the icon and count, to fit the narrow share of the dock
 * it is given.
 */
const Upcoming = ({ count, isLarge }: { count: number; isLarge: boolean }) => {
  const dispatch = useAppDispatch();
  return (
    <PressableOpacity
      testID="UpcomingOrdersButton"
      onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.UPCOMING_ORDERS }))}
      style={[styles.inner, isLarge ? styles.spread : styles.small]}
    >
      <ReceiptIcon color={WHITE} />
      {isLarge ? <Text style={styles.label}>View upcoming order</Text> : null}
      <Text style={styles.label} shouldTranslate={false} testID="UpcomingOrdersCount">
        {String(count)}
      </Text>
    </PressableOpacity>
  );
};

// The floating buttons over the home and ordering tabs: the cart, the ordering tab and the
// open orders, as the route, the cart and the open orders call for.
export const StickyAction = () => {
  const route = useMountingRoute();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const background = useAppSelector(selectTheme).floating_button.background_color;
  const quantity = useAppSelector(selectCartQuantity);
  const openOrders = useAppSelector(selectCustomerOrders).length;
  const buttons = stickyButtonsFor(route, quantity, openOrders);
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (buttons.length === 0) return null;
  // One background serves all the buttons: the theme's own if it is set, otherwise the store's
  // primary colour.
  const backgroundColor = background ?? primaryColor;
  const draw = (button: StickyButton) => {
    switch (button.kind) {
      case 'viewCart':
        return <ViewCart quantity={quantity} />;
      case 'placeOrder':
        return <PlaceOrder />;
      case 'upcoming':
        return <Upcoming count={openOrders} isLarge={button.isLarge} />;
    }
  };
  return (
    <View style={styles.dock} pointerEvents="box-none" testID="StickyAction">
      {buttons.map((button) => {
        // A compact upcoming button takes 1 share of the width against 5 for a large one, so
        // beside one large button it gets a sixth of the space left after the gap. The kind is
        // also the React key, so a kind must not occur twice in the list.
        const isLarge = button.kind !== 'upcoming' || button.isLarge;
        return (
          <View
            key={button.kind}
            style={[styles.button, { backgroundColor, flex: isLarge ? 5 : 1 }]}
            testID={`StickyButton-${button.kind}`}
          >
            {draw(button)}
          </View>
        );
      })}
    </View>
  );
};

// Room under a list for the floating buttons. While mounted it also takes each open order off
// the phone 30 minutes after its time, re-scheduling whenever the list changes.
export const DynamicStickyActionSpacer = () => {
  const dispatch = useAppDispatch();
  // The route is read from context because useRoute throws outside a screen; here a missing route
  // simply counts as not being the home tab.
  const isHomeTab = useMountingRoute() === NAVIGATION.HOME_TAB;
  // Selecting a boolean means that adding a second line or changing a quantity does not render the
  // spacer again.
  const hasLines = useAppSelector((state) => selectCartItems(state).length > 0);
  const orders = useAppSelector(selectCustomerOrders);
  const hasOrders = orders.length > 0;
  // The value returned by scheduleOrderRemovals becomes the effect's cleanup, which React runs
  // before the next scheduling and at unmount. A removal changes the order list and so brings the
  // effect round again.
  useEffect(
    () =>
      scheduleOrderRemovals(orders, getOrderFulfillmentDate, (order) =>
        dispatch(removeOrder(order)),
      ),
    [orders, dispatch],
  );
  // The height has its own condition and does not ask stickyButtonsFor, so a change to the button
  // rules must be reflected here. An ordering tab with no cart lines and no open orders gets 0.
  const height = isHomeTab || hasLines || hasOrders ? SPACE : 0;
  return <View style={{ height }} testID="StickyActionSpacer" />;
};

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    left: SPACING.L,
    right: SPACING.L,
    bottom: 22,
    flexDirection: 'row',
    gap: 10,
  },
  button: { ...commonStyles.shadow, height: 56, borderRadius: 18 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.S,
    paddingHorizontal: SPACING.L,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  small: { justifyContent: 'center', gap: SPACING.XS, paddingHorizontal: SPACING.XS },
  label: { color: WHITE, fontSize: FONT_SIZES.BODY, fontWeight: '600' },
});
