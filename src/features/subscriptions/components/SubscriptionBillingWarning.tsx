import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { useI18n } from '@/core/theme';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { FONT_SIZES, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

const PILL = 'rgba(254, 211, 209, 1)';

// The pill of an unpaid subscription; a billing sheet already queued is not opened twice.
export const SubscriptionBillingWarning = () => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  return (
    <PressableOpacity
      style={styles.pill}
      onPress={() => dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.SUBSCRIPTION_BILLING_INFO }))}
      testID="SubscriptionBillingWarning"
    >
      <Text style={styles.text} shouldTranslate={false}>
        {i18n('Billing issue. ')}
        <Text style={[styles.text, styles.link]}>Learn more</Text>
      </Text>
    </PressableOpacity>
  );
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: PILL,
    borderColor: PILL,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XXS,
  },
  text: { fontSize: FONT_SIZES.CAPTION, color: ROLE_COLORS.TEXT },
  link: { textDecorationLine: 'underline' },
});
