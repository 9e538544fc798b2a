import { createCallLog } from '../callLog';

export interface FileDownloadService {
  /**
   * Downloads the file at `url` into the app's own document folder under `fileName`
   * (replacing one of that name) and gives its local address.
   */
  download(url: string, fileName: string): Promise<string>;
}

/** Downloads that tests decide: each one succeeds unless the test fails it. */
export function createMemoryFileDownload() {
  const log = createCallLog();
  const state = { failure: null as Error | null };
  const service: FileDownloadService = {
    async download(url, fileName) {
      log.record('download', url, fileName);
      if (state.failure) throw state.failure;
      return `file:///documents/${encodeURIComponent(fileName)}`;
    },
  };
  return { service, state, log };
}
