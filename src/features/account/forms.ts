// The e-mail and phone change modals, built on the form libraries: on the web they load with the
// sign-in and account screens, not with the sheet frame.
export { EditEmailModal } from './layers/EditEmailModal';
export { EditPhoneModal } from './layers/EditPhoneModal';
export { EmailOtpModal } from './layers/EmailOtpModal';
export { PhoneOtpModal } from './layers/PhoneOtpModal';
