export { CartLoader, DEFAULT_CART_LOADER_TEXT, type CartLoaderData } from './CartLoader';
export { ConfirmBottomSheet, type ConfirmBottomSheetProps } from './ConfirmBottomSheet';
export {
  DEFAULT_ERROR_SHEET_MESSAGE,
  ErrorBottomSheet,
  type ErrorSheetData,
} from './ErrorBottomSheet';
export { GiftBoxPicture, type GiftBoxPictureProps } from './GiftBoxPicture';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { LocationChanged } from './LocationChanged';
export {
  SubscriptionSuccessBottomSheet,
  type SubscriptionSuccessData,
} from './SubscriptionSuccessBottomSheet';
export {
  SuccessAccountReloadedBottomSheet,
  type AccountReloadedData,
} from './SuccessAccountReloadedBottomSheet';
export { SuccessBottomSheet, type SuccessBottomSheetProps } from './SuccessBottomSheet';
export { SuccessCardAddedBottomSheet } from './SuccessCardAddedBottomSheet';
export {
  SuccessGiftRedeemedBottomSheet,
  type GiftRedeemedData,
} from './SuccessGiftRedeemedBottomSheet';
export { SuccessGiftSentBottomSheet, type GiftSentData } from './SuccessGiftSentBottomSheet';
export { SuccessModal, type SuccessModalData } from './SuccessModal';
export { SuccessProfileUpdatedBottomSheet } from './SuccessProfileUpdatedBottomSheet';
export { SuccessSubscriptionCardUpdatedBottomSheet } from './SuccessSubscriptionCardUpdatedBottomSheet';
export { useSpinLoop } from './useSpinLoop';
export { readAmount, readLayerData, readText } from './readLayerData';
export { SheetBadge } from './SheetBadge';
