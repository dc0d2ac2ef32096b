// The web's group of the sign-in road and the guest's sheets. It shares the form, schema and phone
// libraries with the account area (accountArea.ts); the export puts what both need into a script
// of their own that comes with either.
export {
  GuestCheckoutInfo,
  GuestCheckoutSignUp,
  GuestCheckoutVerify,
} from '@/features/session/layers';
export {
  OtpEmail,
  OtpPhone,
  SignIn,
  SignUp,
  VerifyEmail,
  VerifyPhone,
} from '@/features/session/screens';
