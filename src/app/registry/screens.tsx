// Phones carry every screen in one bundle; on the web they come in groups (screens.web.tsx).
export {
  ContactUs,
  NotificationsSettings,
  PersonalInformation,
  Profile,
  Settings,
} from '@/features/account/screens';
export {
  OtpEmail,
  OtpPhone,
  SignIn,
  SignUp,
  VerifyEmail,
  VerifyPhone,
} from '@/features/session/screens';
