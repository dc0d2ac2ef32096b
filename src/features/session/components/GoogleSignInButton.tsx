/*
 * Runs Google's sign-in on a press and trades the id token for a login on the server. Each run
 * ends in one of three ways: a cancel changes nothing, an answer goes through
 * followVerificationToken, and a failure opens the fixed error sheet. The outcome is gathered in
 * two local variables and acted on after the busy state has been cleared.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config';
import { useAppDispatch } from '@/core/store';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { googleSignIn } from '@/platform/googleSignIn';
import { COLORS, FONT_SIZES, PressableOpacity, Text, useSingleFlight } from '@/ui';

import { useGoogleSignInMutation } from '../signInApi';
import {
  followVerificationToken,
  GOOGLE_SIGN_IN_ERROR,
  type OnVerificationToken,
} from '../socialAuth';
import type { LoginResult } from '../types';
import { GoogleMark } from './GoogleMark';

export type GoogleSignInButtonProps = { onVerificationToken: OnVerificationToken };

const GOOGLE_SIGN_IN_CONFIG = {
  webClientId: appConfig.GOOGLE_CLIENT_ID,
  iosClientId: appConfig.GOOGLE_IOS_CLIENT_ID,
  offlineAccess: true,
};

export const GoogleSignInButton = ({ onVerificationToken }: GoogleSignInButtonProps) => {
  const dispatch = useAppDispatch();
  const [verifyGoogle] = useGoogleSignInMutation();
  const [isBusy, setIsBusy] = useState(false);

  // Configures on each mount, before a press can reach signIn.
  useEffect(() => {
    googleSignIn.configure(GOOGLE_SIGN_IN_CONFIG);
  }, []);

  // A second press while Google's dialog is up would only fail as "in progress".
  const signIn = useSingleFlight(async () => {
    setIsBusy(true);
    // Undefined when cancelled, which shows nothing.
    let result: { answer: LoginResult } | undefined;
    // A failure leaves result undefined just as a cancel does; this flag tells the two apart.
    let hasFailed = false;
    try {
      // A plain false is turned into an error here, so it takes the same path as a check that
      // throws.
      if (!(await googleSignIn.hasPlayServices())) throw new Error('No Google Play services');
      const answer = await googleSignIn.signIn();
      if (answer.type === 'success') {
        // The wrapper keeps an empty answer apart from a cancel: { answer: undefined } is still
        // truthy and goes on to followVerificationToken. unwrap makes a refused request throw into
        // the catch.
        result = { answer: await verifyGoogle({ identity_token: answer.idToken }).unwrap() };
      }
    } catch {
      hasFailed = true;
    } finally {
      setIsBusy(false);
    }
    // An answer with neither a session nor a token (an empty one included) fails as the
    // sign-in does.
    if (hasFailed || (result && !followVerificationToken(result.answer, onVerificationToken))) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: GOOGLE_SIGN_IN_ERROR } }));
    }
  });

  return (
    <PressableOpacity
      testID="google-sign-in-button"
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      loading={isBusy}
      style={styles.button}
      onPress={signIn}
    >
      <View style={styles.content}>
        <GoogleMark />
        <Text style={styles.label}>Sign in with Google</Text>
      </View>
    </PressableOpacity>
  );
};

/**
 * The web takes a single boxShadow; on native, iOS draws from the shadow keys and Android from
 * elevation.
 */
const lightShadow = Platform.select({
  web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)' },
  default: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { color: COLORS.BLACK, fontSize: FONT_SIZES.TITLE, fontWeight: '600' },
});
