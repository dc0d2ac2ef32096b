export { GuestCheckoutInfoBottomSheet } from './GuestCheckoutInfoBottomSheet';
export { GuestCheckoutSignUpBottomSheet } from './GuestCheckoutSignUpBottomSheet';
export { VerifyPhoneBottomSheet } from './VerifyPhoneBottomSheet';
