/*
 * Lists a plan's benefits as lines of icon and text, built from the plan's rules and phases by the
 * subscription helpers. The discount line and the closing line are drawn for every plan, while the
 * limit line appears only when the plan has a free rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { ClockIcon, DiscountShapeIcon, FONT_SIZES, ReceiptIcon, SPACING, Text } from '@/ui';

import {
  SUBSCRIPTION_FREQUENCIES_READABLE,
  SUBSCRIPTION_PLAN_RULE_TYPES,
} from '../subscriptionConstants';
import {
  getBufferPeriod,
  getHighestDiscount,
  getPlanFreeTrial,
  getPlanRule,
} from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';

const ICON_SIZE = 16;

/**
 * The text arrives finished, so it is not translated again here.
 */
const MetaLine = ({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) => (
  <View style={styles.line}>
    {icon}
    <Text style={styles.text} shouldTranslate={false} testID={testID}>
      {text}
    </Text>
  </View>
);

// The plan's benefits: its headline discount, the free rule's limit, the trial.
export const SubscriptionPlanMetaList = ({
  subscriptionPlan,
}: {
  subscriptionPlan: SubscriptionPlan | null | undefined;
}) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // planFreeLimit is declared further down as a const. That works because it is called during
  // rendering, after the whole module has been evaluated.
  const free = planFreeLimit(subscriptionPlan);
  const trial = getPlanFreeTrial(subscriptionPlan);
  // A free week of one period gives "Free trial up to 1 week(s). ", and the space at the end
  // separates it from "Cancel anytime." A cadence without a readable name leaves the word out.
  const trialText = trial
    ? `Free trial up to ${trial.periods} ${SUBSCRIPTION_FREQUENCIES_READABLE[trial.cadence ?? ''] ?? ''}(s). `
    : '';

  return (
    <View style={styles.list} testID="SubscriptionPlanMetaList">
      <MetaLine
        icon={<DiscountShapeIcon size={ICON_SIZE} />}
        text={getHighestDiscount(subscriptionPlan, i18n, currency) ?? ''}
        testID="PlanMetaDiscount"
      />
      {free ? (
        <MetaLine
          icon={<ReceiptIcon size={ICON_SIZE} />}
          text={`${i18n('Limited to')} ${free.items} ${i18n('use per')} ${free.period}`}
          testID="PlanMetaLimit"
        />
      ) : null}
      <MetaLine
        icon={<ClockIcon size={ICON_SIZE} />}
        text={`${trialText}Cancel anytime.`}
        testID="PlanMetaTrial"
      />
    </View>
  );
};

// The free rule's limit as the card states it, or nothing without a free rule.
const planFreeLimit = (plan: SubscriptionPlan | null | undefined) => {
  const rule = getPlanRule(plan, SUBSCRIPTION_PLAN_RULE_TYPES.FREE);
  if (!rule) return undefined;
  const items = rule.max_items_per_buffer_period;
  // A missing or non-finite limit counts as 1, while a limit of 0 is kept. A free rule without
  // limits reads "Limited to 1 use per 1 hr".
  return {
    items: typeof items === 'number' && Number.isFinite(items) ? items : 1,
    period: getBufferPeriod(rule.buffer_period_in_minutes),
  };
};

const styles = StyleSheet.create({
  list: { gap: SPACING.S, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.S },
  text: { fontSize: FONT_SIZES.FOOTNOTE, flexShrink: 1 },
});
