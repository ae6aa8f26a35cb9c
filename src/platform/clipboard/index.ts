/*
 * Copies text through expo-clipboard, dropping its result; a rejection reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

export type { ClipboardAdapter } from './types';
