/*
 * Shows the signed-in customer's subscriptions in one list with an Active and a Cancelled tab. One
 * query brings all the entries, and the local `tab` state only decides which of them
 * `entriesOfTab` passes on, so a tab change leaves the query alone. The first load replaces the
 * screen with a loader, while later fetches keep the list and turn the refresh spinner. With no
 * entries the header stays, and an empty state worded for the tab takes the place of the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectCustomerId } from '@/features/session';
import { NAVIGATION, openRoute } from '@/navigation';
import { AppSwitcher, Loading, ReceiptDiscountIcon, ROLE_COLORS, Separator, SPACING } from '@/ui';

import { EmptyListComponent } from '../mySubscriptions/EmptyListComponent';
import { SavingThisWeek } from '../mySubscriptions/SavingThisWeek';
import { entriesOfTab, type SubscriptionTab } from '../mySubscriptions/subscriptionEntry';
import { SubscriptionItem } from '../mySubscriptions/SubscriptionItem';
import { SUBSCRIPTIONS_ACTIVITY_TYPES } from '../subscriptionConstants';
import { useGetAllSubscriptionsQuery } from '../subscriptionsApi';
import type { Subscription } from '../types';

const { ACTIVE, CANCELED } = SUBSCRIPTIONS_ACTIVITY_TYPES;
const NO_SUBSCRIPTIONS: Subscription[] = [];

const EmptyIcon = () => <ReceiptDiscountIcon size={28} color={ROLE_COLORS.TEXT} />;

export const Subscriptions = () => {
  const i18n = useI18n();
  const navigation = useNavigation();
  const customerId = useAppSelector(selectCustomerId);
  const [tab, setTab] = useState<SubscriptionTab>(ACTIVE);
  // Without a customer id the query is skipped and the fallback argument is not sent. A skipped
  // query is not loading either, so the screen goes on to the empty state.
  const { data, isLoading, isFetching, refetch } = useGetAllSubscriptionsQuery(customerId ?? '', {
    skip: !customerId,
  });

  // `isLoading` is true only while there is no data yet; `isFetching` covers refetches as well.
  // The return stands below all the hooks, as React needs the same hooks in the same order on each
  // render.
  if (isLoading) return <Loading testID="SubscriptionsLoading" />;

  // After a failed first request `data` is undefined, which ends here as an empty list: the
  // customer sees the tab's empty state and no error.
  const list = Array.isArray(data?.subscriptions) ? data.subscriptions : NO_SUBSCRIPTIONS;
  const entries = entriesOfTab(list, tab);

  // Pulling down gets `refetch` only with a customer id, because RTK Query throws when asked to
  // refetch a query that was never started.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <SubscriptionItem data={item} itemType={tab} />}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={customerId ? refetch : undefined} />
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <AppSwitcher
            testID="SubscriptionTabs"
            data={[
              { name: i18n('Active'), isActive: tab === ACTIVE, onPress: () => setTab(ACTIVE) },
              {
                name: i18n('Cancelled'),
                isActive: tab === CANCELED,
                // The value set here also reaches each row as `itemType`, so filter and rows
                // change together.
                onPress: () => setTab(CANCELED),
              },
            ]}
          />
          <SavingThisWeek />
        </View>
      }
      ListEmptyComponent={
        tab === ACTIVE ? (
          <EmptyListComponent
            icon={<EmptyIcon />}
            title="No active subscription"
            subtitle="Elevate your dining experience with a subscription"
            buttonText="Buy"
            onPress={() => openRoute(navigation, NAVIGATION.SUBSCRIPTION_PLANS)}
          />
        ) : (
          <EmptyListComponent
            icon={<EmptyIcon />}
            title="No completed subscription"
            subtitle="Savor the taste, start a subscription"
          />
        )
      }
      testID="Subscriptions"
    />
  );
};

const styles = StyleSheet.create({
  list: { backgroundColor: ROLE_COLORS.SURFACE },
  content: { padding: SPACING.L },
  header: { marginBottom: SPACING.L },
});
