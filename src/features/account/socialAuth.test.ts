/*
 * Checks the visibility rule for social sign-in buttons over all eight combinations of its three
 * boolean settings. Each row holds the settings together with the expected result, and the test
 * splits the two apart before calling the function.
 */
import { getSocialAuthVisibility, type SocialAuthVisibility } from './socialAuth';

describe('getSocialAuthVisibility', () => {
  type Case = {
    isSocialAuthOn: boolean;
    isGoogleLoginOn: boolean;
    isAppleSupported: boolean;
    shown: SocialAuthVisibility;
  };
  // Expected whenever social auth is off, whatever the other two settings say, and also when it is
  // on but neither provider is available.
  const nothing = { isShown: false, isAppleShown: false, isGoogleShown: false };
  it.each<Case>([
    { isSocialAuthOn: false, isGoogleLoginOn: false, isAppleSupported: false, shown: nothing },
    { isSocialAuthOn: false, isGoogleLoginOn: true, isAppleSupported: false, shown: nothing },
    { isSocialAuthOn: false, isGoogleLoginOn: false, isAppleSupported: true, shown: nothing },
    { isSocialAuthOn: false, isGoogleLoginOn: true, isAppleSupported: true, shown: nothing },
    { isSocialAuthOn: true, isGoogleLoginOn: false, isAppleSupported: false, shown: nothing },
    {
      isSocialAuthOn: true,
      isGoogleLoginOn: false,
      isAppleSupported: true,
      shown: { isShown: true, isAppleShown: true, isGoogleShown: false },
    },
    {
      isSocialAuthOn: true,
      isGoogleLoginOn: true,
      isAppleSupported: false,
      shown: { isShown: true, isAppleShown: false, isGoogleShown: true },
    },
    {
      isSocialAuthOn: true,
      isGoogleLoginOn: true,
      isAppleSupported: true,
      shown: { isShown: true, isAppleShown: true, isGoogleShown: true },
    },
  ])(
    'social_auth $isSocialAuthOn, google_login $isGoogleLoginOn, Apple $isAppleSupported',
    ({ shown, ...settings }) => {
      // The rest pattern strips shown, so the function receives just the three settings. toEqual
      // compares all three flags, which also pins isShown to being true exactly when at least one
      // button is.
      expect(getSocialAuthVisibility(settings)).toEqual(shown);
    },
  );
});
