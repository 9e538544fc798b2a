import type { GalleryService } from './galleryService';

// A browser's gallery is its downloads folder: the file is handed to the browser to keep.
export const gallery: GalleryService = {
  async requestSavePermission() {
    return true;
  },
  async save(localUri, _kind, fileName) {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = fileName || 'download';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
