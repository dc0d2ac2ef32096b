/*
 * Lays out a payment sheet from the shared payment parts and the total. It keeps no state of its
 * own: the caller gives the total and the busy flag, and starts the payment in onPay.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { AdaptiveCheckoutButton, PaymentMethodPickerWrapper } from '@/features/payments';
import { BankCardIcon, commonStyles, SPACING, Text } from '@/ui';

import { TotalCalculations } from './TotalCalculations';

export type PaymentSheetBodyProps = {
  total: number;
  /**
   * Goes to the button as both loading and disabled, so that a second press does not start another
   * payment while one runs.
   */
  isBusy: boolean;
  onPay: () => void;
  testID: string;
};

// The payment sheets of a reload and an eGift: method, total, "Pay".
export const PaymentSheetBody = ({ total, isBusy, onPay, testID }: PaymentSheetBodyProps) => (
  <BottomSheetView testID={testID} style={commonStyles.bottomSheet}>
    <View style={commonStyles.bottomSheetTitleIcon}>
      <BankCardIcon />
    </View>
    <Text style={commonStyles.bottomSheetTitle}>Choose Payment</Text>
    <View style={styles.gap} />
    <PaymentMethodPickerWrapper />
    <TotalCalculations total={total} />
    <View style={styles.gap} />
    <AdaptiveCheckoutButton
      adaptive={false}
      loading={isBusy}
      disabled={isBusy}
      onPressPay={onPay}
    />
  </BottomSheetView>
);

const styles = StyleSheet.create({ gap: { height: SPACING.L } });
