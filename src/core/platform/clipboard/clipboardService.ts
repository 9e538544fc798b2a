export interface ClipboardService {
  setString(text: string): Promise<void>;
}

/** Keeps the copied text in memory: the browser's fallback and the tests' clipboard. */
export function createMemoryClipboard() {
  let text = '';
  const service: ClipboardService = {
    async setString(value) {
      text = value;
    },
  };
  return { service, current: () => text };
}
