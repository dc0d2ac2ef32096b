import { isSessionResult, readVerificationToken } from './customerApi';
import type { LoginResult, VerificationClaims } from './types';
import { readVerificationClaims } from './verificationToken';

export const APPLE_SIGN_IN_ERROR = 'Unable to sign in using apple.';
export const GOOGLE_SIGN_IN_ERROR = 'Unable to sign in using google.';

// The screen takes the customer on to the phone step; a session needs nothing from it.
export type OnVerificationToken = (token: string, claims: VerificationClaims) => void;

export type SocialAuthSettings = {
  isSocialAuthOn: boolean;
  isGoogleLoginOn: boolean;
  isAppleSupported: boolean;
};

export type SocialAuthVisibility = {
  isShown: boolean;
  isAppleShown: boolean;
  isGoogleShown: boolean;
};

// "social_auth" gates the whole block; inside it each button has its own condition.
export const getSocialAuthVisibility = ({
  isSocialAuthOn,
  isGoogleLoginOn,
  isAppleSupported,
}: SocialAuthSettings): SocialAuthVisibility => {
  const isAppleShown = isSocialAuthOn && isAppleSupported;
  const isGoogleShown = isSocialAuthOn && isGoogleLoginOn;
  return { isShown: isAppleShown || isGoogleShown, isAppleShown, isGoogleShown };
};

// Hands a verification token on. A session was signed in by the endpoint's own handler. False
// when the answer holds neither, so the button can say the sign-in failed.
export const followVerificationToken = (
  result: LoginResult,
  onVerificationToken: OnVerificationToken,
): boolean => {
  const token = readVerificationToken(result);
  if (token === undefined) return isSessionResult(result);
  // A token that does not decode still goes on: the next screens show empty fields.
  onVerificationToken(token, readVerificationClaims(token) ?? {});
  return true;
};
