/*
 * Draws one placed order as a pressable card: a picture beside the first line's name, the count of
 * the other lines, the fulfillment time and, when there is one, the pickup address. The order
 * carries no picture, so one is looked up in the menu through the variation id of its first line.
 * The card only reads the menu's state, so something else on the screen has to hold the request. A
 * press opens the order's details with the whole order as the route's parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImageUri, truncate } from '@/core/utils';
import { getOrderFulfillmentDate, useLocationDate } from '@/features/locations';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  ClockIcon,
  FONT_SIZES,
  Loading,
  LocationPinIcon,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
} from '@/ui';

import type { PlacedOrder } from '@/features/orders';
import { useOrderMenuState } from './useOrderMenu';

/**
 * One size for the loading, filled and empty picture boxes, so the text beside them does not shift
 * when the menu arrives.
 */
const PICTURE = 120;

// The picture of the product whose variation the first line ordered.
const OrderPicture = memo(({ variationId }: { variationId?: string }) => {
  const { data, isLoading, isError } = useOrderMenuState();
  if (isLoading) {
    return (
      <View style={styles.picture}>
        <Loading />
      </View>
    );
  }
  // After a failed request the menu is not searched. A failed menu and a product no longer on it
  // both end in the plain empty box.
  const product = isError
    ? undefined
    : data.find(
        (entry) =>
          Array.isArray(entry.variations) &&
          entry.variations.some((variation) => variation?.id === variationId),
      );
  const uri = getImageUri(product?.image_url);
  return uri ? (
    <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="OrderPicture" />
  ) : (
    <View style={styles.picture} />
  );
});
OrderPicture.displayName = 'OrderPicture';

export const OrderView = memo(({ order }: { order: PlacedOrder }) => {
  const navigation = useNavigation();
  const { formatInTimeZone } = useLocationDate();
  // An order without lines still gets a card, with an empty name and no count. With three lines
  // the first is named and the rest read "+2 items".
  const lines = order.lineItems ?? [];
  const first = lines[0];
  // Only the first fulfillment is read; when it has no pickup address the pin row is left out.
  const address = order.fulfillments?.[0]?.metadata?.pickupAddress;
  return (
    <PressableOpacity
      style={styles.card}
      testID="OrderView"
      onPress={() => openRoute(navigation, NAVIGATION.ORDER_DETAILS, { order })}
    >
      <OrderPicture variationId={first?.catalogObjectId} />
      <View style={styles.facts}>
        <Text style={styles.name} shouldTranslate={false}>
          {truncate(first?.name ?? '', 18, '...')}
        </Text>
        {lines.length > 1 ? (
          <Text style={styles.muted} shouldTranslate={false}>{`+${lines.length - 1} items`}</Text>
        ) : null}
        <View style={styles.row}>
          <ClockIcon size={16} color={ROLE_COLORS.MUTED} />
          <Text style={styles.muted} shouldTranslate={false}>
            {formatInTimeZone(getOrderFulfillmentDate(order))}
          </Text>
        </View>
        {address ? (
          <View style={styles.row}>
            <LocationPinIcon size={16} color={ROLE_COLORS.MUTED} />
            <Text style={styles.muted} shouldTranslate={false}>
              {truncate(address, 18, '...')}
            </Text>
          </View>
        ) : null}
      </View>
    </PressableOpacity>
  );
});
OrderView.displayName = 'OrderView';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: SPACING.L, paddingHorizontal: SPACING.L },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: SPACING.M,
    overflow: 'hidden',
    backgroundColor: ROLE_COLORS.BORDER,
  },
  facts: { flex: 1, gap: SPACING.XS, paddingVertical: SPACING.S },
  name: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', color: ROLE_COLORS.TEXT },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XS },
  muted: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED },
});
