/*
 * Shows a subscription plan as a card with its name, price, shortened description and benefits.
 * The card keeps no selection of its own: it compares the plan's id with selectedItem and reports
 * a press through onPress, and the parent passes the new selection back. The description, items
 * and locations sheets are opened by dispatching layers to the store, each with the data it needs.
 * hideRadioButton turns the card into a summary by leaving out the mark and the two links.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  FONT_SIZES,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
  TickCircleIcon,
  usePrimaryColor,
} from '@/ui';

import {
  getPlanCadence,
  getPlanChargedAmount,
  getSubscriptionPrice,
  truncateText,
} from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';
import { SubscriptionPlanMetaList } from './SubscriptionPlanMetaList';

/**
 * Both the cut and the Show More link use this length, so they have to change together.
 */
const DESCRIPTION_LENGTH = 100;

export type SubscriptionPlanItemProps = {
  subscriptionPlan: SubscriptionPlan;
  // The `subscription_plan_id` of the selected plan.
  selectedItem?: string | null;
  onPress?: (planId: string) => void;
  // A read-only summary: no selection mark, no links.
  hideRadioButton?: boolean;
  testID?: string;
};

/**
 * Stands in for onPress when the card is used without a callback, so press can call it without a
 * check.
 */
const NOTHING = () => undefined;

// A plan on the plans list, or at the top of its checkout.
export const SubscriptionPlanItem = ({
  subscriptionPlan,
  selectedItem = null,
  onPress = NOTHING,
  hideRadioButton = false,
  testID,
}: SubscriptionPlanItemProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  const primaryColor = usePrimaryColor();
  const planId = subscriptionPlan.subscription_plan_id;
  // A plan without an id never counts as selected.
  const isSelected = planId !== undefined && planId === selectedItem;
  const name = subscriptionPlan.data?.name ?? '';
  // A description of any other type becomes empty text, so reading its length and shortening it
  // cannot fail.
  const description =
    typeof subscriptionPlan.description === 'string' ? subscriptionPlan.description : '';
  // The amount charged and the cadence are read by separate helpers and joined here. A free month
  // followed by a month at 999 cents reads "$9.99/month", not the trial's zero.
  const price = getSubscriptionPrice({
    amount: getPlanChargedAmount(subscriptionPlan),
    cadence: getPlanCadence(subscriptionPlan),
    currency,
    i18n,
  });

  // Pressing the selected card does nothing, so a press can neither clear the choice nor report it
  // twice. A plan without an id is not reported either. hideRadioButton does not switch this off:
  // a summary stays inert because it is given no onPress.
  const press = () => {
    if (!isSelected && planId !== undefined) onPress(planId);
  };

  // At 99 characters the description has no link, at 100 it is shown whole with the link, and at
  // 101 it is cut to 100 with dots before the link. The sheet gets the full text. The links sit
  // inside the pressable card, and React Native gives a touch to the innermost handler, so opening
  // a sheet does not select the plan. The two link sheets take different data: the items sheet
  // gets an object holding the plan, the locations sheet the plan itself.
  return (
    <PressableOpacity
      onPress={press}
      testID={testID}
      style={[styles.card, { borderColor: isSelected ? primaryColor : ROLE_COLORS.BORDER }]}
    >
      <View style={styles.heading}>
        <View style={styles.grow}>
          <Text style={styles.name} shouldTranslate={false}>
            {name}
          </Text>
          <Text style={styles.price} shouldTranslate={false} testID="PlanPrice">
            {price}
          </Text>
        </View>
        {hideRadioButton ? null : isSelected ? (
          <TickCircleIcon size={24} color={primaryColor} testID="PlanSelected" />
        ) : (
          <View style={styles.circle} testID="PlanNotSelected" />
        )}
      </View>
      <Text style={styles.description} shouldTranslate={false} testID="PlanDescription">
        {truncateText(description, DESCRIPTION_LENGTH)}
        {description.length >= DESCRIPTION_LENGTH ? (
          <Text
            style={{ color: primaryColor }}
            onPress={() =>
              dispatch(
                addLayer({
                  id: BOTTOM_SHEETS.PLAN_DESCRIPTION,
                  data: { title: name, description },
                }),
              )
            }
            testID="PlanShowMore"
          >
            Show More
          </Text>
        ) : null}
      </Text>
      <View style={styles.separator} />
      <View style={styles.body}>
        <SubscriptionPlanMetaList subscriptionPlan={subscriptionPlan} />
        {hideRadioButton ? null : (
          <View style={styles.links}>
            <PressableOpacity
              onPress={() =>
                dispatch(
                  addLayer({
                    id: BOTTOM_SHEETS.SUBSCRIPTION_PLAN_ITEMS,
                    data: { subscriptionPlan },
                  }),
                )
              }
              testID="PlanViewItems"
            >
              <Text style={[styles.link, { color: primaryColor }]}>View items</Text>
            </PressableOpacity>
            <PressableOpacity
              onPress={() =>
                dispatch(addLayer({ id: BOTTOM_SHEETS.PLAN_LOCATIONS, data: subscriptionPlan }))
              }
              testID="PlanViewLocations"
            >
              <Text style={[styles.link, { color: primaryColor }]}>View locations</Text>
            </PressableOpacity>
          </View>
        )}
      </View>
    </PressableOpacity>
  );
};

/**
 * The empty circle is 24 wide and high like the tick icon, so the heading does not shift when the
 * selection changes.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: SPACING.L,
    gap: SPACING.M,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.S },
  grow: { flex: 1 },
  name: { fontSize: FONT_SIZES.TITLE, fontWeight: '600' },
  price: { fontSize: FONT_SIZES.BODY, marginTop: SPACING.XS },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: ROLE_COLORS.MUTED,
  },
  description: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.MUTED },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ROLE_COLORS.BORDER },
  body: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.M },
  links: { gap: SPACING.S, alignItems: 'flex-end' },
  link: { fontSize: FONT_SIZES.FOOTNOTE, fontWeight: '600' },
});
