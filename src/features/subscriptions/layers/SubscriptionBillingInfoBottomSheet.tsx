/*
 * Tells the customer that the active subscription is unpaid and leads on to choosing a card.
 * Resolve Issue adds the card select layer and closes this sheet. No layer data is involved, as
 * the message is fixed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { addDistinctLayer, BOTTOM_SHEETS, type LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, commonStyles, FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

type Props = LayerProps<'SUBSCRIPTION_BILLING_INFO'>;

const SubscriptionBillingInfo = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const closeOwn = useCloseOwnLayer();

  const resolve = () => {
    // The card sheet is added before this one leaves, so the customer goes from one to the other.
    // closeOwn is used because the active layer is by then meant to be the new one, which has to
    // stay.
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.SUBSCRIPTION_CARD_SELECT }));
    closeOwn();
  };

  return (
    <BottomSheetView
      style={[commonStyles.bottomSheet, style]}
      testID="SubscriptionBillingInfoBottomSheet"
    >
      <Text style={commonStyles.bottomSheetTitleSolo}>Billing Issue</Text>
      <Text style={styles.message}>
        You haven&apos;t paid for your active subscription yet, so you can&apos;t receive the
        discount on this item until the payment issue is resolved. We recommend changing your
        payment method or adding a new one.
      </Text>
      <Button onPress={resolve} testID="ResolveIssueButton">
        Resolve Issue
      </Button>
    </BottomSheetView>
  );
};

const styles = StyleSheet.create({
  message: { fontSize: FONT_SIZES.BODY, color: ROLE_COLORS.TEXT, marginBottom: SPACING.L },
});

export const SubscriptionBillingInfoBottomSheet = withBottomSheet<Props>(SubscriptionBillingInfo);
