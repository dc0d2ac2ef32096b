import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { selectCartItems } from '@/features/cart';
import { getOrderFulfillmentDate } from '@/features/locations';
import { removeOrder, scheduleOrderRemovals, selectCustomerOrders } from '@/features/orders';
import { NAVIGATION, openRoute } from '@/navigation';
import { commonStyles, FONT_SIZES, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

const SPACE = 80;

const selectCartQuantity = (state: Parameters<typeof selectCartItems>[0]) =>
  selectCartItems(state).reduce((sum, line) => sum + line.quantity, 0);

// The floating view-cart button above the ordering tab while the cart has lines.
export const StickyAction = () => {
  const navigation = useNavigation();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const quantity = useAppSelector(selectCartQuantity);
  if (quantity <= 0) return null;
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <PressableOpacity
        testID="ViewCartButton"
        onPress={() => openRoute(navigation, NAVIGATION.CART)}
        style={[styles.button, { backgroundColor: primaryColor }]}
      >
        <Text style={styles.label}>View cart</Text>
        <View style={styles.count}>
          <Text style={styles.countText} shouldTranslate={false} testID="ViewCartQuantity">
            {String(quantity)}
          </Text>
        </View>
      </PressableOpacity>
    </View>
  );
};

export type DynamicStickyActionSpacerProps = { isHomeTab?: boolean };

// Room under a list for the floating buttons. While mounted it also takes each open order off
// the phone 30 minutes after its time, re-scheduling whenever the list changes.
export const DynamicStickyActionSpacer = ({
  isHomeTab = false,
}: DynamicStickyActionSpacerProps) => {
  const dispatch = useAppDispatch();
  const hasLines = useAppSelector((state) => selectCartItems(state).length > 0);
  const orders = useAppSelector(selectCustomerOrders);
  const hasOrders = orders.length > 0;
  useEffect(
    () =>
      scheduleOrderRemovals(orders, getOrderFulfillmentDate, (order) =>
        dispatch(removeOrder(order)),
      ),
    [orders, dispatch],
  );
  const height = isHomeTab || hasLines || hasOrders ? SPACE : 0;
  return <View style={{ height }} testID="StickyActionSpacer" />;
};

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  button: {
    ...commonStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 52,
    borderRadius: 26,
  },
  label: { color: ROLE_COLORS.ON_PRIMARY, fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: ROLE_COLORS.SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: FONT_SIZES.FOOTNOTE, fontWeight: '600', color: ROLE_COLORS.TEXT },
});
