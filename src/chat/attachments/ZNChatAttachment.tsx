/*
 * Picks the tile for one attachment: `attachmentView` turns its name, content type and `fallback`
 * into a view name, and the switch renders the component for it. Pictures and videos get tiles
 * that open a preview; other files become a row or a square.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Attachment } from '../store/messageTypes';
import { attachmentView } from './attachmentKind';
import {
  ZNChatAttachmentFallback,
  ZNChatAttachmentFallbackSquare,
} from './ZNChatAttachmentFallback';
import {
  ZNChatImageAttachmentWithPreview,
  ZNChatVideoAttachmentWithPreview,
} from './ZNChatMediaTiles';

export type ZNChatAttachmentProps = {
  attachment: Attachment;
  style?: StyleProp<ViewStyle>;
  isSending?: boolean;
  progress?: number;
  onLongPress?: () => void;
  /**
   * Matters only for what is not drawn as a picture or video: a PNG with 'square' is still a
   * picture.
   */
  fallback?: 'square';
};

/** One attachment: a picture, a looping video or a file. */
function ZNChatAttachmentBase({ fallback, onLongPress, ...tile }: ZNChatAttachmentProps) {
  switch (attachmentView(tile.attachment, fallback)) {
    case 'image':
      return <ZNChatImageAttachmentWithPreview {...tile} onLongPress={onLongPress} />;
    case 'video':
      return <ZNChatVideoAttachmentWithPreview {...tile} onLongPress={onLongPress} />;
    case 'fileSquare':
      return <ZNChatAttachmentFallbackSquare attachment={tile.attachment} style={tile.style} />;
    // Takes 'fileRow'. `onLongPress` was split off from `tile`, so a row does not receive it.
    default:
      return <ZNChatAttachmentFallback {...tile} />;
  }
}

export const ZNChatAttachment = memo(ZNChatAttachmentBase);
