/*
 * Lays the customer's open orders out as a horizontal strip that stops card by card, behind the
 * push notification feature. The orders come from the store, and one progress flag, worked out by
 * the hook from the order setting and the push permission, goes to every card.
 */
import { useEffect, useState } from 'react';
import { AppState, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { hasPermission, selectCustomerOrders } from '@/features/orders';
import { selectIsOrderNotificationOn } from '@/features/session';

import { OrderStatus } from './OrderStatus';

/**
 * The separator is twice this, 32, matching what a card leaves off the window width, so a snap of
 * one width lands on the next card.
 */
const GUTTER = 16;

// Bars show only while pushes can reach the customer and order updates are on; checked on mount,
// on a change of the setting and on each return to the front.
const useShowProgress = () => {
  const isOrdersOn = useAppSelector(selectIsOrderNotificationOn);
  // Starts from the setting alone until the permission answer arrives.
  const [showProgress, setShowProgress] = useState(isOrdersOn);
  useEffect(() => {
    // The permission is answered later; after an unmount or a changed setting, an answer to the
    // old effect is dropped instead of overwriting the new one.
    let isCurrent = true;
    const check = () => {
      void hasPermission().then((isGranted) => {
        if (isCurrent) setShowProgress(isGranted && isOrdersOn);
      });
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [isOrdersOn]);
  return showProgress;
};

const Separator = () => <View style={styles.separator} />;

const OrderStrip = () => {
  const orders = useAppSelector(selectCustomerOrders);
  const showProgress = useShowProgress();
  const { width } = useWindowDimensions();
  // Returned after the hooks, which must run in the same order on each render.
  if (orders.length === 0) return null;
  return (
    <FlatList
      testID="OrderStatuses"
      horizontal
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={({ item }) => <OrderStatus order={item} progressBar={showProgress} />}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={styles.content}
    />
  );
};

// The home strip of the customer's open orders, newest first.
export const OrderStatuses = featureProtected(OrderStrip, FEATURES.PUSH_NOTIFICATIONS);

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER, paddingVertical: GUTTER },
  separator: { width: GUTTER * 2 },
});
