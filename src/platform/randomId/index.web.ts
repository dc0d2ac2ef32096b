import type { RandomId } from './types';

// The browser's own generator; the crypto module's web layer would bring the native-module core.
export const randomId = { uuid: () => crypto.randomUUID() } satisfies RandomId;
