/*
 * Draws a card that either advertises the promoted plan or, for a customer with an active
 * subscription, sums that subscription up. The subscription comes from the store, while the plans
 * and the week's savings come from queries. A promoted plan has to be found before either version
 * is drawn. After that, the presence of a subscription decides the picture, the text and the
 * screen that a press opens, so those choices must stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { withTheme, type ThemeProps } from '@/core/theme';
import { formatCurrency, getImageUri } from '@/core/utils';
import {
  selectCustomerId,
  selectSavingsResult,
  useGetCustomerSavingsQuery,
} from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  commonStyles,
  Loading,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

import { selectActiveSubscription } from '../subscriptionsSlice';
import { useGetSubscriptionPlansQuery } from '../subscriptionsApi';
import { getPlanChargedAmount } from '../subscriptionUtils';
import { subscriptionLabel } from './subscriptionLabel';
import { SubscriptionBillingWarning } from './SubscriptionBillingWarning';

const SAVINGS_COLOR = '#2C864B';
const HORIZONTAL_MARGIN = 16;

const PromotedPlanCard = ({ theme }: ThemeProps) => {
  const navigation = useNavigation();
  const primaryColor = usePrimaryColor();
  const currency = useAppSelector(selectCurrency);
  const customerId = useAppSelector(selectCustomerId);
  const subscription = useAppSelector(selectActiveSubscription);
  const plans = useGetSubscriptionPlansQuery({ promoted: true });
  // Without a customer id the request is skipped, so the fallback argument is there only to
  // satisfy the type. selectFromResult hands the component just the part of the query result it
  // reads, which includes savingsThisWeek.
  const { savingsThisWeek } = useGetCustomerSavingsQuery(customerId ?? '', {
    skip: !customerId,
    selectFromResult: selectSavingsResult,
  });

  // The early returns have to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (plans.isLoading) return <Loading />;
  // A failed query counts as having no plan, even if data is still held from an earlier answer.
  // Both flags must be exactly true, so a plan with a missing flag is passed over, and the first
  // match wins.
  const promoted = plans.isError
    ? undefined
    : plans.data?.find((plan) => plan.active === true && plan.promoted === true);
  if (!promoted) return null;

  // A subscription without an image does not borrow the plan's product picture. When getImageUri
  // gives nothing, an empty view of the same size keeps the text column in place.
  const image = subscription ? subscription.image_url : promoted.products?.[0]?.image_url;
  const uri = getImageUri(image);
  const open = () =>
    openRoute(navigation, subscription ? NAVIGATION.SUBSCRIPTIONS : NAVIGATION.SUBSCRIPTION_PLANS);

  return (
    <PressableOpacity testID="PromotedSubscriptionPlan" style={styles.card} onPress={open}>
      <View style={[styles.panel, commonStyles.shadow]}>
        {uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.column}>
          {subscription ? (
            <>
              <Text numberOfLines={1} shouldTranslate={false} style={styles.name}>
                {subscription.plan_name ?? ''}
              </Text>
              {savingsThisWeek > 0 && (
                <Text style={styles.savings} shouldTranslate={false}>
                  {`Saved ${formatCurrency(savingsThisWeek, currency)} this week`}
                </Text>
              )}
              {subscription.unpaid ? (
                <SubscriptionBillingWarning />
              ) : (
                <Text style={{ color: primaryColor }}>Active subscription</Text>
              )}
            </>
          ) : (
            <>
              <Text style={{ color: primaryColor }} testID="SubscriptionLabelText">
                {subscriptionLabel(theme)}
              </Text>
              <Text numberOfLines={1} shouldTranslate={false} style={styles.name}>
                {promoted.data?.name ?? ''}
              </Text>
              <Text shouldTranslate={false}>
                {formatCurrency(getPlanChargedAmount(promoted), currency)}
              </Text>
            </>
          )}
        </View>
      </View>
    </PressableOpacity>
  );
};

/**
 * The bare card is not exported, so other modules reach it only through the feature wrapper, and
 * withTheme supplies its theme prop.
 */
export const PromotedSubscriptionPlan = featureProtected(
  withTheme(PromotedPlanCard),
  FEATURES.SUBSCRIPTIONS,
);

const styles = StyleSheet.create({
  card: { marginHorizontal: HORIZONTAL_MARGIN, marginBottom: SPACING.XL },
  panel: {
    flexDirection: 'row',
    gap: SPACING.M,
    padding: SPACING.M,
    borderRadius: SPACING.M,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  picture: { width: 74, height: 74, borderRadius: 6 },
  column: { flex: 1, justifyContent: 'center', gap: SPACING.XS },
  name: { fontWeight: '600' },
  savings: { color: SAVINGS_COLOR },
});
