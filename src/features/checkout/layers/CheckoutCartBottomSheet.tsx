/*
 * Shows the last step before paying: where and when the order is fulfilled, the payment method,
 * the delivery note, the totals and the pay button. Nearly everything is read from the store, so a
 * change made in the date picker or the cart reaches the sheet by a new render. Store credit
 * decides whether a payment method is asked for, and `isPayDisabled` decides whether the button
 * can be pressed. A press sends a guest to the sign-in information and a signed-in customer down
 * the pay road.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectIsAsapOrders, selectIsSameDayOrders } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import {
  AdaptiveCheckoutButton,
  PaymentMethodPickerWrapper,
  selectCartTotal,
  selectDeliveryNote,
  selectFulfillmentPreference,
  selectIsBelowDeliveryMinimum,
  setDeliveryNote,
} from '@/features/cart';
import {
  FulfillmentDatePicker,
  getAddressText,
  LocationAvailabilityInfo,
  selectCurrentLocation,
  selectFirstAvailableSlot,
  selectFulfillmentDate,
  selectIsAvailableNow,
  selectPreferredAddress,
  useLocationDate,
} from '@/features/locations';
import { RewardsIcon, useGetAccountQuery } from '@/features/rewards';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  COLORS,
  commonStyles,
  DeliveryTruckIcon,
  FONT_SIZES,
  ShopIcon,
  Expandable,
  InfoCircleIcon,
  InfoText,
  Separator,
  Text,
  TextArea,
} from '@/ui';

import { selectIsPriced } from '../calculationInputs';
import { CartCalculations } from '../components/CartCalculations';
import { payAmounts } from '../payRoad/paySnapshot';
import { usePayCallbacks, usePayRoad } from '../payRoad/usePayRoad';
import { useSquarePayments } from '../useSquarePayments';

type Props = LayerProps<'CHECKOUT_CART'>;

/**
 * Joins the parts of the address line. The empty strings at both ends of that list put a space
 * before the store's name and after the address, next to the grey words around them.
 */
const NBSP = '\u00A0';

export type PayDisabledInput = {
  isSameDayOnly: boolean;
  isOpenNow: boolean;
  hasFirstSlot: boolean;
  // The cart's own test, the one its delivery-minimum warning shows: the tip does not count.
  isBelowDeliveryMinimum: boolean;
  // The cart's total is the answer to this cart (`selectIsPriced`), as the cart's button needs.
  isPriced: boolean;
};

/**
 * Any one of the four conditions is enough to disable paying. Being closed matters only for
 * same-day stores: closed with a free slot tomorrow is payable when later days are taken, and not
 * payable when orders are for the same day only.
 */
export const isPayDisabled = (input: PayDisabledInput) =>
  (input.isSameDayOnly && !input.isOpenNow) ||
  !input.hasFirstSlot ||
  input.isBelowDeliveryMinimum ||
  !input.isPriced;

// The delivery note starts as the preferred address's own note.
const useDeliveryNoteSeed = () => {
  const dispatch = useAppDispatch();
  const addressNote = useAppSelector(selectPreferredAddress)?.note;
  const note = useAppSelector(selectDeliveryNote);
  // Fills the note only while it is empty, so text the customer already typed is kept. Setting it
  // also ends the work: the effect runs again with the new note and does nothing.
  useEffect(() => {
    if (addressNote && !note) dispatch(setDeliveryNote(addressNote));
  }, [dispatch, addressNote, note]);
};

