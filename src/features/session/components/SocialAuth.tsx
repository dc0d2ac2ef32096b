/*
 * Gathers two feature flags and the device's answer about Apple sign-in, lets
 * getSocialAuthVisibility turn them into what may appear, and draws a captioned divider above the
 * allowed buttons. Both buttons get the same onVerificationToken callback, so the parent handles a
 * token from either provider in one place.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { COLORS, KIT_COLORS, Text } from '@/ui';

import { getSocialAuthVisibility, type OnVerificationToken } from '../socialAuth';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { useIsAppleSignInAvailable } from './useIsAppleSignInAvailable';

export type SocialAuthProps = { onVerificationToken: OnVerificationToken };

// Apple and Google sign-in under the phone form; nothing unless the store and device allow one.
export const SocialAuth = ({ onVerificationToken }: SocialAuthProps) => {
  const isSocialAuthOn = useAppSelector(selectIsFeatureOn(FEATURES.SOCIAL_AUTH));
  const isGoogleLoginOn = useAppSelector(selectIsFeatureOn(FEATURES.GOOGLE_LOGIN));
  const isAppleSupported = useIsAppleSignInAvailable();
  const { width } = useWindowDimensions();
  const { isShown, isAppleShown, isGoogleShown } = getSocialAuthVisibility({
    isSocialAuthOn,
    isGoogleLoginOn,
    isAppleSupported,
  });
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, and isShown can change once the device answers.
  if (!isShown) return null;

  return (
    <View testID="social-auth">
      <View style={styles.divider}>
        <View style={[styles.rule, { width: width / 1.4 }]} />
        <Text style={styles.caption}>Sign in with</Text>
      </View>
      {isAppleShown ? <AppleSignInButton onVerificationToken={onVerificationToken} /> : null}
      {isGoogleShown ? <GoogleSignInButton onVerificationToken={onVerificationToken} /> : null}
    </View>
  );
};

/**
 * The rule is positioned absolutely, so it takes no room in the divider; the caption is drawn
 * after it, and its white background hides the middle of the line.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 32, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', height: 1, backgroundColor: KIT_COLORS.ROUND_BORDER },
  caption: { paddingHorizontal: 8, backgroundColor: COLORS.WHITE },
});
