// Recording stand-in for the clipboard in jest:
//   jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
import type { ClipboardLayer } from './types';

const written: string[] = [];

export const clipboard: ClipboardLayer = {
  setText: async (text) => {
    written.push(text);
  },
};

// Every text written, oldest first.
export const fakeClipboard = {
  written: () => [...written],
  reset: () => {
    written.length = 0;
  },
};

export type { ClipboardLayer } from './types';
