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
  pointsWord,
  type LoyaltyAccount,
  type LoyaltyProgram,
} from './loyaltyApi';
export { withLoyaltyProgram, type LoyaltyProgramProps } from './withLoyaltyProgram';
export {
  readLoyaltyAccount,
  withLoyaltyAccount,
  type LoyaltyAccountProps,
} from './withLoyaltyAccount';
export { hasWheelPrizes } from './wheel/wheelModel';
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
