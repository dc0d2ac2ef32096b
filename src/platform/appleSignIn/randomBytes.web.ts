// The browser's own generator; the crypto module's web layer would bring the native-module core.
export const getRandomBytes = (count: number): Uint8Array =>
  crypto.getRandomValues(new Uint8Array(count));
