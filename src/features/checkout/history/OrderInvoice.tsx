/*
 * Draws placed orders as invoices, in a priced form and in a form for upcoming orders. Both are
 * put together from the same header and line list: the priced form puts number, time and address
 * on top and the total below, while the upcoming form puts the lines first and leaves out prices
 * and total. The pickup address and the delivery check both come from the order's first
 * fulfilment.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency, truncate } from '@/core/utils';
import {
  getOrderFulfillmentDate,
  isDeliveryFulfillment,
  useLocationDate,
} from '@/features/locations';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { useAppDispatch } from '@/core/store';
import {
  Button,
  FONT_SIZES,
  Invoice,
  LocationPinIcon,
  ROLE_COLORS,
  Separator,
  SPACING,
  Text,
} from '@/ui';

import type { PlacedOrder, PlacedOrderLine } from '@/features/orders';
import { getOrderNumber } from '@/features/orders';

/**
 * Gives undefined when any step of the path is absent, and the header then leaves out the address
 * row.
 */
const pickupAddressOf = (order: PlacedOrder) => order.fulfillments?.[0]?.metadata?.pickupAddress;

const modifierLabel = (modifier: NonNullable<PlacedOrderLine['modifiers']>[number]) => {
  // The quantity is converted for the comparison, and a missing one counts as 1. Text that is not
  // a number becomes NaN, which is not above 1, so the name is shown alone.
  const quantity = Number(modifier.quantity ?? 1);
  return quantity > 1 ? `${modifier.name} x${modifier.quantity}` : modifier.name;
};

// "Large, Oat milk, Extra shot x2"; the variation alone without modifiers.
export const lineDescription = (line: PlacedOrderLine) =>
  [line.variationName, ...(line.modifiers ?? []).map(modifierLabel)].join(', ');

/**
 * The time goes through the location's date helper, so it is not simply formatted in the time zone
 * of the device. The address is cut at 33 characters to keep its row short.
 */
export const InvoiceHeader = ({ order }: { order: PlacedOrder }) => {
  const { formatInTimeZone } = useLocationDate();
  const address = pickupAddressOf(order);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.strong} shouldTranslate={false} testID="OrderNumber">
          {getOrderNumber(order)}
        </Text>
        <Text style={styles.muted} shouldTranslate={false}>
          {formatInTimeZone(getOrderFulfillmentDate(order))}
        </Text>
      </View>
      {address ? (
        <View style={[styles.row, styles.address]}>
          <LocationPinIcon size={16} color={ROLE_COLORS.MUTED} />
          <Text style={[styles.muted, styles.grow]} shouldTranslate={false}>
            {truncate(address, 33)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * An order without a price shows a total of zero. The amount comes from the order itself and is
 * not added up from the lines.
 */
export const InvoiceFooter = ({ order }: { order: PlacedOrder }) => (
  <View style={styles.row}>
    <Text style={styles.total}>Total</Text>
    <Text style={styles.total} shouldTranslate={false} testID="OrderTotal">
      {formatCurrency(order.price ?? 0)}
    </Text>
  </View>
);

export type InvoiceItemProps = { item: PlacedOrderLine; showPrice?: boolean };

/**
 * The name shares its row with the price, so it is cut at 18 characters including the dots;
 * without a price it has the full row and is limited only to one line. The amount is the line's
 * total, not the price of one unit, and counts as zero when absent.
 */
export const InvoiceItem = ({ item, showPrice = true }: InvoiceItemProps) => (
  <View testID="InvoiceItem">
    <View style={styles.row}>
      <Text style={[styles.strong, styles.grow]} shouldTranslate={false} numberOfLines={1}>
        {showPrice ? truncate(item.name, 18, '...') : item.name}
      </Text>
      {showPrice ? (
        <Text style={styles.strong} shouldTranslate={false}>
          {formatCurrency(item.totalMoney?.amount ?? 0)}
        </Text>
      ) : null}
    </View>
    <View style={styles.quantity}>
      <Text style={styles.muted}>QTY</Text>
      <Text style={[styles.muted, styles.grow]} shouldTranslate={false}>
        {`: ${item.quantity}`}
      </Text>
    </View>
    <Text style={styles.muted} shouldTranslate={false}>
      {lineDescription(item)}
    </Text>
  </View>
);

export const InvoiceItemSeparator = () => <View style={styles.rule} />;

/**
 * The rule is drawn before each line except the first, so three lines get two rules and none
 * trails at the end. Missing line items give an empty list. The index serves as key only for lines
 * without a uid.
 */
const InvoiceItems = ({ order, showPrice }: { order: PlacedOrder; showPrice: boolean }) => (
  <>
    {(order.lineItems ?? []).map((item, index) => (
      <View key={item.uid ?? index}>
        {index > 0 ? <InvoiceItemSeparator /> : null}
        <InvoiceItem item={item} showPrice={showPrice} />
      </View>
    ))}
  </>
);

export const OrderInvoice = ({ order }: { order?: PlacedOrder }) => {
  // Callers may render this before the order is there; the header and footer can then rely on
  // having one.
  if (!order) return null;
  return (
    <Invoice
      header={<InvoiceHeader order={order} />}
      body={<InvoiceItems order={order} showPrice />}
      footer={<InvoiceFooter order={order} />}
    />
  );
};

// The lines without prices above the number, time and address; a delivery can be tracked.
export const UpcomingOrderInvoice = ({ order }: { order?: PlacedOrder }) => {
  const dispatch = useAppDispatch();
  // Has to stay below the dispatch hook: returning earlier would change the number of hooks
  // between a render without an order and one with it.
  if (!order) return null;
  // The tracking button sits outside the invoice and passes only the order ID to the sheet. For
  // orders that are not deliveries, the separator goes away together with the button.
  return (
    <View testID="UpcomingOrderInvoice">
      <Invoice
        header={<InvoiceItems order={order} showPrice={false} />}
        footer={<InvoiceHeader order={order} />}
      />
      {isDeliveryFulfillment(order.fulfillments?.[0]) ? (
        <>
          <Separator />
          <Button
            variant="outline"
            onPress={() =>
              dispatch(addLayer({ id: BOTTOM_SHEETS.ORDER_TRACK, data: { orderId: order.id } }))
            }
          >
            Track Order
          </Button>
        </>
      ) : null}
    </View>
  );
};

/**
 * The address style is applied after the row style, so its alignment wins and keeps the pin next
 * to the text instead of spreading the two apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.S,
  },
  address: { marginTop: SPACING.S, justifyContent: 'flex-start' },
  quantity: { flexDirection: 'row' },
  grow: { flex: 1 },
  strong: { fontSize: FONT_SIZES.BODY, fontWeight: '600', color: ROLE_COLORS.TEXT },
  muted: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED, marginTop: SPACING.XXS },
  total: { fontSize: FONT_SIZES.HEADING, fontWeight: '600', color: ROLE_COLORS.TEXT },
  rule: { height: 1, marginVertical: SPACING.L, backgroundColor: ROLE_COLORS.BORDER },
});
