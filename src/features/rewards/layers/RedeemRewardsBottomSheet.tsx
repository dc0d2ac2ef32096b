/*
 * Shows a customer's points balance and the programme's reward tiers, and lets one tier be picked
 * for the cart. The balance comes from the loyalty account, the tiers and the word for points from
 * the loyalty programme, and the lines that must qualify from the cart in the store. Picking a
 * tier writes its id to the store and closes the sheet; the same id, read back from the store,
 * marks the selected tier. Without an account the sheet shows a short notice and no tiers.
 */
import { BottomSheetScrollView, BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectCartItems, selectRewardTierId, setRewardTierId } from '@/features/cart';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  commonStyles,
  FONT_SIZES,
  ROLE_COLORS,
  Select,
  Separator,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

import { RewardsIcon } from '../components/RewardsIcon';
import { areItemsQualifiedForRewardTier, readRewardTiers } from '../rewardTiers';
import { withLoyaltyAccount, type LoyaltyAccountProps } from '../withLoyaltyAccount';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';
import { CrownIcon } from './CrownIcon';

type Props = LayerProps<'REDEEM_REWARDS'>;

const RedeemRewards = ({
  style,
  loyaltyProgram,
  loyaltyAccount,
}: SheetContentProps & Props & LoyaltyProgramProps & LoyaltyAccountProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const primaryColor = usePrimaryColor();
  const { close } = useBottomSheet();
  const items = useAppSelector(selectCartItems);
  const chosenId = useAppSelector(selectRewardTierId);

  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // also when the account arrives or goes away while the sheet is mounted.
  if (!loyaltyAccount) {
    return (
      <BottomSheetView style={[commonStyles.bottomSheet, style]} testID="RedeemRewardsBottomSheet">
        <Text style={styles.notEnrolled}>
          You are not currently enrolled in any loyalty program.
        </Text>
      </BottomSheetView>
    );
  }

  // An account without a balance counts as 0 points, so a tier that costs anything stays disabled.
  const balance = loyaltyAccount.balance ?? 0;
  const plural = loyaltyProgram.terminology?.other ?? '';
  const tiers = readRewardTiers(loyaltyProgram.rewardTiers);

  return (
    <BottomSheetScrollView
      testID="RedeemRewardsBottomSheet"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <View style={commonStyles.bottomSheetTitleIcon}>
        <CrownIcon size={28} />
      </View>
      <Text style={styles.title} shouldTranslate={false} testID="RedeemRewardsTitle">
        {`${i18n('Use')} ${i18n(plural)}`}
      </Text>
      <Text style={styles.earned} shouldTranslate={false} testID="RedeemRewardsEarned">
        <Text style={[styles.balance, { color: primaryColor }]} shouldTranslate={false}>
          {`${balance}\u00A0`}
        </Text>
        {`${i18n(plural)} ${i18n('earned')}`}
      </Text>
      {tiers.map((tier, index) => {
        // Both conditions must hold, and the balance may match exactly: with 100 points a tier of
        // 100 can be picked if the cart qualifies, and one of 150 cannot, whatever the cart holds.
        const isEnabled = tier.points <= balance && areItemsQualifiedForRewardTier(items, tier);
        return (
          <View key={tier.id}>
            {index > 0 ? <Separator height={SPACING.S} /> : null}
            <Select
              selected={tier.id === chosenId}
              disabled={!isEnabled}
              color={primaryColor}
              onSelect={() => {
                // Keeps just the id, from which the selected mark is worked out on the next
                // render.
                dispatch(setRewardTierId(tier.id));
                close();
              }}
              aria-disabled={!isEnabled}
              aria-selected={tier.id === chosenId}
              testID={`RewardTier-${tier.id}`}
            >
              <View style={styles.tierPoints}>
                <Text style={styles.points} shouldTranslate={false}>
                  {String(tier.points)}
                </Text>
                <RewardsIcon size={16} />
              </View>
              <Text style={styles.tierName} shouldTranslate={false}>
                {tier.name}
              </Text>
            </Select>
          </View>
        );
      })}
    </BottomSheetScrollView>
  );
};

/**
 * RedeemRewards reads the programme without a null check, so it relies on withLoyaltyProgram to
 * supply one, while a missing account is handled inside.
 */
export const RedeemRewardsBottomSheet = withBottomSheet<Props>(
  withLoyaltyProgram(withLoyaltyAccount(RedeemRewards)),
);

/**
 * In title the margin follows the spread, so it replaces a bottom margin of the shared style.
 */
const styles = StyleSheet.create({
  notEnrolled: { textAlign: 'center', fontSize: FONT_SIZES.BODY },
  title: { ...commonStyles.bottomSheetTitle, marginBottom: SPACING.XS },
  earned: { textAlign: 'center', marginBottom: SPACING.L },
  balance: { fontWeight: '600', fontSize: FONT_SIZES.BODY },
  tierPoints: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XS },
  points: { fontWeight: '600', fontSize: FONT_SIZES.BODY },
  tierName: { color: ROLE_COLORS.MUTED },
});