const CheckoutCart = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const { formatInTimeZone } = useLocationDate();
  useDeliveryNoteSeed();

  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customerId = useAppSelector(selectCustomerId);
  const isDelivery = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.DELIVERY;
  const location = useAppSelector(selectCurrentLocation);
  const address = useAppSelector(selectPreferredAddress);
  const date = useAppSelector(selectFulfillmentDate);
  // Used twice: without a slot the pay button is disabled, and the date picker gives way to the
  // availability information.
  const firstSlot = useAppSelector(selectFirstAvailableSlot);
  const isOpenNow = useAppSelector(selectIsAvailableNow);
  const isAsap = useAppSelector(selectIsAsapOrders);
  const isSameDayOnly = useAppSelector(selectIsSameDayOrders);
  const isBelowDeliveryMinimum = useAppSelector(selectIsBelowDeliveryMinimum);
  const isPriced = useAppSelector(selectIsPriced);
  // With no points, or zero, the "Earn" row is left out.
  const points = useAppSelector((state) => state.cart.points);
  const cartTotal = useAppSelector(selectCartTotal);
  const note = useAppSelector(selectDeliveryNote);
  const currency = useAppSelector(selectCurrency);
  // While no credit is applied, or no customer is known, the account query is skipped, so the
  // empty id passed in its place is not requested.
  const giftCardId = useAppSelector((state) => state.cart.giftCardId);
  // The balance counts only while store credit is applied; the pay road reads it from the cache.
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId || !giftCardId });
  const amount = account.data?.account?.amount;
  // While the account is loading, has failed or holds no finite amount, the balance is 0. That
  // keeps NaN out of the amounts and out of the credit text.
  const balance = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // When credit covers the whole total, the payment method picker is hidden and the button stops
  // adapting to the chosen method. The credit row shows the smaller of total and balance: a total
  // of 1200 with a balance of 500 shows 500, and with a balance of 2000 it shows 1200.
  const amounts = payAmounts({ giftCardId, balance, cartTotal });

  // These three hooks form a chain: the callbacks go into the Square payments hook, which gives
  // the function that fetches a payment source, and the pay road is built on that function.
  const callbacks = usePayCallbacks();
  const { getPaymentSource } = useSquarePayments(callbacks);
  const payRoad = usePayRoad(getPaymentSource);

  const onPressPay = () => {
    // The guest check comes before the pay road starts, so a guest's press opens the information
    // sheet and nothing is charged. The return is what keeps the two apart.
    if (!isLoggedIn) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.GUEST_CHECKOUT_INFO }));
      return;
    }
    payRoad();
  };

  // Only the price condition is lifted for guests. A closed same-day store, a missing slot or a
  // total under the delivery minimum disables the button for them as well.
  const disabled = isPayDisabled({
    isSameDayOnly: Boolean(isSameDayOnly),
    isOpenNow,
    hasFirstSlot: Boolean(firstSlot),
    isBelowDeliveryMinimum,
    // A guest's press only asks to sign in, and signing in prices the cart again.
    isPriced: isPriced || !isLoggedIn,
  });

  // The pickup sentence needs a chosen date and is left out without one, while the delivery
  // sentence shows even with an empty address. The date picker appears only with a free slot in a
  // store that does not run on ASAP orders; otherwise the availability information takes its
  // place. The instruction field starts open when a note is already there.
  return (
    <BottomSheetScrollView
      testID="CheckoutCartBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
    >
      <View style={commonStyles.bottomSheetTitleIcon}>
        {isDelivery ? <DeliveryTruckIcon /> : <ShopIcon />}
      </View>
      <Text style={commonStyles.bottomSheetTitle} testID="CheckoutTitle">
        {isDelivery ? 'Get It Delivered' : 'Confirm Pickup'}
      </Text>
      {!isDelivery && date ? (
        <Text style={styles.line} shouldTranslate={false} testID="CheckoutWhere">
          <Text style={styles.grey}>{i18n('Your pickup is at')}</Text>
          {[
            '',
            `${location.business_name || location.name || ''},`,
            getAddressText(location.address),
            '',
          ].join(NBSP)}
          <Text style={styles.grey}>{i18n('by')}</Text>
          {`${NBSP}${formatInTimeZone(date)}`}
        </Text>
      ) : null}
      {isDelivery ? (
        <Text style={styles.line} shouldTranslate={false} testID="CheckoutWhere">
          <Text style={styles.grey}>{i18n('Your delivery is to')}</Text>
          {`${NBSP}${address?.address ?? ''}`}
        </Text>
      ) : null}
      {points ? (
        <View style={styles.pointsRow} testID="CheckoutPoints">
          <Text style={styles.pill}>Earn</Text>
          <Text shouldTranslate={false}>{` ${points} `}</Text>
          <RewardsIcon size={12} />
        </View>
      ) : null}
      {isDelivery ? <InfoText warning>Delivery & Shipping are non-refundable</InfoText> : null}
      {firstSlot && !isAsap ? <FulfillmentDatePicker /> : <LocationAvailabilityInfo />}
      <Separator />
      {amounts.coversAll ? null : (
        <>
          <PaymentMethodPickerWrapper />
          <Separator />
        </>
      )}
      {isDelivery ? (
        <>
          <Expandable title="Delivery Instruction" defaultExpanded={Boolean(note)}>
            <Separator />
            <TextArea
              placeholder="Add a note..."
              value={note}
              onChangeText={(text) => dispatch(setDeliveryNote(text))}
              testID="CheckoutDeliveryNote"
            />
          </Expandable>
          <Separator />
        </>
      ) : null}
      <CartCalculations />
      <Separator />
      {amounts.isCreditApplied ? (
        <View style={styles.creditRow}>
          <InfoCircleIcon size={16} color={COLORS.GRAY} />
          <Text style={styles.credit} shouldTranslate={false} testID="CheckoutCreditApplied">
            {`${NBSP}${i18n('Credit applied')} (${formatCurrency(Math.min(cartTotal, balance), currency)})`}
          </Text>
        </View>
      ) : null}
      <AdaptiveCheckoutButton
        adaptive={!amounts.coversAll}
        loading={false}
        disabled={disabled}
        onPressPay={onPressPay}
      />
    </BottomSheetScrollView>
  );
};

/**
 * The wrapper supplies the sheet around the content and passes in the `style` that is added to the
 * scroll view's padding container.
 */
export const CheckoutCartBottomSheet = withBottomSheet<Props>(CheckoutCart);

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: COLORS.BLACK, marginBottom: 12, lineHeight: 22 },
  grey: { color: COLORS.GRAY },
  creditRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  credit: { color: COLORS.GRAY, lineHeight: 22 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  pill: {
    backgroundColor: COLORS.BLACK,
    color: COLORS.WHITE,
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: FONT_SIZES.CAPTION,
    overflow: 'hidden',
  },
});
