/*
 * Draws the cart's price summary: a subtotal, then discount, delivery, tip and fee rows that
 * appear only for amounts above zero, and the total as the footer. The amounts are read from the
 * store and formatted here; the one sum made on the spot is the fee row's. Two local flags
 * remember whether the discount and fee rows are open, and the detail lines beneath them follow
 * those flags.
 */
import { formatDistance } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { useCurrencyFormatter } from '@/core/utils';
import { getFeeAndTaxLabel, selectCartTotal, selectCart } from '@/features/cart';
import { selectFulfillmentDate } from '@/features/locations';
import {
  ChevronIcon,
  COLORS,
  FONT_SIZES,
  Invoice,
  PressableOpacity,
  Separator,
  Text,
  useTranslate,
} from '@/ui';

type RowProps = { label: ReactNode; amount: string; onPress?: () => void; isOpen?: boolean };

/**
 * The handler decides the form: with one the row is a button with a chevron, without one a plain
 * view, and isOpen then has no effect. A string label gets the grey style, while a ready element
 * is placed as it is, which lets the delivery row pass text it has translated itself.
 */
const Row = ({ label, amount, onPress, isOpen }: RowProps) => {
  const content = (
    <>
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.grey}>{label}</Text> : label}
        {onPress ? <ChevronIcon direction={isOpen ? 'up' : 'down'} size={16} /> : null}
      </View>
      <Text shouldTranslate={false}>{amount}</Text>
    </>
  );
  return onPress ? (
    <PressableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </PressableOpacity>
  ) : (
    <View style={styles.row}>{content}</View>
  );
};

/**
 * Callers pass text that is already translated and formatted, so translation is turned off here.
 */
const Detail = ({ children }: { children: string }) => (
  <Text style={styles.detail} shouldTranslate={false}>
    {children}
  </Text>
);

// The approximate time to the drop-off, in words; nothing for an estimate that is no date.
const deliveryWait = (from: string | null | undefined, estimate: string | null) => {
  // Without a chosen fulfilment date the wait is counted from the present moment.
  const start = from ? new Date(from) : new Date();
  // A missing estimate becomes an invalid date on purpose, so that the single check below covers
  // both a missing and an unreadable one.
  const end = estimate ? new Date(estimate) : new Date(Number.NaN);
  // formatDistance throws on an invalid date, which would break the whole summary during render.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  // From 10:00 to 10:30 this gives "30 minutes".
  return formatDistance(start, end);
};

// The cart's price summary, as the cart state and the last price calculation hold it.
export const CartCalculations = () => {
  const i18n = useTranslate();
  const format = useCurrencyFormatter();
  const cart = useAppSelector(selectCart);
  const total = useAppSelector(selectCartTotal);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const isTaxHidden = useAppSelector(selectIsFeatureOn(FEATURES.HIDE_TAX));
  const deliveryTitle = useAppSelector((state) => selectTheme(state).delivery.title);
  // Both folds live in the component alone, so they start closed each time the summary is mounted.
  const [isDiscountOpen, setDiscountOpen] = useState(false);
  const [isFeesOpen, setFeesOpen] = useState(false);
  // Hidden tax counts as 0 in the fee row: a fee of 200 and tax of 150 show as 350, or as 200 with
  // the tax hidden. With no fee and the tax hidden the sum is 0 and the row disappears.
  const shownTax = isTaxHidden ? 0 : cart.tax;
  const fees = cart.platformFee + shownTax;

  // Optional rows bring their own separator, so one that is left out leaves no stray line. The fee
  // details test their amounts separately, as a row made of tax alone must open without a service
  // fee line. Discount keys include the index because two entries may share a name.
  const header = (
    <View testID="CartCalculations">
      <Row label="Subtotal" amount={format(cart.subtotal)} />
      {cart.discount > 0 ? (
        <>
          <Separator />
          <Row
            label="Discount"
            amount={`-${format(cart.discount)}`}
            isOpen={isDiscountOpen}
            onPress={() => setDiscountOpen((open) => !open)}
          />
        </>
      ) : null}
      {isDiscountOpen
        ? cart.discounts.map((entry, index) => (
            <Detail key={`${entry.name}-${index}`}>
              {`${i18n(String(entry.name ?? ''))}: ${format(entry.amount)}`}
            </Detail>
          ))
        : null}
      {cart.deliveryFee > 0 ? (
        <>
          <Separator />
          <Row
            label={
              <Text style={styles.grey} shouldTranslate={false}>
                {`${i18n(deliveryTitle)} (${deliveryWait(fulfillmentDate, cart.deliveryTime)})`}
              </Text>
            }
            amount={format(cart.deliveryFee)}
          />
        </>
      ) : null}
      {cart.tip > 0 ? (
        <>
          <Separator />
          <Row label="Tip" amount={format(cart.tip)} />
        </>
      ) : null}
      {fees > 0 ? (
        <>
          <Separator />
          <Row
            label={getFeeAndTaxLabel(cart.platformFee, isTaxHidden)}
            amount={format(fees)}
            isOpen={isFeesOpen}
            onPress={() => setFeesOpen((open) => !open)}
          />
        </>
      ) : null}
      {isFeesOpen && cart.platformFee > 0 ? (
        <Detail>{`${i18n('Service Fee')}: ${format(cart.platformFee)}`}</Detail>
      ) : null}
      {isFeesOpen && !isTaxHidden ? (
        <Detail>{`${i18n('Estimated Tax')}: ${format(cart.tax)}`}</Detail>
      ) : null}
    </View>
  );

  // The total has its own selector and is not added up from the rows, so hiding the tax changes
  // the fee row but not this figure.
  return (
    <Invoice
      header={header}
      footer={
        <View style={styles.row}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total} shouldTranslate={false} testID="CartCalculationsTotal">
            {format(total)}
          </Text>
        </View>
      }
    />
  );
};

/**
 * A label may shrink, so that a long one, such as the delivery title with its wait, leaves room
 * for the amount.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  grey: { color: COLORS.GRAY },
  detail: { color: COLORS.GRAY, fontSize: FONT_SIZES.CAPTION, paddingVertical: 2 },
  total: { fontSize: FONT_SIZES.TITLE, fontWeight: '700' },
});
