export { ReferralsBanner } from './components/ReferralsBanner';
export {
  initialGiftState,
  setCustomAmount,
  giftReducer,
  selectCustomAmount,
  type GiftState,
} from './giftSlice';
export {
  loyaltyApi,
  useGetLoyaltyAccountQuery,
  useLazyGetLoyaltyAccountQuery,
  useGetLoyaltyProgramQuery,
  getLoyaltyTerminology,
  type AccrualRule,
  type LoyaltyAccount,
  type LoyaltyProgram,
} from './loyaltyApi';
export { withLoyaltyProgram, type LoyaltyProgramProps } from './withLoyaltyProgram';
export {
  readLoyaltyAccount,
  withLoyaltyAccount,
  type LoyaltyAccountProps,
} from './withLoyaltyAccount';
export { RewardsIcon, type RewardsIconProps } from './components/RewardsIcon';
export { areItemsQualifiedForRewardTier, readRewardTiers, type RewardTier } from './rewardTiers';
export {
  RELOAD_CACHE_KEY,
  storeCreditApi,
  useGetAccountQuery,
  useGetPlansQuery,
  useReloadMutation,
  type PlansAnswer,
  type ReloadPlan,
  type ReloadArgs,
  type StoreCreditAccount,
  type StoreCreditAnswer,
} from './storeCreditApi';
export {
  earnedPointsStep,
  LOW_CREDIT_CENTS,
  placedRouteOf,
  prizeWheelStep,
  referralPointsStep,
  reloadOfferStep,
  shouldOfferPlans,
} from './afterOrder';
export { SQUARE_LOYALTY_ACCRUAL_RULE_TYPES, type AccrualRuleType } from './constants';
export {
  giftApi,
  SEND_GIFT_CACHE_KEY,
  useRedeemGiftMutation,
  useSendGiftMutation,
  type GiftRecipient,
  type RedeemGiftAnswer,
  type RedeemGiftArgs,
  type SendGiftArgs,
} from './giftApi';
export {
  referralApi,
  useGetEarnedReferralsQuery,
  useGetRefferalLinkQuery,
  type EarnedReferral,
  type EarnedReferralsAnswer,
  type ReferralLinkAnswer,
} from './referralApi';
export { getHowToEarnText } from './howToEarn';
export { getGravatarImageUrl } from './gravatar';
export { ExpandingItem, type ExpandingItemProps } from './components/ExpandingItem';
export { ProgressLine, type ProgressLineProps } from './components/ProgressLine';
