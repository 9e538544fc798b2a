import { File, Paths } from 'expo-file-system';
import type { FileDownloadService } from './fileDownloadService';

export const fileDownload: FileDownloadService = {
  async download(url, fileName) {
    // Only the name's last segment counts: a name cannot reach outside the app's folder.
    const safeName = fileName.split(/[\\/]/).pop() || 'download';
    const file = await File.downloadFileAsync(url, new File(Paths.document, safeName), {
      idempotent: true,
    });
    return file.uri;
  },
};
