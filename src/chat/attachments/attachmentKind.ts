import { Config } from '../../core/config/Config';
import { getExtensionFromUrl, getMediaType } from '../../data';
import type { Attachment } from '../store/messageTypes';

export type AttachmentView = 'image' | 'video' | 'fileRow' | 'fileSquare';

/** How an attachment is drawn: by its name's extension and its content type. */
export function attachmentView(
  attachment: Pick<Attachment, 'name' | 'contentType'>,
  fallback?: 'square',
): AttachmentView {
  const extension = getExtensionFromUrl(attachment.name);
  const kind = getMediaType(extension, attachment.contentType);
  if (kind === 'image') return 'image';
  // A QuickTime movie does not play everywhere; it is offered as a file.
  if (kind === 'video' && extension !== 'mov') return 'video';
  return fallback === 'square' ? 'fileSquare' : 'fileRow';
}

/** The picture a tile loads: the medium thumbnail of a picture at the image service. */
export function imageTileUri(attachment: Pick<Attachment, 'url' | 'thumbnails'>): string {
  const service = Config.IMGIX_URL;
  const thumbnail = attachment.thumbnails?.medium?.url;
  if (service && thumbnail && attachment.url.startsWith(service)) return thumbnail;
  return attachment.url;
}

/** Width over height, each taken as 1 when unknown. */
export function attachmentRatio(attachment: Pick<Attachment, 'width' | 'height'>): number {
  return (attachment.width || 1) / (attachment.height || 1);
}
