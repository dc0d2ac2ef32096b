// Google Sign-In as far as the session needs it; the sign-in itself joins this contract later.
export type GoogleSignIn = {
  // Whether an account is signed in with Google on this device.
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
};
