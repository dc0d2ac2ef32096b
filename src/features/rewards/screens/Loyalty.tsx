/*
 * Draws the loyalty page from the programme, the customer's account, the location's products and
 * the store settings. The programme wrapper is outermost and the account wrapper sits inside it,
 * so LoyaltyContent gets both as props, while the product props come from whoever renders Loyalty.
 * Programme tiers and store categories arrive loosely typed and are filtered before use. The
 * balance then feeds both the points-to-next line and each tier's progress line.
 */
import { StyleSheet, View } from 'react-native';

import { selectIsFeatureOn, FEATURES } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectCurrency, selectReferrals, useGetStoreQuery } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { isRecord } from '@/core/utils';
import type { CatalogCategory, LocationProductsProps } from '@/features/catalogue';
import { selectLocations } from '@/features/locations';
import { Container, Loading, Separator, SPACING, Text, usePrimaryColor } from '@/ui';

import { ExpandingItem } from '../components/ExpandingItem';
import { ProgressLine } from '../components/ProgressLine';
import { ReferralsBanner } from '../components/ReferralsBanner';
import { RewardsIcon } from '../components/RewardsIcon';
import { getHowToEarnText, pointsToNextTier } from '../howToEarn';
import { readRewardTiers } from '../rewardTiers';
import { withLoyaltyAccount, type LoyaltyAccountProps } from '../withLoyaltyAccount';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';

type LoyaltyContentProps = LoyaltyProgramProps & LoyaltyAccountProps & LocationProductsProps;

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * fields inside a kept record are not checked, so the type is a promise about shape at the top
 * level alone.
 */
const readCategories = (categories: unknown): CatalogCategory[] =>
  Array.isArray(categories)
    ? categories.filter((entry): entry is CatalogCategory => isRecord(entry))
    : [];

const LoyaltyContent = ({
  loyaltyProgram,
  loyaltyAccount,
  products,
  isProductsLoading,
  isProductsError,
}: LoyaltyContentProps) => {
  const i18n = useI18n();
  const primaryColor = usePrimaryColor();
  const referrals = useAppSelector(selectReferrals);
  const isReferralsOn = useAppSelector(selectIsFeatureOn(FEATURES.REFERRALS));
  const locations = useAppSelector(selectLocations);
  const currency = useAppSelector(selectCurrency);
  const { data: store } = useGetStoreQuery();

  // Both early returns stand below the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (isProductsLoading) return <Loading testID="LoyaltyLoading" />;
  // A failed product load blanks the whole page, balance included.
  if (isProductsError) return null;

  // No account counts as zero points, so the tiers still show with nothing earned.
  const balance = loyaltyAccount?.balance ?? 0;
  // The plural word is used as received in titles; its lower-case form goes into the sentence
  // about the next offer. Both pass through i18n, so a translation is looked up under each
  // spelling.
  const plural = loyaltyProgram.terminology?.other ?? '';
  const word = plural.toLowerCase();
  // Tiers without a string id, a string name or finite points are dropped here, so the keys and
  // targets below can rely on them.
  const tiers = readRewardTiers(loyaltyProgram.rewardTiers);
  // Undefined hides the line below. The test is against undefined and not for truthiness, so a
  // result of 0 would still be drawn.
  const toNext = pointsToNextTier(tiers, balance);
  const locationIds = loyaltyProgram.locationIds ?? [];
  // Keeps the order of the store's locations, not that of the programme's ids. With locations A,
  // B, C and ids C, A the list is A, C; ids with no matching location vanish, and a programme
  // without ids gives an empty list.
  const redeemable = locations.filter((location) => locationIds.includes(location.id));
  const howToEarn = getHowToEarnText(loyaltyProgram, {
    products,
    categories: readCategories(store?.categories),
    currency,
  });

  return (
    <Container contentContainerStyle={styles.content} testID="LoyaltyScreen">
      <View style={styles.balanceBlock}>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} shouldTranslate={false} testID="LoyaltyBalance">
            {String(balance)}
          </Text>
          <RewardsIcon size={28} />
        </View>
        {toNext !== undefined ? (
          <Text shouldTranslate={false} testID="LoyaltyToNextOffer">
            <Text style={[styles.toNext, { color: primaryColor }]} shouldTranslate={false}>
              {`${toNext}\u00A0`}
            </Text>
            {`${i18n(word)} ${i18n('to get next offer')}`}
          </Text>
        ) : null}
      </View>
      {isReferralsOn && referrals.enabled ? (
        <>
          <Separator />
          <ReferralsBanner />
          <Separator />
        </>
      ) : null}
      <View style={styles.tiers}>
        {tiers.map((tier) => (
          <ProgressLine
            key={tier.id}
            name={tier.name}
            currentPoints={balance}
            targetPoints={tier.points}
          />
        ))}
      </View>
      <ExpandingItem
        name={`${i18n('How to earn')} ${i18n(plural)}`}
        description={howToEarn}
        testID="HowToEarn"
      />
      <ExpandingItem
        name={i18n('Redeem in person, at the store')}
        description={`${i18n('When placing your order, tell the store you want to redeem')} ${i18n(plural)}`}
        testID="RedeemInPerson"
      />
      <ExpandingItem
        name={i18n('Redeemable at these locations')}
        locations={redeemable}
        testID="RedeemableLocations"
      />
    </Container>
  );
};

// The signed-in customer's points, the tiers they lead to and how the programme works.
export const Loyalty = withLoyaltyProgram<LocationProductsProps>(
  withLoyaltyAccount<LocationProductsProps & LoyaltyProgramProps>(LoyaltyContent),
);

const styles = StyleSheet.create({
  content: { padding: SPACING.L },
  balanceBlock: { alignItems: 'center', marginBottom: SPACING.L },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontWeight: '600', fontSize: 45, lineHeight: 60 },
  toNext: { fontWeight: '600' },
  tiers: { gap: 21, marginBottom: SPACING.XL },
});
