import type { ClipboardLayer } from './types';

// The asynchronous clipboard of the browser; it refuses outside a secure page or a user gesture.
export const clipboard: ClipboardLayer = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available here.');
    }
    await navigator.clipboard.writeText(text);
  },
};

export type { ClipboardLayer } from './types';
