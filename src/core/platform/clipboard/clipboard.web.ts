import { createMemoryClipboard, type ClipboardService } from './clipboardService';

const fallback = createMemoryClipboard();

// Pages outside a secure context have no clipboard API; the copy then stays in the page.
export const clipboard: ClipboardService = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) await api.writeText(text);
    else await fallback.service.setString(text);
  },
};
