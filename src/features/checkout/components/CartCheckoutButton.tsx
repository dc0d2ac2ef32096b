/*
 * Renders the cart's pay button and keeps the cart priced while it is mounted. A change of the
 * calculation arguments starts a timer, the timer sends the calculate mutation, and the pricing
 * state read back from the store decides whether the button shows as loading or disabled. Beside
 * that, one hook takes off a coupon whose minimum is no longer met, and another works out the
 * amount left after gift-card credit.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { formatCurrency } from '@/core/utils';
import {
  CALCULATE_CACHE_KEY,
  removeCoupon,
  selectCartTotal,
  selectIsCartLocked,
  selectIsTotalKnown,
  useCalculateMutation,
} from '@/features/cart';
import {
  isTodayInTimeZone,
  selectFulfillmentDate,
  useLocationTimeZone,
} from '@/features/locations';
import { useGetAccountQuery } from '@/features/rewards';
import { selectCustomerId } from '@/features/session';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { Button, COLORS, Text, useTranslate } from '@/ui';

import {
  canCalculate,
  selectCalculateArgs,
  selectCalculateArgsKey,
  selectPricing,
} from '../calculationInputs';
import { checkoutEventProperties } from '../checkoutEvent';

export const CALCULATE_DEBOUNCE_MS = 700;

const NBSP = '\u00A0';

type CalculationRequest = { abort: () => void };

// Sends one calculation after 700 ms without a change of its arguments, aborting the one before.
// A calculation that answered while a payment held the cart wrote no prices: once the cart is
// released, such a cart is priced again.
const useDebouncedCalculation = () => {
  const store = useAppStore();
  const key = useAppSelector(selectCalculateArgsKey);
  const isLocked = useAppSelector(selectIsCartLocked);
  // The fixed cache key shares this mutation's state with every hook using the same key, which is
  // how the delivery warning in the cart header knows that a calculation is running.
  const [calculate] = useCalculateMutation({ fixedCacheKey: CALCULATE_CACHE_KEY });
  const heldRequest = useRef<CalculationRequest | undefined>(undefined);
  const timedKey = useRef<string | undefined>(undefined);
  // A change of the arguments not yet sent; it outlives a timer restarted by the lock.
  const hasNewKey = useRef(false);

  useEffect(() => {
    // On mount `timedKey` is undefined, so the first key counts as new. A rerun caused by the lock
    // alone finds the same key and leaves the flag as it was.
    if (timedKey.current !== key) hasNewKey.current = true;
    timedKey.current = key;
    const timer = setTimeout(() => {
      const isNewKey = hasNewKey.current;
      hasNewKey.current = false;
      // Read when the timer fires, so the request carries the cart as it stands after the wait.
      const state = store.getState();
      const args = selectCalculateArgs(state);
      if (!canCalculate(args)) return;
      // Without a new key, something else such as the lock restarted the timer: send only if the
      // cart is released and its prices are still stale.
      if (!isNewKey && (state.cart.locked || !selectPricing(state).isStale)) return;
      heldRequest.current?.abort();
      heldRequest.current = calculate(args);
    }, CALCULATE_DEBOUNCE_MS);
    // Clears the timer only. A request already sent runs on until the next one aborts it.
    return () => clearTimeout(timer);
  }, [key, isLocked, calculate, store]);
};

// The order value before the coupon's own discount must reach the coupon's minimum.
const useCouponMinimum = () => {
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectCartTotal);
  const discount = useAppSelector((state) => state.cart.discount);
  const minimum = useAppSelector((state) => state.cart.couponMinAmount);
  const hasCoupon = useAppSelector((state) => Boolean(state.cart.couponCode));
  const isTotalKnown = useAppSelector(selectIsTotalKnown);

  useEffect(() => {
    // With a minimum of 1000, a total of 700 and a discount of 500 make 1200 and the coupon stays;
    // a total of 400 makes 900 and it goes.
    if (hasCoupon && isTotalKnown && total + discount < minimum) dispatch(removeCoupon());
  }, [dispatch, hasCoupon, isTotalKnown, total, discount, minimum]);
};

const useAmountToPay = () => {
  const customerId = useAppSelector(selectCustomerId);
  const total = useAppSelector(selectCartTotal);
  const isCreditApplied = useAppSelector((state) => Boolean(state.cart.giftCardId));
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId });
  const balance = account.data?.account?.amount;
  const credit = isCreditApplied && typeof balance === 'number' ? balance : 0;
  // A total of 1200 with 500 of credit leaves 700; with 2000 of credit it stops at 0.
  return { amount: Math.max(0, total - credit), isBalanceLoading: account.isLoading };
};

const CartCheckoutButtonComponent = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const i18n = useTranslate();
  const zone = useLocationTimeZone();
  const currency = useAppSelector((state) => state.cart.currency);
  const isLocked = useAppSelector((state) => state.cart.locked);
  useDebouncedCalculation();
  const { isStale, isRunning, isFailed } = useAppSelector(selectPricing);
  const { amount, isBalanceLoading } = useAmountToPay();
  useCouponMinimum();

  const onCheckoutPressed = () => {
    const state = store.getState();
    analytics.track(TRACK_EVENTS.CHECKOUT_START, checkoutEventProperties(state));
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    // Taken from the state read before the checkout sheet was added; an order for another day adds
    // the confirmation sheet second.
    const orderDate = selectFulfillmentDate(state);
    if (orderDate && !isTodayInTimeZone(orderDate, zone)) {
      dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CONFIRM_ORDER_DAY }));
    }
  };

  return (
    <Button
      testID="CartCheckoutButton"
      loading={isLocked || isRunning || isStale || isBalanceLoading}
      disabled={isFailed}
      onPress={onCheckoutPressed}
    >
      <>
        {`${i18n('Checkout')}${NBSP}`}
        <Text shouldTranslate={false} style={styles.amount} testID="CartCheckoutAmount">
          {formatCurrency(amount, currency)}
        </Text>
      </>
    </Button>
  );
};

export const CartCheckoutButton = memo(CartCheckoutButtonComponent);

const styles = StyleSheet.create({
  amount: { fontWeight: '700', color: COLORS.WHITE },
});
