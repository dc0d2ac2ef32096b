export { GiftBoxPicture, type GiftBoxPictureProps } from './GiftBoxPicture';
export { IncentivesEarnedModal } from './IncentivesEarnedModal';
export { PlansBottomSheet } from './PlansBottomSheet';
export { SuccessAccountReloadedBottomSheet } from './SuccessAccountReloadedBottomSheet';
export { SuccessGiftRedeemedBottomSheet } from './SuccessGiftRedeemedBottomSheet';
export { SuccessGiftSentBottomSheet } from './SuccessGiftSentBottomSheet';
export { RedeemRewardsBottomSheet } from './RedeemRewardsBottomSheet';
export { ReferAFrienBottomSheet } from './ReferAFrienBottomSheet';
