export { ConfirmDeleteAccountBottomSheet } from './ConfirmDeleteAccountBottomSheet';
export { ConfirmLogoutBottomSheet } from './ConfirmLogoutBottomSheet';
export { GuestCheckoutInfoBottomSheet } from './GuestCheckoutInfoBottomSheet';
export { GuestCheckoutSignUpBottomSheet } from './GuestCheckoutSignUpBottomSheet';
export { VerifyPhoneBottomSheet } from './VerifyPhoneBottomSheet';
export { SuccessProfileUpdatedBottomSheet } from './SuccessProfileUpdatedBottomSheet';
