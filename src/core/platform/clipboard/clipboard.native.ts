/*
 * Copies text through expo-clipboard; a failed copy rejects the caller's promise.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './clipboardService';

export const clipboard: ClipboardService = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
