import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCartItems, selectRewardTierId, setRewardTierId } from '@/features/cart';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { COLORS, commonStyles, FONT_SIZES, PressableOpacity, Text, TickCircleIcon } from '@/ui';

import { RewardsIcon } from '../components/RewardsIcon';
import { areItemsQualifiedForRewardTier, readRewardTiers } from '../rewardTiers';
import { withLoyaltyAccount, type LoyaltyAccountProps } from '../withLoyaltyAccount';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';

type Props = LayerProps<'REDEEM_REWARDS'>;

const RedeemRewards = ({
  style,
  loyaltyProgram,
  loyaltyAccount,
}: SheetContentProps & Props & LoyaltyProgramProps & LoyaltyAccountProps) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const items = useAppSelector(selectCartItems);
  const chosenId = useAppSelector(selectRewardTierId);
  const balance = loyaltyAccount?.balance ?? 0;

  return (
    <BottomSheetScrollView
      testID="RedeemRewardsBottomSheet"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <Text style={commonStyles.bottomSheetTitle}>Redeem Rewards</Text>
      {readRewardTiers(loyaltyProgram.rewardTiers).map((tier) => {
        const isEnabled = tier.points <= balance && areItemsQualifiedForRewardTier(items, tier);
        const isChosen = tier.id === chosenId;
        return (
          <PressableOpacity
            key={tier.id}
            disabled={!isEnabled}
            onPress={() => {
              dispatch(setRewardTierId(tier.id));
              close();
            }}
            style={[styles.row, isChosen && styles.chosen, !isEnabled && styles.disabled]}
            testID={`RewardTier-${tier.id}`}
            aria-disabled={!isEnabled}
            aria-selected={isChosen}
          >
            <RewardsIcon size={20} />
            <Text style={styles.name} shouldTranslate={false}>
              {tier.name}
            </Text>
            <Text style={styles.points} shouldTranslate={false}>
              {String(tier.points)}
            </Text>
            {isChosen ? <TickCircleIcon size={20} /> : null}
          </PressableOpacity>
        );
      })}
    </BottomSheetScrollView>
  );
};

export const RedeemRewardsBottomSheet = withBottomSheet<Props>(
  withLoyaltyProgram(withLoyaltyAccount(RedeemRewards)),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
    marginBottom: 8,
  },
  chosen: { borderColor: COLORS.NEUTRAL },
  disabled: { opacity: 0.4 },
  name: { flex: 1, fontSize: FONT_SIZES.LABEL },
  points: { fontSize: FONT_SIZES.LABEL, fontWeight: '700' },
});
