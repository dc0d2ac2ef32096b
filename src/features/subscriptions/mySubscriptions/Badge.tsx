/*
 * Draws the small coloured pill that tells a subscription's state. The look, or the absence of
 * one, is decided by badgeLookOf; here it is only turned into a translated text and a fill colour.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/theme';
import { useLocationDate } from '@/features/locations';
import { FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

import { badgeLookOf } from './subscriptionEntry';

export type BadgeProps = { type?: string; cancelAt?: string | null };

export const Badge = ({ type, cancelAt }: BadgeProps) => {
  const i18n = useI18n();
  const { format } = useLocationDate();
  const look = badgeLookOf(type, cancelAt);
  // Stands after the hooks, which must run in the same order on each render. A plain active
  // subscription ends here and draws nothing.
  if (!look) return null;
  // Only the cancelling look reaches the date, and it is given only for a non-empty cancelAt, so
  // the empty fallback merely satisfies the type.
  const text =
    look.kind === 'cancelled'
      ? i18n('Cancelled')
      : look.kind === 'trial'
        ? i18n('Free trial')
        : `${i18n('Cancellation will take effect on ')}${format(cancelAt ?? '')}.`;
  return (
    <View
      style={[styles.pill, { backgroundColor: look.fill }]}
      testID={cancelAt ? 'CancelBadge' : undefined}
    >
      <Text style={styles.text} shouldTranslate={false}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: 10,
    paddingHorizontal: SPACING.S,
    justifyContent: 'center',
  },
  text: { fontSize: FONT_SIZES.CAPTION, textAlign: 'center', color: ROLE_COLORS.TEXT },
});
