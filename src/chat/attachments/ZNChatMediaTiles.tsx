/*
 * Draws picture and video tiles, and wraps each in a pressable that opens a full-screen preview.
 * The plain tiles only draw: a box shaped by the attachment's ratio, the medium in it and a
 * progress ring while sending. `TileWithPreview` holds the open state and is given the tile and
 * the preview as components, so both kinds share one press behaviour. The exported wrappers at the
 * end only fill in those parts.
 */
import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, SharedStyles, ZNComponents } from '../../components';
import type { Attachment } from '../store/messageTypes';
import { attachmentRatio, imageTileUri } from './attachmentKind';
import { ZNImagePreviewModal } from './ZNImagePreviewModal';
import { ZNVideo } from './ZNVideo';
import { ZNVideoPreviewModal } from './ZNVideoPreviewModal';

const { ZNCircularProgressBar, ZNImage, ZNTouchableOpacity } = ZNComponents;

export type ZNChatTileProps = {
  attachment: Attachment;
  style?: StyleProp<ViewStyle>;
  isSending?: boolean;
  progress?: number;
};

export type ZNChatTileWithPreviewProps = ZNChatTileProps & { onLongPress?: () => void };

/**
 * Shared with the file tiles, which use `tile` as their base.
 */
export const tileStyles = StyleSheet.create({
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.v2.gray05 },
  bordered: { borderWidth: 1, borderColor: Colors.v2.gray10 },
  media: { width: '100%' },
  fullWidth: { width: '100%' },
  sending: { opacity: 0.5 },
  centre: { ...SharedStyles.absoluteCover, ...SharedStyles.centerChildren },
});

/**
 * Lies over the whole tile, centred, and lets touches through to what is beneath it.
 */
function ProgressRing({ progress }: { progress?: number }) {
  // Undefined means that no progress is known; 0 passes this test and draws an empty ring.
  if (progress === undefined) return null;
  return (
    <View style={tileStyles.centre} pointerEvents="none">
      <ZNCircularProgressBar progress={progress} />
    </View>
  );
}

/** A picture at the available width in its own shape, faded while it uploads. */
function ZNChatImageAttachmentBase({ attachment, style, isSending, progress }: ZNChatTileProps) {
  // The height follows from the width: a 400 by 300 picture in a box 200 wide is 150 high, so the
  // space is reserved before the picture loads. The tile may load a thumbnail, while the preview
  // gets the attachment's own address.
  return (
    <View style={[tileStyles.tile, tileStyles.bordered, style]} testID="chat.attachment.image">
      <View style={[tileStyles.media, { aspectRatio: attachmentRatio(attachment) }]}>
        <ZNImage
          fill
          resizeMode="contain"
          source={{ uri: imageTileUri(attachment) }}
          style={isSending && tileStyles.sending}
          testID="chat.attachment.image.picture"
        />
      </View>
      {isSending && <ProgressRing progress={progress} />}
    </View>
  );
}

export const ZNChatImageAttachment = memo(ZNChatImageAttachmentBase);

/** A muted video playing in a loop in its own shape. */
function ZNChatVideoAttachmentBase({ attachment, style, isSending, progress }: ZNChatTileProps) {
  // The player gets the attachment's own address, not a thumbnail. Unlike a picture, the video is
  // not faded while it is sent; only the ring shows it.
  return (
    <View style={[tileStyles.tile, tileStyles.bordered, style]} testID="chat.attachment.video">
      <View style={[tileStyles.media, { aspectRatio: attachmentRatio(attachment) }]}>
        <ZNVideo
          fill
          muted
          loop
          contentFit="contain"
          source={{ uri: attachment.url }}
          testID="chat.attachment.video.player"
        />
      </View>
      {isSending && <ProgressRing progress={progress} />}
    </View>
  );
}

export const ZNChatVideoAttachment = memo(ZNChatVideoAttachmentBase);

/**
 * The common shape that lets `TileWithPreview` drive either modal; the two adapters below rename
 * `uri` for the modal they wrap.
 */
type PreviewModalProps = { visible: boolean; uri: string; onClose: () => void };

/** A tile that opens its medium full screen on a press; a long press is the caller's. */
function TileWithPreview({
  Tile,
  Preview,
  role,
  onLongPress,
  ...tile
}: ZNChatTileWithPreviewProps & {
  Tile: ComponentType<ZNChatTileProps>;
  Preview: ComponentType<PreviewModalProps>;
  role: 'imagebutton' | 'button';
}) {
  const [open, setOpen] = useState(false);
  // The preview stays mounted while closed, which lets the picture modal read its size ahead of
  // the tap. In the tile, the style after the spread replaces the caller's: with a width of 50%
  // applied to both, the tile would end at a quarter of the available width.
  return (
    <>
      <ZNTouchableOpacity
        activeOpacity={0.7}
        disabled={tile.isSending}
        onPress={() => setOpen(true)}
        onLongPress={onLongPress}
        accessibilityRole={role}
        // The caller's width applies to the pressable area; the tile fills it.
        style={[tileStyles.fullWidth, tile.style]}
      >
        <Tile {...tile} style={tileStyles.fullWidth} />
      </ZNTouchableOpacity>
      <Preview visible={open} uri={tile.attachment.url} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Defined once at module level so that its identity is stable; a component created during a render
 * would be remounted at each one and lose the measured size.
 */
const ImagePreview = ({ uri, ...modal }: PreviewModalProps) => (
  <ZNImagePreviewModal imageUri={uri} {...modal} />
);
const VideoPreview = ({ uri, ...modal }: PreviewModalProps) => (
  <ZNVideoPreviewModal videoUri={uri} {...modal} />
);

function ZNChatImageAttachmentWithPreviewBase(props: ZNChatTileWithPreviewProps) {
  // The fixed parts come after the spread, so props passed in cannot replace them.
  return (
    <TileWithPreview
      {...props}
      Tile={ZNChatImageAttachment}
      Preview={ImagePreview}
      role="imagebutton"
    />
  );
}

export const ZNChatImageAttachmentWithPreview = memo(ZNChatImageAttachmentWithPreviewBase);

function ZNChatVideoAttachmentWithPreviewBase(props: ZNChatTileWithPreviewProps) {
  return (
    <TileWithPreview {...props} Tile={ZNChatVideoAttachment} Preview={VideoPreview} role="button" />
  );
}

export const ZNChatVideoAttachmentWithPreview = memo(ZNChatVideoAttachmentWithPreviewBase);
