import type { FileDownloadService } from './fileDownloadService';

// The page keeps the downloaded file in memory; its address stays valid while the page lives.
export const fileDownload: FileDownloadService = {
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
};
