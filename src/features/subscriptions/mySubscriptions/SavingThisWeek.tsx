/*
 * Card with the customer's savings for the current week and since joining. It reads the customer,
 * currency and language from the store and asks the session feature's query for the amounts. A
 * spinner shows during the first load, and the card disappears on an error or without an active
 * subscription.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCurrency, selectLanguage } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { getWeekRange } from '@/features/locations';
import {
  selectCustomerId,
  selectSavingsResult,
  useGetCustomerSavingsQuery,
} from '@/features/session';
import { CardWrapper, FONT_SIZES, lineIcon, Loading, ROLE_COLORS, SPACING, Text } from '@/ui';

import { selectIsActiveSubscriptionActive } from '../subscriptionsSlice';

const FlashIcon = lineIcon(['M13 2L4 14h7l-1 8 9-12h-7l1-8z']);
/**
 * Mostly transparent, so the card's own background tints the circle behind the icon.
 */
const MARK_FILL = 'rgba(165, 238, 172, 0.3)';
/**
 * Ties the total to the words on either side of it, so that a line break cannot fall at those two
 * spaces.
 */
const NBSP = '\u00A0';

export const SavingThisWeek = () => {
  const i18n = useI18n();
  const customerId = useAppSelector(selectCustomerId);
  const currency = useAppSelector(selectCurrency);
  // Only the name is selected, so a change elsewhere in the language settings does not by itself
  // render the card again.
  const languageName = useAppSelector((state) => selectLanguage(state).name);
  const isActive = useAppSelector(selectIsActiveSubscriptionActive);
  // Without a customer id the query is skipped, so the empty string only satisfies the argument
  // type and is never sent. selectFromResult narrows the result to the fields used here.
  const { isLoading, isError, savingsThisWeek, savingsOverTime } = useGetCustomerSavingsQuery(
    customerId ?? '',
    { skip: !customerId, selectFromResult: selectSavingsResult },
  );

  // Checked before the subscription, so the spinner can show even for a customer for whom the card
  // then stays hidden.
  if (isLoading) return <Loading />;
  // A failed request hides the card rather than showing amounts that are not known.
  if (isError || !isActive) return null;
  return (
    <CardWrapper style={styles.card} testID="SavingThisWeek">
      <View style={styles.mark}>
        <FlashIcon size={24} color={ROLE_COLORS.SUCCESS} />
      </View>
      <View style={styles.lines}>
        <View style={styles.headline}>
          <Text style={[styles.saving, styles.semibold]} shouldTranslate={false}>
            Subscribe & save
          </Text>
          <Text style={styles.saving} shouldTranslate={false} testID="SavingsThisWeek">
            {formatCurrency(savingsThisWeek, currency)}
          </Text>
        </View>
        <Text style={styles.muted} numberOfLines={1} shouldTranslate={false}>
          {getWeekRange(languageName)}
        </Text>
        <Text style={styles.muted} shouldTranslate={false}>
          {`${i18n('You have saved')}${NBSP}`}
          <Text style={styles.dark} shouldTranslate={false}>
            {formatCurrency(savingsOverTime, currency)}
          </Text>
          {`${NBSP}${i18n('since joining')}`}
        </Text>
      </View>
    </CardWrapper>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M },
  mark: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: MARK_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: SPACING.XXS },
  headline: { flexDirection: 'row', justifyContent: 'space-between' },
  saving: { fontSize: FONT_SIZES.BODY, color: ROLE_COLORS.SUCCESS },
  semibold: { fontWeight: '600' },
  muted: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.SUBTLE },
  dark: { color: ROLE_COLORS.TEXT },
});
