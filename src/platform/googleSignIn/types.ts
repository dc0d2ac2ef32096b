export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
};

// Cancelling the dialog is an outcome, not a failure.
export type GoogleSignInResult = { type: 'success'; idToken: string } | { type: 'cancelled' };

export type GoogleSignIn = {
  // Never throws: a configuration the SDK refuses makes the next sign-in fail instead.
  configure(config: GoogleSignInConfig): void;
  // Offers Google's own update dialog where Play services are missing or old; false or a
  // rejection when they stay unavailable. True where there are none to need (iOS, the web).
  hasPlayServices(): Promise<boolean>;
  // Rejects on any failure but cancelling, and when Google gives no id token.
  signIn(): Promise<GoogleSignInResult>;
  // Whether an account is signed in with Google on this device.
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
};
