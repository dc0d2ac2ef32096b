/*
 * Writes text to the system clipboard through expo-clipboard, dropping the result of
 * setStringAsync.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export const clipboard: ClipboardLayer = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

export type { ClipboardLayer } from './types';
