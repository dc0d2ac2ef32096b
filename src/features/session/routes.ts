/*
 * Declares the session routes and the parameters their screens take, for the navigation to check.
 */
import { declareRoutes } from '@/navigation';

// SIGNIN_REDEEM has no screen and nothing opens it.
export const SESSION_ROUTES = declareRoutes<{
  SIGNIN: undefined;
  SIGNUP: { verification_token: string };
  OTP_PHONE: { verification_token?: string } | undefined;
  OTP_EMAIL: { verification_token?: string } | undefined;
  /**
   * The token is absent when the sign-in screen opens this route directly with a phone.
   */
  VERIFY_PHONE: { phone: string; verification_token?: string };
  VERIFY_EMAIL: { email: string; verification_token?: string };
}>()([
  'SIGNIN',
  'SIGNUP',
  'OTP_PHONE',
  'OTP_EMAIL',
  'VERIFY_PHONE',
  'VERIFY_EMAIL',
  'SIGNIN_REDEEM',
]);
