/*
 * Offers a signed-in customer's store credit as a switch on pickup carts and keeps the choice in
 * the cart's gift card id. The balance comes from the account query and the total from the store;
 * an effect compares the two and may apply the credit, while the switch writes the same field by
 * hand. Since the effect acts on null alone, whatever resets the field to null opens the automatic
 * choice again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { isFiniteNumber, isRecord, useCurrencyFormatter } from '@/core/utils';
import {
  selectCartTotal,
  selectFulfillmentPreference,
  selectGiftCardId,
  selectIsTotalKnown,
  setGiftCardId,
} from '@/features/cart';
import { RELOAD_CACHE_KEY, useGetAccountQuery, useReloadMutation } from '@/features/rewards';
import { selectCustomerGiftCardId, selectCustomerId } from '@/features/session';
import { FONT_SIZES, Text } from '@/ui';

// No account, or no readable amount, is no credit.
const readBalance = (answer: unknown): number => {
  // The query's data is undefined until an answer arrives; that reads as 0 too, which keeps the
  // row hidden while loading.
  const account = isRecord(answer) ? answer.account : undefined;
  const amount = isRecord(account) ? account.amount : undefined;
  return isFiniteNumber(amount) ? amount : 0;
};

const ApplyCredit = () => {
  const dispatch = useAppDispatch();
  const formatCurrency = useCurrencyFormatter();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const customerId = useAppSelector(selectCustomerId);
  const cardId = useAppSelector(selectCustomerGiftCardId);
  const giftCardId = useAppSelector(selectGiftCardId);
  const cartTotal = useAppSelector(selectCartTotal);
  const isTotalKnown = useAppSelector(selectIsTotalKnown);
  const { data, isFetching } = useGetAccountQuery(customerId ?? '', { skip: !customerId });
  // The fixed cache key shares the state of a reload started by another component; this one only
  // watches it, so the trigger is dropped.
  const [, { isLoading: isReloading }] = useReloadMutation({ fixedCacheKey: RELOAD_CACHE_KEY });
  const balance = readBalance(data);

  // Undecided only: credit that covers the cart goes on by itself, once; a customer who turned
  // it off (false) is never overruled, and a later, higher total does not take it back. A failed
  // calculation's total covers nothing.
  useEffect(() => {
    // A balance of 1250 covers a total of 800 but not one of 2000. The test for more than 0 is
    // needed as well, because an empty balance would otherwise cover a total of 0.
    if (
      giftCardId === null &&
      cardId &&
      !isReloading &&
      isTotalKnown &&
      balance > 0 &&
      balance >= cartTotal
    ) {
      dispatch(setGiftCardId(cardId));
    }
  }, [balance, cardId, cartTotal, dispatch, giftCardId, isReloading, isTotalKnown]);

  // The return stays below the hooks, which have to run in the same order on every render.
  if (!customerId || balance <= 0) return null;
  return (
    <View style={styles.row} testID="ApplyCredit">
      <Text style={styles.label} shouldTranslate={false}>
        <Text style={styles.bold}>Apply Credit</Text>
        {` (${formatCurrency(balance)})`}
      </Text>
      <Switch
        value={Boolean(giftCardId)}
        disabled={isFetching || isReloading}
        onValueChange={(isOn) => {
          // Off is stored as false, not null: null would let the effect switch the credit straight
          // back on.
          dispatch(setGiftCardId(isOn ? (cardId ?? null) : false));
        }}
        trackColor={{ true: primaryColor }}
        testID="ApplyCreditSwitch"
      />
    </View>
  );
};

// Store credit pays pickup orders only.
const ApplyCreditWrapperBlock = () => {
  // Leaving pickup unmounts the row together with its effect, so nothing is applied by itself
  // during delivery.
  const isPickup = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.PICKUP;
  return isPickup ? <ApplyCredit /> : null;
};

export const ApplyCreditWrapper = memo(ApplyCreditWrapperBlock);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    marginBottom: 16,
  },
  label: { flex: 1, fontSize: FONT_SIZES.LABEL },
  bold: { fontWeight: '700' },
});
