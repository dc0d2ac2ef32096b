/*
 * Draws one reload plan as a selectable row with its price and, for a discounted plan, a bonus
 * badge. planAmounts works out the amounts, while the plan's discount decides how the price is
 * worded. The selection is held by the parent, which passes it in and hears of a press through
 * onSelect.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { COLORS, FONT_SIZES, ROLE_COLORS, Select, SPACING, Text } from '@/ui';

import { planAmounts } from '../planAmounts';
import type { ReloadPlan } from '../storeCreditApi';

export type PlanViewProps = { plan: ReloadPlan; selected: boolean; onSelect: () => void };

/**
 * A non-breaking space: the words it joins stay on the same line.
 */
const NBSP = '\u00A0';

const PlanViewComponent = ({ plan, selected, onSelect }: PlanViewProps) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  const { bonus, charged, credited } = planAmounts(plan);
  // A missing discount counts as 0. Above 0 the row reads 'Pay' with the charged amount and has
  // the badge; at 0 it reads the credited amount with 'Credit' and has none.
  const discount = plan.discount_amount ?? 0;
  // Only a literal true counts, so a plan without the flag gets the plain row.
  const isPromoted = plan.promoted === true;
  // A promoted row has a NEUTRAL background, so its text turns white and its badge swaps to black
  // on white. Both price texts take this ink, so they change together.
  const ink = isPromoted ? styles.inkOnDark : styles.ink;
  const price =
    discount > 0
      ? `${i18n('Pay')} ${formatCurrency(charged, currency)}`
      : `${formatCurrency(credited, currency)} ${i18n('Credit')}`;

  return (
    <Select
      selected={selected}
      onSelect={onSelect}
      color={isPromoted ? COLORS.WHITE : COLORS.BLACK}
      style={[styles.row, isPromoted && styles.promoted]}
      testID={`Plan-${plan.plan_id}`}
    >
      <View style={styles.content}>
        <Text style={[styles.price, ink]} shouldTranslate={false}>
          {price}
          {discount > 1 && (
            <Text style={[styles.bold, ink]} shouldTranslate={false}>
              {`${NBSP}${i18n('Get')} ${formatCurrency(credited, currency)}`}
            </Text>
          )}
        </Text>
        {discount > 0 && (
          <View style={[styles.badge, isPromoted && styles.badgeOnDark]} testID="PlanBonus">
            <Text
              style={[styles.badgeText, isPromoted && styles.badgeTextOnDark]}
              shouldTranslate={false}
            >
              {`●${NBSP}${NBSP}${formatCurrency(bonus, currency)}${NBSP}${i18n('Bonus')}`}
            </Text>
          </View>
        )}
      </View>
    </Select>
  );
};

/**
 * Spares a redraw only while the parent passes the same plan object and the same onSelect; a new
 * function on each render defeats it.
 */
export const PlanView = memo(PlanViewComponent);

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: ROLE_COLORS.BORDER },
  promoted: { backgroundColor: COLORS.NEUTRAL, borderColor: COLORS.NEUTRAL },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: FONT_SIZES.LABEL },
  ink: { color: COLORS.BLACK },
  inkOnDark: { color: COLORS.WHITE },
  bold: { fontWeight: '700' },
  badge: {
    width: 110,
    borderRadius: 999,
    paddingVertical: SPACING.XS,
    alignItems: 'center',
    backgroundColor: COLORS.NEUTRAL,
  },
  badgeOnDark: { backgroundColor: COLORS.WHITE },
  badgeText: { color: COLORS.WHITE, fontSize: FONT_SIZES.CAPTION },
  badgeTextOnDark: { color: COLORS.BLACK },
});
