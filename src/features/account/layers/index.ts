// The account's sheets; its form modals have a door of their own (../forms.ts).
export { ConfirmDeleteAccountBottomSheet } from './ConfirmDeleteAccountBottomSheet';
export { ConfirmLogoutBottomSheet } from './ConfirmLogoutBottomSheet';
export { ConfirmTurnOffNotificationSettings } from './ConfirmTurnOffNotificationSettings';
export { SuccessProfileUpdatedBottomSheet } from './SuccessProfileUpdatedBottomSheet';
