export { ConfirmDeleteAccountBottomSheet } from './ConfirmDeleteAccountBottomSheet';
export { ConfirmLogoutBottomSheet } from './ConfirmLogoutBottomSheet';
export { ConfirmTurnOffNotificationSettings } from './ConfirmTurnOffNotificationSettings';
export { EditEmailModal } from './EditEmailModal';
export { EditPhoneModal } from './EditPhoneModal';
export { EmailOtpModal } from './EmailOtpModal';
export { PhoneOtpModal } from './PhoneOtpModal';
export { SuccessProfileUpdatedBottomSheet } from './SuccessProfileUpdatedBottomSheet';
