/*
 * Lists the products that a subscription plan gives free or at a discount, with one tab per rule
 * type and a banner of the plan's limits. The product ids wait in a store queue per plan and type,
 * and the products at its head are requested. Load more items moves the queue on, which changes
 * the head and with it the request. The list shows this plan's products from the pages already
 * passed and from the head.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { closeActive, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  AppSwitcher,
  Button,
  commonStyles,
  FONT_SIZES,
  Loading,
  PressableOpacity,
  ROLE_COLORS,
  Separator,
  SPACING,
  Text,
} from '@/ui';

import { SubscriptionItemView } from '../components/SubscriptionItemView';
import { SUBSCRIPTION_PLAN_RULE_TYPES, type SubscriptionRuleType } from '../subscriptionConstants';
import { moveItemsLoadQueue, selectNextItemsLoadQueue } from '../subscriptionsSlice';
import {
  getBufferPeriod,
  getSubscriptionPlanDiscountedRuleInfo,
  getSubscriptionPlanFreeRuleInfo,
  getSubscriptionPlanRuleProductIds,
} from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';
import { usePlanProductsRequest } from './planProducts';

type Props = LayerProps<'SUBSCRIPTION_PLAN_ITEMS'>;

const LOAD_MORE_COLOR = '#A77A3C';

/**
 * 0 and false count as not set, just like undefined, so a limit of 0 gets no line.
 */
const isSet = (value: number | boolean | undefined) =>
  value !== undefined && value !== 0 && value !== false;

// The banner's lines; undefined when it has nothing to say.
export const whatYouGetLines = (
  plan: SubscriptionPlan | undefined,
  type: SubscriptionRuleType,
  i18n: (text: string) => string,
) => {
  // The discounted type has its weekly limit set to undefined, which gives both branches that
  // field and keeps the weekly line out of the discounted tab.
  const info =
    type === 'free'
      ? getSubscriptionPlanFreeRuleInfo(plan)
      : { ...getSubscriptionPlanDiscountedRuleInfo(plan), bufferItemsPerWeek: undefined };
  const values = Object.values(info) as (number | boolean | undefined)[];
  // One set value is enough to go on. For the free type this also keeps a line with no real
  // numbers in it off the screen when the rule is empty.
  if (!values.some(isSet)) return undefined;
  const lines: string[] = [];
  // For a free rule with 2 items, a period that reads 'week', a daily limit of 1 and no weekly
  // one, the result in English is '• 2 free item(s) every week' and '• Maximum of 1 free item(s)
  // daily'.
  if (type === 'free') {
    const free = getSubscriptionPlanFreeRuleInfo(plan);
    lines.push(
      `${free.bufferItems} ${i18n('free item(s) every')} ${i18n(getBufferPeriod(free.bufferTime))}`,
    );
  }
  if (isSet(info.bufferItemsPerDay)) {
    lines.push(`${i18n('Maximum of')} ${info.bufferItemsPerDay} ${i18n('free item(s) daily')}`);
  }
  if (isSet(info.bufferItemsPerWeek)) {
    lines.push(`${i18n('Maximum of')} ${info.bufferItemsPerWeek} ${i18n('free item(s) weekly')}`);
  }
  return lines.map((line) => `• ${line}`);
};

const TABS: { type: SubscriptionRuleType; name: string }[] = [
  { type: SUBSCRIPTION_PLAN_RULE_TYPES.FREE, name: 'Free' },
  { type: SUBSCRIPTION_PLAN_RULE_TYPES.DISCOUNTED, name: 'Discounted' },
];

