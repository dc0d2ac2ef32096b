/*
 * Declares the account screens' route names, each with the type of its parameters.
 */
import { declareRoutes } from '@/navigation';

export const ACCOUNT_ROUTES = declareRoutes<{
  /**
   * email: true makes the screen open the e-mail change by itself.
   */
  PERSONAL_INFO: { email?: boolean } | undefined;
  SETTINGS: undefined;
  CONTACT_US: undefined;
  NOTIFICATIONS_SETTINGS: undefined;
}>()(['PERSONAL_INFO', 'SETTINGS', 'CONTACT_US', 'NOTIFICATIONS_SETTINGS']);
