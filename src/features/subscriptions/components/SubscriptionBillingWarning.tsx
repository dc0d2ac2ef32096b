/*
 * Draws a pill that opens the billing information sheet by dispatching a layer to the store. It
 * does not check the subscription itself: the parent decides when to show it, as
 * PromotedSubscriptionPlan does when the subscription is unpaid.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { FONT_SIZES, PressableOpacity, SPACING, Text } from '@/ui';

/**
 * Fill and border share this colour, so the border adds size without showing as a line.
 */
const PILL_COLOR = 'rgba(254, 211, 209, 1)';
const PILL_TEXT = 'rgba(27, 31, 42, 1)';

// The unpaid subscription's pill; one billing sheet in the stack at most.
export const SubscriptionBillingWarning = () => {
  // The dispatched layer carries only an id, so no subscription data travels with it.
  const dispatch = useAppDispatch();
  return (
    <PressableOpacity
      testID="SubscriptionBillingWarning"
      style={styles.pill}
      onPress={() => dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.SUBSCRIPTION_BILLING_INFO }))}
    >
      <Text style={styles.text} shouldTranslate={false}>
        <Text style={styles.text}>Billing issue. </Text>
        <Text style={[styles.text, styles.link]}>Learn more</Text>
      </Text>
    </PressableOpacity>
  );
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: PILL_COLOR,
    borderColor: PILL_COLOR,
    borderWidth: 1,
    borderRadius: SPACING.XS,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XXS,
  },
  text: { fontSize: FONT_SIZES.CAPTION, color: PILL_TEXT },
  link: { textDecorationLine: 'underline' },
});
