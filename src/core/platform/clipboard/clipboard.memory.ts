import { createMemoryClipboard } from './clipboardService';

// Tests read what was copied.
const memory = createMemoryClipboard();
export const clipboard = memory.service;
export const copiedText = memory.current;
