/*
 * Turns a press into a server login with Apple's credential. The credential's state is checked
 * first, then its token, nonce and names go to the server, and followVerificationToken handles the
 * answer, calling the parent's onVerificationToken when the person still has steps to take. A
 * failed dialog, state query or request ends in the same fixed error sheet.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { AppleButton, appleSignIn } from '@/platform/appleSignIn';
import { Separator } from '@/ui';

import { useAppleSignInMutation } from '../signInApi';
import {
  APPLE_SIGN_IN_ERROR,
  followVerificationToken,
  type OnVerificationToken,
} from '../socialAuth';
import type { LoginResult } from '../types';

export type AppleSignInButtonProps = { onVerificationToken: OnVerificationToken };

const warnRevoked = () => {
  if (__DEV__) console.warn('User Credentials have been Revoked');
};

export const AppleSignInButton = ({ onVerificationToken }: AppleSignInButtonProps) => {
  const dispatch = useAppDispatch();
  const [verifyApple] = useAppleSignInMutation();

  // The function that addRevokeListener returns becomes the effect's cleanup, so the listener
  // leaves with the button.
  useEffect(() => appleSignIn.addRevokeListener(warnRevoked), []);

  // Stays pressable while a sign-in runs, as Apple's own button does.
  const signIn = async () => {
    let result: LoginResult;
    try {
      const credential = await appleSignIn.signIn();
      // Any state but authorized ends the flow without a word.
      if ((await appleSignIn.getCredentialState(credential.user)) !== 'authorized') return;
      result = await verifyApple({
        identity_token: credential.identityToken,
        nonce: credential.nonce,
        first_name: credential.givenName ?? '',
        last_name: credential.familyName ?? '',
      }).unwrap();
    } catch {
      // Dismissing Apple's dialog included; the server's message is not shown.
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: APPLE_SIGN_IN_ERROR } }));
      // Without this return, followVerificationToken would read a result that was never assigned.
      return;
    }
    // False means the answer held neither a session nor a token, so it is reported like a failed
    // request.
    if (!followVerificationToken(result, onVerificationToken)) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: APPLE_SIGN_IN_ERROR } }));
    }
  };

  return (
    <>
      <AppleButton testID="apple-sign-in-button" style={styles.button} onPress={signIn} />
      <Separator />
    </>
  );
};

const styles = StyleSheet.create({ button: { height: 48, marginVertical: 8 } });
