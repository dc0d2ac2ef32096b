/*
 * Checks two decisions behind the social sign-in buttons: which of them are shown, and whether an
 * answer could be followed. The first is a pure function of three switches, tested as a full truth
 * table. The second hands a verification token to a callback and reports by its return value
 * whether the answer was usable.
 */
import {
  followVerificationToken,
  getSocialAuthVisibility,
  type SocialAuthVisibility,
} from './socialAuth';
import type { LoginResult } from './types';

describe('getSocialAuthVisibility', () => {
  type Case = {
    isSocialAuthOn: boolean;
    isGoogleLoginOn: boolean;
    isAppleSupported: boolean;
    shown: SocialAuthVisibility;
  };
  const nothing = { isShown: false, isAppleShown: false, isGoogleShown: false };
  // The eight rows are all the combinations of three booleans. With isSocialAuthOn false, the
  // other two switches change nothing; with it true, the block still stays hidden when neither
  // button has its own condition met.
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
      // The rest pattern removes shown, so settings holds exactly the three switches the function
      // takes.
      expect(getSocialAuthVisibility(settings)).toEqual(shown);
    },
  );
});

describe('followVerificationToken', () => {
  // Each row holds the answer, the expected return value and the number of callback calls. A
  // session gives true with 0 calls, since the endpoint has already signed the customer in; a
  // token without a customer is no session and gives false.
  it.each([
    [{ verification_token: 'e30.e30.sig' }, true, 1],
    [{ token: 'session-1', customer: { customer_id: 'c-1' } }, true, 0],
    [{ token: 'session-1' }, false, 0],
    [{ verification_token: '' }, false, 0],
    [null, false, 0],
    ['<html>', false, 0],
  ])('%j: followed %s, handed on %i times', (answer, followed, handedOn) => {
    const onToken = jest.fn();
    expect(followVerificationToken(answer as LoginResult, onToken)).toBe(followed);
    expect(onToken).toHaveBeenCalledTimes(handedOn);
  });
});
