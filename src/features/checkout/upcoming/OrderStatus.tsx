/*
 * Renders one order as a card with its number, state title, time and shortened address, and a
 * button that opens the sheet of upcoming orders. The order is a prop; its location is looked up
 * in the store just for the time zone. getOrderState turns the raw state into both the title and
 * the progress value that the optional bar draws.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { truncate } from '@/core/utils';
import {
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  resolveTimeZone,
  selectLocationById,
  useLocationDate,
} from '@/features/locations';
import { getOrderState, type LocalOrder } from '@/features/orders';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { Button, COLORS, commonStyles, FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

import { ProgressBar } from './ProgressBar';

export type OrderStatusProps = { order: LocalOrder; progressBar?: boolean };

/**
 * Keeps "Pickup at" and the time on the same line.
 */
const NBSP = '\u00A0';
/**
 * Taken off the window width, so a 390 wide window gives a 358 wide card. The strip puts a 32 wide
 * gap between cards, which makes one card plus one gap exactly the window width it snaps by;
 * change them together.
 */
const CARD_MARGIN = 32;

// One open order on the home strip: its number, state, time and address.
export const OrderStatus = ({ order, progressBar = false }: OrderStatusProps) => {
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { formatInTimeZone } = useLocationDate();
  // An unknown location gives the current one, and with it its time zone.
  const timeZone = useAppSelector(selectLocationById(order.locationId)).timezone;
  // An unknown or absent state reads as placed, so there is a title and a progress value either
  // way.
  const state = getOrderState(order.orderState);
  // Formatted in the zone of the order's location, not of the device; "p" is the short localized
  // time.
  const time = formatInTimeZone(getOrderFulfillmentDate(order), 'p', resolveTimeZone(timeZone));
  return (
    <View style={[styles.card, { width: width - CARD_MARGIN }]} testID="OrderStatus">
      <View style={styles.row}>
        <View style={styles.details}>
          <Text shouldTranslate={false} style={styles.muted} testID="OrderStatusNumber">
            {`${i18n('Your order: #')}${order.referenceId ?? ''}`}
          </Text>
          <Text style={styles.title} testID="OrderStatusTitle">
            {state.title}
          </Text>
          <Text shouldTranslate={false} style={styles.muted} testID="OrderStatusTime">
            {`${i18n('Pickup at')}${NBSP}${time}`}
          </Text>
          <Text shouldTranslate={false} style={styles.muted} numberOfLines={1}>
            {truncate(getOrderFulfillmentAddress(order) ?? '', 25, '...')}
          </Text>
        </View>
        <Button
          variant="outline"
          style={styles.view}
          onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.UPCOMING_ORDERS }))}
          testID="ViewOrderButton"
        >
          View order
        </Button>
      </View>
      {progressBar ? (
        <View style={styles.progress}>
          <ProgressBar progress={state.progress} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: SPACING.L,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M },
  details: { flex: 1, gap: SPACING.XXS },
  title: {
    marginTop: SPACING.S,
    fontSize: FONT_SIZES.HEADING,
    fontWeight: '600',
    color: ROLE_COLORS.TEXT,
  },
  muted: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED },
  view: { width: 124 },
  progress: { marginTop: SPACING.M },
});
