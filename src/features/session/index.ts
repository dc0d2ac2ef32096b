export {
  initialAuthState,
  LOGOUT_SUPERSEDED,
  logout,
  login,
  updateUser,
  updateFovourite,
  addToNotifyList,
  removeFromNotifyList,
  authReducer,
  selectIsLoggedIn,
  selectSessionToken,
  selectCustomer,
  selectNotifyProductList,
  selectCustomerId,
  selectExternalCustomerId,
  selectCustomerGiftCardId,
  selectCustomerPhone,
  selectCustomerEmail,
  selectCustomerFirstName,
  selectCustomerLastName,
  selectCustomerBirthday,
  selectFavoriteProducts,
  selectCustomerGroupIds,
  selectIsOrderNotificationOn,
  selectCustomerNotificationSettings,
  selectFavoritePickup,
  selectIsCustomerDisabled,
  checkNotififyProduct,
  type AuthState,
} from './authSlice';
export {
  customerPath,
  toUpdateUserBody,
  readVerificationToken,
  isSessionResult,
  handleAnswer,
  customerApi,
  selectSavingsResult,
  useLazyRefreshTokenQuery,
  useGetUserQuery,
  useUpdateUserMutation,
  useGetCustomerSavingsQuery,
  type UpdateUserFields,
  type UpdateUserArgs,
  type UpdateUserBody,
  type CustomerIdArgs,
  type CustomerAnswer,
  type HandlerApi,
  type SavingsResult,
} from './customerApi';
export {
  signInApi,
  useAppleSignInMutation,
  useGoogleSignInMutation,
  useOtpPhoneMutation,
  useOtpEmailMutation,
  useVerifyPhoneMutation,
  useVerifyEmailMutation,
  useSignUpMutation,
  type AppleSignInArgs,
  type GoogleSignInArgs,
  type OtpPhoneArgs,
  type OtpEmailArgs,
  type VerifyPhoneArgs,
  type VerifyEmailArgs,
  type SignUpArgs,
} from './signInApi';
export { readVerificationClaims } from './verificationToken';
export { restoreSession } from './restoreSession';
export type { RestoreOutcome } from './restoreSession';
export { sessionMiddleware } from './sessionMiddleware';
export type {
  ApiDeliveryAddress,
  Customer,
  CustomerRecord,
  CustomerSavings,
  LoginResult,
  SessionPayload,
  SessionResult,
  VerificationClaims,
  VerificationResult,
} from './types';
export {
  APPLE_SIGN_IN_ERROR,
  GOOGLE_SIGN_IN_ERROR,
  getSocialAuthVisibility,
  type OnVerificationToken,
  type SocialAuthSettings,
  type SocialAuthVisibility,
} from './socialAuth';
export { AppleSignInButton, type AppleSignInButtonProps } from './components/AppleSignInButton';
export { GoogleSignInButton, type GoogleSignInButtonProps } from './components/GoogleSignInButton';
export { SocialAuth, type SocialAuthProps } from './components/SocialAuth';
export { showErrorSheet } from './errorSheet';
export { SkipLink } from './components/SkipLink';
export { completeSignUp, signedUp, type SignUpRoad } from './completeSignUp';
export { useStoredSession } from './useStoredSession';
