import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleCredential = {
  // Only for asking the credential state.
  user: string;
  identityToken: string;
  // The nonce the request carried; the server matches it against the token.
  nonce: string;
  // Apple gives the name on the first sign-in only.
  givenName: string | null;
  familyName: string | null;
};

// Sign in with Apple.
export type AppleSignIn = {
  // Never rejects: false where the device cannot offer it.
  isAvailable(): Promise<boolean>;
  // The log-in request with the scopes full name and e-mail; rejects when dismissed or failed.
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  // Gives back the remover.
  addRevokeListener(listener: () => void): () => void;
};

// The service's own button, black, with its sign-in wording.
export type AppleButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type AppleButtonComponent = ComponentType<AppleButtonProps>;
