import { Platform, Share } from 'react-native';

import type { ShareLayer } from './types';

// Android shares text only: the link goes as the message there.
export const shareLayer: ShareLayer = {
  share: async ({ url, title }, options) => {
    await Share.share(Platform.OS === 'android' ? { title, message: url } : { title, url }, {
      tintColor: options?.tintColor,
      dialogTitle: title,
    });
  },
};

export type { ShareContent, ShareLayer } from './types';
