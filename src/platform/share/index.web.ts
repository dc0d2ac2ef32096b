import type { ShareLayer } from './types';

// The Web Share API; a browser without it refuses, as a phone without a sheet would.
export const shareLayer: ShareLayer = {
  share: async ({ url, title }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not supported here.');
    }
    await navigator.share({ url, title });
  },
};

export type { ShareContent, ShareLayer } from './types';
