/*
 * Shows what a subscription plan costs and starts its payment. The plan comes from the layer data,
 * and the amount worked out from it feeds both the invoice and the pay button. Pressing the button
 * calls handlePay directly if an email is found in both places checked; otherwise the email sheet
 * is opened with handlePay in its data, so that it can go on with the payment once the address is
 * saved.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency } from '@/core/utils';
import { AdaptiveCheckoutButton, PaymentMethodPickerWrapper } from '@/features/payments';
import { selectCustomerEmail, selectCustomerId, useGetUserQuery } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { commonStyles, InfoText, Invoice, Loading, ReceiptIcon, SPACING, Text } from '@/ui';

import { SubscriptionPlanItem } from '../components/SubscriptionPlanItem';
import { getPlanChargedAmount, getPlanFreeTrial } from '../subscriptionUtils';
import { useSubscribeRoad } from '../useSubscribeRoad';

type Props = LayerProps<'SUBSCRIPTION_CHECKOUT'>;

export const FREE_TRIAL_TEXT = 'You will be charged $0.00 due to free trial.';

/**
 * Takes unknown because the Square address is read through a cast. undefined, a number and '  '
 * all count as no text.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const SubscriptionCheckout = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const customerId = useAppSelector(selectCustomerId);
  const email = useAppSelector(selectCustomerEmail);
  const plan = data?.subscriptionPlan;
  // skip holds the query back until there is a customer id, so the '' is there for the type and is
  // not requested.
  const record = useGetUserQuery(customerId ?? '', { skip: !customerId });
  const { handlePay, busy } = useSubscribeRoad(plan);

  // Both early returns stand below the hooks, which React needs called in the same order on every
  // render. Without a plan the sheet has no content.
  if (record.isLoading) return <Loading />;
  if (!plan) return null;
  // Subtotal and total both show this one amount. At 0 it also switches off adaptive on the pay
  // button.
  const charged = getPlanChargedAmount(plan);
  const price = formatCurrency(charged, currency);
  const squareEmail = (record.data?.square_customer as { emailAddress?: unknown } | undefined)
    ?.emailAddress;

  const onPressPay = () => {
    if (busy) return;
    // The email in the session and the one on the Square customer must both be there. If either is
    // blank, or the user record holds no Square customer, the email sheet comes first.
    if (hasText(email) && hasText(squareEmail)) {
      void handlePay();
      return;
    }
    dispatch(
      addLayer({ id: BOTTOM_SHEETS.SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL, data: { handlePay } }),
    );
  };

  return (
    <BottomSheetScrollView
      testID="SubscriptionCheckoutBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
    >
      <View style={commonStyles.bottomSheetTitleIcon}>
        <ReceiptIcon />
      </View>
      <Text style={commonStyles.bottomSheetTitle}>Subscription details</Text>
      <SubscriptionPlanItem subscriptionPlan={plan} hideRadioButton />
      <View style={styles.block}>
        <PaymentMethodPickerWrapper isApplePayDisabled isGooglePayDisabled />
      </View>
      <Invoice
        header={
          <View style={styles.row}>
            <Text>Subtotal</Text>
            <Text shouldTranslate={false} testID="SubscriptionSubtotal">
              {price}
            </Text>
          </View>
        }
        footer={
          <View style={styles.row}>
            <Text>Total</Text>
            <Text shouldTranslate={false} testID="SubscriptionTotal">
              {price}
            </Text>
          </View>
        }
      />
      {getPlanFreeTrial(plan) && (
        <InfoText style={styles.block} testID="SubscriptionTrialInfo">
          {FREE_TRIAL_TEXT}
        </InfoText>
      )}
      <View style={styles.block}>
        <AdaptiveCheckoutButton
          adaptive={charged > 0}
          onPressPay={onPressPay}
          loading={busy}
          disabled={busy}
        />
      </View>
    </BottomSheetScrollView>
  );
};

export const SubscriptionCheckoutBottomSheet = withBottomSheet<Props>(SubscriptionCheckout);

const styles = StyleSheet.create({
  block: { marginTop: SPACING.L },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
