import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { formatCurrency, isRecord } from '@/core/utils';
import {
  CALCULATE_CACHE_KEY,
  removeCoupon,
  selectCartTotal,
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

import { calculateArgsKey, canCalculate, selectCalculateArgs } from '../calculationInputs';
import { checkoutEventProperties } from '../checkoutEvent';

export const CALCULATE_DEBOUNCE_MS = 700;

const NBSP = '\u00A0';

type CalculationRequest = { abort: () => void };

const isAbort = (error: unknown) => isRecord(error) && error.name === 'AbortError';

// Sends one calculation after 700 ms without a change of its arguments, aborting the one before.
// Stale while the arguments differ from those of the last answered request, so a total from
// before an edit (or none at all) is never offered for payment.
const useDebouncedCalculation = () => {
  const store = useAppStore();
  const key = useAppSelector((state) => calculateArgsKey(selectCalculateArgs(state)));
  const [calculate, calculation] = useCalculateMutation({ fixedCacheKey: CALCULATE_CACHE_KEY });
  const heldRequest = useRef<CalculationRequest | undefined>(undefined);
  // The arguments of the last request sent; the shared request state does not keep them.
  const [sentKey, setSentKey] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      const args = selectCalculateArgs(store.getState());
      if (!canCalculate(args)) return;
      heldRequest.current?.abort();
      setSentKey(calculateArgsKey(args));
      heldRequest.current = calculate(args);
    }, CALCULATE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [key, calculate, store]);

  const isAnswered = calculation.isSuccess || (calculation.isError && !isAbort(calculation.error));
  const isStale = !isAnswered || sentKey !== key;
  return { isStale, isRunning: calculation.isLoading };
};

// The order value before the coupon's own discount must reach the coupon's minimum.
const useCouponMinimum = () => {
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectCartTotal);
  const discount = useAppSelector((state) => state.cart.discount);
  const minimum = useAppSelector((state) => state.cart.couponMinAmount);
  const hasCoupon = useAppSelector((state) => Boolean(state.cart.couponCode));

  useEffect(() => {
    if (hasCoupon && total + discount < minimum) dispatch(removeCoupon());
  }, [dispatch, hasCoupon, total, discount, minimum]);
};

const useAmountToPay = () => {
  const customerId = useAppSelector(selectCustomerId);
  const total = useAppSelector(selectCartTotal);
  const isCreditApplied = useAppSelector((state) => Boolean(state.cart.giftCardId));
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId });
  const balance = account.data?.account?.amount;
  const credit = isCreditApplied && typeof balance === 'number' ? balance : 0;
  return { amount: Math.max(0, total - credit), isBalanceLoading: account.isLoading };
};

const CartCheckoutButtonComponent = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const i18n = useTranslate();
  const zone = useLocationTimeZone();
  const currency = useAppSelector((state) => state.cart.currency);
  const isLocked = useAppSelector((state) => state.cart.locked);
  const isDisabled = useAppSelector((state) => state.cart.disabled);
  const { isStale, isRunning } = useDebouncedCalculation();
  const { amount, isBalanceLoading } = useAmountToPay();
  useCouponMinimum();

  const onCheckoutPressed = () => {
    const state = store.getState();
    analytics.track(TRACK_EVENTS.CHECKOUT_START, checkoutEventProperties(state));
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    const orderDate = selectFulfillmentDate(state);
    if (orderDate && !isTodayInTimeZone(orderDate, zone)) {
      dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.CONFIRM_ORDER_DAY }));
    }
  };

  return (
    <Button
      testID="CartCheckoutButton"
      loading={isLocked || isRunning || isStale || isBalanceLoading}
      disabled={isDisabled}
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
