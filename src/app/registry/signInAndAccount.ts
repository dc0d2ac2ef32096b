// The web's group of everything built on the form, schema and phone libraries: the sign-in road,
// the account area and their form layers. Each library must be reachable from one group only, or
// the export moves it into the script every page loads at start.
export {
  ContactUs,
  NotificationsSettings,
  PersonalInformation,
  Profile,
  Settings,
} from '@/features/account/screens';
export {
  EditEmailModal,
  EditPhoneModal,
  EmailOtpModal,
  PhoneOtpModal,
} from '@/features/account/forms';
export { AddressSaveModal } from '@/features/locations/forms';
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
