/*
 * Declares the account feature's layers: the type argument fixes the data each id carries, and the
 * two lists sort the ids into sheets and modals. An id marked undefined is opened without data.
 */
import { declareLayers } from '@/layers';

export type NotificationSettingsData = {
  customerId: string;
  notificationsSettings: Record<string, boolean>;
};

export const ACCOUNT_LAYERS = declareLayers<{
  SUCCESS_PROFILE_UPDATED: undefined;
  CONFIRM_LOGOUT: undefined;
  CONFIRM_ACCOUNT_DELETE: undefined;
  CONFIRM_NOTIFICATION_SETTINGS: NotificationSettingsData;
  EDIT_EMAIL: undefined;
  EMAIL_OTP: { email: string; visible?: boolean };
  EDIT_PHONE: undefined;
  PHONE_OTP: { phone: string };
}>()({
  sheets: [
    'SUCCESS_PROFILE_UPDATED',
    'CONFIRM_LOGOUT',
    'CONFIRM_ACCOUNT_DELETE',
    'CONFIRM_NOTIFICATION_SETTINGS',
  ],
  modals: ['EDIT_PHONE', 'EDIT_EMAIL', 'EMAIL_OTP', 'PHONE_OTP'],
});
