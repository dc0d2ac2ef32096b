/*
 * Lets the customer pick a store credit plan and passes it to the checkout sheet. The plans and
 * the account balance come from two queries; the balance only decides between the plain title and
 * the low-credit wording. The chosen plan is worked out anew on each render from the pressed id
 * and the current list, and it travels on together with the busy setter this sheet was opened
 * with.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { selectCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, closeActive, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, DollarCoinIcon, Loading, Text } from '@/ui';

import { PlanView } from '../credit/PlanView';
import { useGetAccountQuery, useGetPlansQuery } from '../storeCreditApi';

type Props = LayerProps<'PLANS'>;

const NBSP = '\u00A0';
/**
 * The comparison is strict: a balance of 499 cents counts as low, one of 500 does not.
 */
const LOW_BALANCE_CENTS = 500;

const PlansContent = ({ style, data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  const customerId = useAppSelector(selectCustomerId);
  const plansQuery = useGetPlansQuery();
  // With no customer id the query is skipped, so the empty string is never requested. A skipped
  // query is not loading either, so the plans still appear, just without a balance.
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId });
  // Holds only what the customer pressed; the preselected plan is not stored here, so it can still
  // follow a changed list.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);

  if (plansQuery.isLoading || account.isLoading) return <Loading />;

  // An answer without a list of plans offers none.
  const answered = plansQuery.data?.plans;
  // Only an active flag of exactly true passes, and the optional chaining lets a null entry drop
  // out instead of throwing.
  const plans = (Array.isArray(answered) ? answered : []).filter((plan) => plan?.active === true);
  // The pressed plan wins, then the first promoted one, then the first in the list. If the pressed
  // plan is no longer offered, the choice falls back the same way; with an empty list nothing is
  // chosen and the add button is disabled.
  const chosen =
    plans.find((plan) => plan.plan_id === chosenId) ??
    plans.find((plan) => plan.promoted === true) ??
    plans[0];
  const balance = account.data?.account?.amount;
  // An unknown balance is not treated as low, while a balance of 0 is. The typeof check also lets
  // the balance be formatted below as a number.
  const isLow = typeof balance === 'number' && balance < LOW_BALANCE_CENTS;

  return (
    <BottomSheetView testID="PlansBottomSheet" style={[commonStyles.bottomSheet, style]}>
      <View style={commonStyles.bottomSheetTitleIcon}>
        <DollarCoinIcon />
      </View>
      <Text style={commonStyles.bottomSheetTitle} testID="PlansTitle">
        {isLow ? "You're running low on store credit" : 'Choose a plan'}
      </Text>
      {isLow && (
        <Text style={styles.balance} shouldTranslate={false} testID="PlansBalance">
          {`${i18n('Your current balance is')}${NBSP}`}
          <Text style={styles.bold} shouldTranslate={false}>
            {formatCurrency(balance, currency)}
          </Text>
        </Text>
      )}
      <View style={styles.plans}>
        {plans.map((plan) => (
          <PlanView
            key={plan.plan_id}
            plan={plan}
            selected={plan.plan_id === chosen?.plan_id}
            onSelect={() => setChosenId(plan.plan_id)}
          />
        ))}
      </View>
      <Button
        disabled={!chosen}
        onPress={() =>
          chosen &&
          dispatch(
            addLayer({
              id: BOTTOM_SHEETS.CHECKOUT_PLAN,
              data: { plan: chosen, setIsLoading: data?.setIsLoading },
            }),
          )
        }
        testID="PlansAddCredit"
      >
        Add store credit
      </Button>
      <Button variant="outline" style={styles.cancel} onPress={() => dispatch(closeActive())}>
        Cancel
      </Button>
    </BottomSheetView>
  );
};

export const PlansBottomSheet = withBottomSheet<Props>(PlansContent);

const styles = StyleSheet.create({
  balance: { textAlign: 'center', color: COLORS.GRAY, marginBottom: 16 },
  bold: { fontWeight: '700' },
  plans: { gap: 10, marginBottom: 20 },
  cancel: { marginTop: 10 },
});
