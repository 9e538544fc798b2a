import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNAnimationBounceIn } from '../../../components/animations/variants';
import { ZNChatAttachment } from '../../attachments/ZNChatAttachment';
import type { Attachment } from '../../store/messageTypes';
import { ZNRemoveAttachmentButton } from './ZNRemoveAttachmentButton';

export const TILE_HEIGHT = 120;

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, marginRight: 4 },
  fill: { width: '100%', height: '100%' },
});

/** Width over height, or square while the size is unknown. */
export function attachmentAspectRatio({ width, height }: Pick<Attachment, 'width' | 'height'>) {
  return width && height ? width / height : 1;
}

export type ZNAttachmentRowProps = {
  attachment: Attachment;
  onRemove: (attachment: Attachment) => void;
};

/**
 * One pending attachment at the strip's height: a picture that opens full screen on a tap, or
 * a file's square tile with its name; the remove button over its corner.
 */
function ZNAttachmentRowBase({ attachment, onRemove }: ZNAttachmentRowProps) {
  const remove = useCallback(() => onRemove(attachment), [attachment, onRemove]);
  const width = TILE_HEIGHT * attachmentAspectRatio(attachment);
  return (
    <ZNAnimationBounceIn>
      <View
        style={[styles.tile, { width }]}
        testID={`chat.composer.attachment.${attachment.fileKey}`}
      >
        <ZNChatAttachment attachment={attachment} fallback="square" style={styles.fill} />
        <ZNRemoveAttachmentButton onPress={remove} testID="chat.composer.attachment.remove" />
      </View>
    </ZNAnimationBounceIn>
  );
}

export const ZNAttachmentRow = memo(ZNAttachmentRowBase);
