/*
 * Saves a medium in three steps, each needing the one before: ask for permission, download to a
 * local file, hand that file to the gallery. Each outcome ends in an alert, which is awaited, so
 * the returned promise settles only after the alert's does.
 */
import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { fileDownload } from '../../core/platform/fileDownload/fileDownload';
import { gallery } from '../../core/platform/gallery/gallery';
import { downloadFileName } from './safeFileName';

const text = (name: string) => i18n(`chat.download.${name}`);

async function save(url: string, kind: 'image' | 'video', fileName?: string): Promise<void> {
  // One name serves both the local file and the gallery entry.
  const name = downloadFileName(url, kind, fileName);
  try {
    const permitted = await gallery.requestSavePermission({
      title: text('permissionTitle'),
      // The system's explanation speaks of an image for videos too.
      message: text('permissionMessage'),
      buttonPositive: i18n('common.ok'),
    });
    // Thrown only to reach the catch below, so a refusal gives the same alert as a failed download
    // or save.
    if (!permitted) throw new Error('No leave to save to the gallery');
    const localUri = await fileDownload.download(url, name);
    await gallery.save(localUri, kind === 'image' ? 'photo' : 'video', name);
  } catch {
    await ZNAlert.alert({
      title: text('errorTitle'),
      message: text(kind === 'image' ? 'imageFailed' : 'videoFailed'),
      confirmText: i18n('common.ok'),
    });
    // Without this return the success alert would follow the error.
    return;
  }
  await ZNAlert.alert({
    title: text('successTitle'),
    message: text(kind === 'image' ? 'imageSaved' : 'videoSaved'),
    confirmText: i18n('common.ok'),
  });
}

/** Saves a picture or video to the phone's gallery and tells how that went. */
export const ZNDownload = {
  image: (url: string, fileName?: string) => save(url, 'image', fileName),
  video: (url: string, fileName?: string) => save(url, 'video', fileName),
};
