/*
 * Lists the people a customer has referred, with the points each brought and their total. The
 * query answer is treated as loosely typed: names, e-mails and rewards are checked on the way into
 * the rows and the sum. With no referrals the list swaps its header for NoReferrals, whose button
 * opens the sheet with the link. Pulling down refetches the same query.
 */
import { memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { getFullName, isFiniteNumber } from '@/core/utils';
import { selectExternalCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  Button,
  COLORS,
  commonStyles,
  FONT_SIZES,
  Loading,
  PeopleIcon,
  PressableOpacity,
  ROLE_COLORS,
  Separator,
  SPACING,
  StarIcon,
  Text,
  usePrimaryColor,
} from '@/ui';

import { ReferralsBanner } from '../components/ReferralsBanner';
import { getGravatarImageUrl } from '../gravatar';
import { useGetEarnedReferralsQuery, type EarnedReferral } from '../referralApi';

const AVATAR_BACKGROUND = '#A1782B';
const PILL = '#AEE9D1';
const STAR_CIRCLE = '#E3F5EA';

/**
 * Holds already cleaned values: Referrals turns unreadable fields into undefined or 0 before they
 * get here.
 */
export type ReferralProps = { name: string; email?: string; reward?: number };

/**
 * The name and reward opt out of translation because one is a person's name and the other is a
 * finished string whose unit was already translated. A missing reward reads "+ 0 pts".
 */
export const Referral = ({ name, email, reward }: ReferralProps) => {
  const i18n = useI18n();
  return (
    <View style={styles.row} testID="Referral">
      <View style={styles.avatar}>
        <Image
          source={{ uri: getGravatarImageUrl(email) }}
          style={styles.avatarImage}
          testID="ReferralAvatar"
        />
      </View>
      <Text style={styles.name} shouldTranslate={false}>
        {name}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} shouldTranslate={false} testID="ReferralReward">
          {`+ ${reward ?? 0} ${i18n('pts')}`}
        </Text>
      </View>
    </View>
  );
};

/**
 * Takes no props, so FlatList can render it directly as its empty component. Its flex: 1 centres
 * it in the viewport because the list's content container has flexGrow: 1.
 */
export const NoReferrals = () => {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.empty} testID="NoReferrals">
      <View style={commonStyles.bottomSheetTitleIcon}>
        <PeopleIcon size={28} />
      </View>
      <Text style={styles.emptyTitle}>You do not have any referrals</Text>
      <Text style={styles.emptyText}>Get your referral link using the button below</Text>
      <Button
        onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.REFER_A_FRIEND }))}
        testID="GetReferralLinkButton"
      >
        Get referral link
      </Button>
    </View>
  );
};

// Answers a press with the pressed look only.
export const TotalRewardsEarned = memo(({ rewards }: { rewards?: number }) => {
  // A missing total is drawn as 0. The number is joined to the translated unit here, so the Text
  // must not translate it again.
  const i18n = useI18n();
  return (
    <PressableOpacity style={[commonStyles.shadow, styles.total]} testID="TotalRewardsEarned">
      <View style={styles.star}>
        <StarIcon size={22} color={COLORS.LIGHT_GREEN} />
      </View>
      <View>
        <Text>Points earned from referrals</Text>
        <Text style={styles.totalPoints} shouldTranslate={false} testID="TotalRewardsEarnedPoints">
          {`+ ${rewards ?? 0} ${i18n('points')}`}
        </Text>
      </View>
    </PressableOpacity>
  );
});
// memo receives an anonymous arrow function, so the name shown in React's developer tools has to
// be set by hand.
TotalRewardsEarned.displayName = 'TotalRewardsEarned';

// A missing or unreadable reward counts as nothing.
export const referralTotal = (referrals: readonly EarnedReferral[]) =>
  referrals.reduce(
    (total, referral) =>
      total + (isFiniteNumber(referral.referrer_reward) ? referral.referrer_reward : 0),
    0,
  );

/**
 * Turns null, numbers and other non-text into undefined, the form in which the optional props
 * expect a missing value.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Defined at module level to keep one identity. Written inline in Referrals it would be a new
 * component type on each render, and React would remount the separators.
 */
const ListSpacer = () => <Separator />;

// The customers referred through the customer's link, with what each earned.
export const Referrals = () => {
  const primaryColor = usePrimaryColor();
  const externalCustomerId = useAppSelector(selectExternalCustomerId);
  // Keyed by the external customer id, unlike the sibling screens that use the plain customer id.
  // Without one the query is skipped and the empty string is never sent.
  const { data, isLoading, isFetching, refetch } = useGetEarnedReferralsQuery(
    externalCustomerId ?? '',
    { skip: !externalCustomerId },
  );

  if (isLoading) return <Loading testID="ReferralsLoading" />;
  // A skipped or failed query leaves no array, so it ends in the same empty state as a customer
  // with no referrals. With rewards of 10, null and 5, the header shows 15 and the middle row
  // shows 0, since the sum and the rows apply the same check.
  const referrals = Array.isArray(data?.referrals) ? data.referrals : [];

  // Keys are list positions, as no field of a referral is relied on to be present or unique. The
  // refresh handler checks the id first, because RTK Query throws when asked to refetch a query
  // that was skipped from the start.
  return (
    <FlatList
      testID="ReferralsScreen"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={referrals}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={ListSpacer}
      ListHeaderComponent={
        referrals.length > 0 ? (
          <>
            <ReferralsBanner />
            <Separator />
            <TotalRewardsEarned rewards={referralTotal(referrals)} />
            <Separator />
          </>
        ) : null
      }
      ListEmptyComponent={NoReferrals}
      renderItem={({ item }) => (
        <Referral
          name={getFullName(textOr(item.first_name), textOr(item.last_name))}
          email={textOr(item.email)}
          reward={isFiniteNumber(item.referrer_reward) ? item.referrer_reward : 0}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={() => void (externalCustomerId ? refetch() : undefined)}
          tintColor={primaryColor}
          colors={[primaryColor]}
        />
      }
    />
  );
};

/**
 * flexGrow on the content fills the viewport when the list is short yet still lets a long list
 * scroll. The avatar's radius is half its side, and overflow: hidden clips the square image to
 * that circle.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.WHITE },
  content: { padding: SPACING.L, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.M,
    backgroundColor: COLORS.LIGHT,
    borderRadius: 8,
    padding: SPACING.M,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AVATAR_BACKGROUND,
    overflow: 'hidden',
  },
  avatarImage: { width: 32, height: 32 },
  name: { flex: 1, fontWeight: '600', fontSize: FONT_SIZES.BODY },
  pill: {
    backgroundColor: PILL,
    borderRadius: 999,
    paddingHorizontal: SPACING.S,
    paddingVertical: SPACING.XXS,
  },
  pillText: { fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: appConfig.CONFIG.SCREEN_HORIZONTAL_PADDING,
    gap: SPACING.M,
  },
  emptyTitle: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: ROLE_COLORS.MUTED, fontSize: FONT_SIZES.BODY, textAlign: 'center' },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.M,
    borderRadius: 20,
    padding: SPACING.L,
  },
  star: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: STAR_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalPoints: { fontWeight: '700', color: COLORS.LIGHT_GREEN },
});