const PlanItems = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const plan = data?.subscriptionPlan;
  const planId = plan?.external_subscription_plan_id;
  const [type, setType] = useState<SubscriptionRuleType>(SUBSCRIPTION_PLAN_RULE_TYPES.FREE);
  const ruleIds = useMemo(() => getSubscriptionPlanRuleProductIds(plan, type), [plan, type]);
  // useMemo keeps the same selector between renders and builds a new one only for another plan or
  // type.
  const head = useAppSelector(
    useMemo(() => selectNextItemsLoadQueue(planId, type), [planId, type]),
  );
  // Counts the ids still queued, those at the head included, and the slice below rests on that.
  // With 25 rule ids, 15 queued and 10 at the head, it ends at 25 - 15 + 10 = 20: the 10 already
  // passed and the 10 at the head. Without a plan id or a queue the count is 0.
  const queued = useAppSelector((state) =>
    planId === undefined ? 0 : (state.subscriptions.itemsLoadQueue[planId]?.[type]?.length ?? 0),
  );
  // This hook returns another hook, which is called on the next line. Both calls must stay
  // unconditional and above the early return.
  const usePlanProducts = usePlanProductsRequest();
  const products = usePlanProducts(head, type);

  // The pages the queue has passed and the page at its head; the cache of this rule type is
  // shared by every plan, so only this plan's ids are listed.
  const reached = useMemo(
    () => new Set(ruleIds.slice(0, ruleIds.length - queued + head.length)),
    [ruleIds, queued, head.length],
  );
  const listed = products.data.filter((product) => reached.has(product.product_id));
  // With 15 queued and 10 at the head there is more to load; with 10 and 10 the head is the last
  // page and the button goes away.
  const hasNextPage = queued > head.length;
  const lines = whatYouGetLines(plan, type, i18n);

  // Covers only the wait for the first products. Once some are listed they stay in view while the
  // next page loads, and an empty head has nothing to wait for, so the content is shown at once.
  if (head.length > 0 && listed.length === 0 && (products.isLoading || products.isFetching)) {
    return <Loading />;
  }

  return (
    <BottomSheetScrollView
      testID="SubscriptionPlanItemsBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
    >
      <Text style={styles.title} shouldTranslate={false}>
        {plan?.data?.name ?? ''}
      </Text>
      <Text style={styles.subtitle}>Get these items with this subscription plan</Text>
      <AppSwitcher
        testID="PlanItemsTabs"
        data={TABS.map((tab) => ({
          name: tab.name,
          isActive: tab.type === type,
          // The rule ids, the queue head, the products and the banner all depend on type, so this
          // one change switches them together.
          onPress: () => setType(tab.type),
        }))}
      />
      {lines && (
        <View style={styles.banner} testID="WhatYouGet">
          <Text style={styles.bannerTitle}>What you get</Text>
          {lines.map((line) => (
            <Text key={line} shouldTranslate={false}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {listed.length === 0 ? (
        <Text style={styles.subtitle} testID="PlanItemsEmpty">
          No items available under this category yet.
        </Text>
      ) : (
        listed.map((product, index) => (
          <View key={product.product_id} testID="PlanItem">
            {index > 0 && <Separator />}
            <SubscriptionItemView item={product} subscriptionPlan={plan ?? {}} rule={type} />
          </View>
        ))
      )}
      {hasNextPage && planId !== undefined && (
        <PressableOpacity
          testID="LoadMoreItems"
          style={styles.more}
          onPress={() => dispatch(moveItemsLoadQueue({ planId, type }))}
        >
          <Text style={styles.moreText}>Load more items</Text>
        </PressableOpacity>
      )}
      <Button style={styles.done} onPress={() => dispatch(closeActive())}>
        Done
      </Button>
    </BottomSheetScrollView>
  );
};

export const SubscriptionPlanItemsBottomSheet = withBottomSheet<Props>(PlanItems);

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.HEADLINE, fontWeight: '600', textAlign: 'center' },
  subtitle: { textAlign: 'center', color: ROLE_COLORS.MUTED, marginVertical: SPACING.M },
  banner: {
    backgroundColor: ROLE_COLORS.FIELD,
    borderRadius: SPACING.M,
    padding: SPACING.M,
    marginTop: SPACING.M,
    gap: SPACING.XS,
  },
  bannerTitle: { fontWeight: '600' },
  more: { alignItems: 'center', paddingVertical: SPACING.M },
  moreText: { color: LOAD_MORE_COLOR },
  done: { marginTop: SPACING.L },
});
