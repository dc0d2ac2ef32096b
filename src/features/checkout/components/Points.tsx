/*
 * Renders the loyalty block of the checkout: a button that opens the rewards sheet, or the applied
 * reward with its remove button. The reward tier ID in the store decides between the two, so the
 * parts share that ID and do not call one another. The tier itself is looked up in the loyalty
 * programme on render. Two effects clear the ID: one when the cart stops qualifying, which tells
 * the customer, and one when the programme no longer lists the tier, which does not.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCartItems, selectRewardTierId, setRewardTierId } from '@/features/cart';
import {
  areItemsQualifiedForRewardTier,
  loyaltyApi,
  readRewardTiers,
  RewardsIcon,
  withLoyaltyAccount,
  withLoyaltyProgram,
  type LoyaltyAccountProps,
  type LoyaltyProgramProps,
} from '@/features/rewards';
import { selectIsLoggedIn } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute } from '@/navigation';
import { COLORS, PressableOpacity, Text } from '@/ui';

import { CloseIcon, TickIcon } from './cartIcons';

export const REWARD_REMOVED_MESSAGE =
  'Your applied reward was removed because you removed the qualified items from your cart.';

const DARK_BLUE = '#1F3A93';

const PointsPicker = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // A signed-out customer is sent to sign in and the handler stops there, so the rewards sheet
  // does not open by itself afterwards.
  const onPress = () => {
    if (!isLoggedIn) {
      openRoute(navigation, NAVIGATION.SIGNIN);
      return;
    }
    // Invalidation comes before the sheet opens: queries in use that carry these tags are fetched
    // again, so an earlier balance or tier list is not simply kept.
    dispatch(loyaltyApi.util.invalidateTags(['LoyaltyAccount', 'LoyaltyProgram']));
    dispatch(addLayer({ id: BOTTOM_SHEETS.REDEEM_REWARDS }));
  };

  return (
    <PressableOpacity style={styles.picker} onPress={onPress} testID="PointsPicker">
      <View style={styles.pickerLabel}>
        <Text>Your available</Text>
        <RewardsIcon size={14} />
      </View>
      <Text style={styles.use}>Use</Text>
    </PressableOpacity>
  );
};

type AppliedProps = LoyaltyProgramProps & LoyaltyAccountProps;

const Applied = ({ loyaltyProgram, loyaltyAccount }: AppliedProps) => {
  const dispatch = useAppDispatch();
  const tierId = useAppSelector(selectRewardTierId);
  const tier = readRewardTiers(loyaltyProgram.rewardTiers).find((entry) => entry.id === tierId);

  // A tier the programme no longer lists goes without a word.
  useEffect(() => {
    // Clearing the ID also makes PointsBlock swap this view for the picker on its next render.
    if (tierId && !tier) dispatch(setRewardTierId(null));
  }, [dispatch, tier, tierId]);

  // Covers the render between finding the tier gone and the effect above clearing its ID.
  if (!tier) return null;
  // With a tier of 100 points named "Free drink" and a balance of 250 the text reads "(100/250)
  // Free drink". A balance that is not there counts as 0.
  return (
    <View style={styles.applied} testID="PointsApplied">
      <TickIcon size={18} color={COLORS.LIGHT_GREEN} />
      <Text style={styles.appliedText} shouldTranslate={false}>
        {'('}
        <Text style={styles.bold} shouldTranslate={false}>
          {String(tier.points)}
        </Text>
        {`/${loyaltyAccount?.balance ?? 0}) ${tier.name}`}
      </Text>
      <PressableOpacity
        onPress={() => dispatch(setRewardTierId(null))}
        accessibilityLabel="Remove reward"
        testID="PointsRemoveButton"
      >
        <CloseIcon size={18} />
      </PressableOpacity>
    </View>
  );
};

const PointsApplied = withLoyaltyProgram(withLoyaltyAccount(Applied));

const PointsBlock = ({ loyaltyProgram }: AppliedProps) => {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCartItems);
  const tierId = useAppSelector(selectRewardTierId);
  const tier = readRewardTiers(loyaltyProgram.rewardTiers).find((entry) => entry.id === tierId);

  useEffect(() => {
    // Requires a tier that was found, so this effect and the one in Applied cannot both act on the
    // same render. It runs on mount as well as after cart changes, so a tier already in the store
    // is checked too.
    if (tierId && tier && !areItemsQualifiedForRewardTier(items, tier)) {
      // Once the ID is null the condition above fails, which keeps later cart changes from opening
      // the message again.
      dispatch(setRewardTierId(null));
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: REWARD_REMOVED_MESSAGE } }));
    }
  }, [dispatch, items, tier, tierId]);

  return tierId ? <PointsApplied /> : <PointsPicker />;
};

export const Points = memo(
  featureProtected(withLoyaltyProgram(withLoyaltyAccount(PointsBlock)), FEATURES.LOYALTY),
);

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.LIGHT,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pickerLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  use: { fontWeight: '700', color: DARK_BLUE },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  appliedText: { flex: 1 },
  bold: { fontWeight: '700' },
});
