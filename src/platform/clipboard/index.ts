// The core module: the clipboard package of the verified stack is not installed yet.
import { Clipboard } from 'react-native';

import type { ClipboardLayer } from './types';

export const clipboard: ClipboardLayer = {
  setText: async (text) => {
    Clipboard.setString(text);
  },
};

export type { ClipboardLayer } from './types';
