import { getRandomBytes } from './randomBytes';

const NONCE_BYTES = 16;

// A fresh, unpredictable nonce per request, so that an identity token cannot be replayed.
export const createNonce = (): string =>
  Array.from(getRandomBytes(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
