/*
 * Shows the customer's store credit or QR code, one at a time, behind a two-way switcher. The
 * chosen tab is local state, so a new mount starts on store credit. Neither tab body is given
 * props here; the account query in this component drives pull-to-refresh.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectCustomerId } from '@/features/session';
import { AppSwitcher, Container, SPACING } from '@/ui';

import { QrCode } from '../credit/QrCode';
import { StoreCredit } from '../credit/StoreCredit';
import { useGetAccountQuery } from '../storeCreditApi';

type Tab = 'STORE_CREDIT' | 'QR_CODE';

export const Balance = () => {
  const i18n = useI18n();
  const [tab, setTab] = useState<Tab>('STORE_CREDIT');
  const customerId = useAppSelector(selectCustomerId);
  // Without a customer id the query is skipped, so the empty fallback is never sent. The first
  // load sets isLoading and leaves the pull spinner hidden.
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId });

  return (
    <Container
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={account.isFetching && !account.isLoading}
          onRefresh={() => {
            // RTK Query throws on refetching a query that has not started, as when skipped.
            if (customerId) void account.refetch();
          }}
        />
      }
      testID="Balance"
    >
      <AppSwitcher
        style={styles.switcher}
        data={[
          {
            name: i18n('Store credit'),
            isActive: tab === 'STORE_CREDIT',
            onPress: () => setTab('STORE_CREDIT'),
          },
          { name: i18n('QR code'), isActive: tab === 'QR_CODE', onPress: () => setTab('QR_CODE') },
        ]}
      />
      {tab === 'STORE_CREDIT' ? <StoreCredit /> : <QrCode />}
    </Container>
  );
};

const styles = StyleSheet.create({
  content: { padding: SPACING.L },
  switcher: { marginBottom: SPACING.L },
});
