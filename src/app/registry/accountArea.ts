// The web's group of the account area and its form layers.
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
