import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import { appConfig } from '@/core/config';

import type { GoogleSignIn, GoogleSignInConfig } from './types';

let isConfigured = false;
let configureFailure: unknown;

const configure = (config: GoogleSignInConfig) => {
  isConfigured = true;
  try {
    GoogleSignin.configure({
      webClientId: config.webClientId || undefined,
      iosClientId: config.iosClientId || undefined,
      offlineAccess: config.offlineAccess,
    });
    configureFailure = undefined;
  } catch (error) {
    configureFailure = error;
  }
};

// The SDK refuses most calls until it has been configured once; signing out needs no offline access.
const ensureConfigured = () => {
  if (isConfigured) return;
  configure({
    webClientId: appConfig.GOOGLE_CLIENT_ID,
    iosClientId: appConfig.GOOGLE_IOS_CLIENT_ID,
    offlineAccess: false,
  });
};

export const googleSignIn = {
  configure,
  hasPlayServices: async () => {
    ensureConfigured();
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  signIn: async () => {
    ensureConfigured();
    if (configureFailure !== undefined) throw configureFailure;
    try {
      // Named for the web type check, which resolves the SDK's web typings, where signIn differs.
      const response: SignInResponse = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { type: 'cancelled' };
      const { idToken } = response.data;
      if (!idToken) throw new Error('Google gave no id token');
      return { type: 'success', idToken };
    } catch (error) {
      // Older Android flows still reject on cancelling.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled' };
      }
      throw error;
    }
  },
  isSignedIn: async () => {
    ensureConfigured();
    return GoogleSignin.hasPreviousSignIn();
  },
  signOut: async () => {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
