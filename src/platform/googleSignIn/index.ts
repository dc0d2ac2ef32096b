import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { appConfig } from '@/app/config/appConfig';

import type { GoogleSignIn } from './types';

let isConfigured = false;

// The SDK refuses most calls until it has been configured once.
const ensureConfigured = () => {
  if (isConfigured) return;
  GoogleSignin.configure({
    webClientId: appConfig.GOOGLE_CLIENT_ID || undefined,
    iosClientId: appConfig.GOOGLE_IOS_CLIENT_ID || undefined,
  });
  isConfigured = true;
};

export const googleSignIn = {
  isSignedIn: async () => {
    ensureConfigured();
    return GoogleSignin.hasPreviousSignIn();
  },
  signOut: async () => {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
