import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNAnimationBounceIn } from '../../../components/animations/variants';
import { iconV2Source } from '../../../components/images/iconSource';
import { ZNIcon } from '../../../components/images/ZNIcon';
import { ZNImage } from '../../../components/images/ZNImage';
import { Colors } from '../../../components/styles/Colors';
import { getExtensionFromUrl, getMediaType } from '../../../data/upload/mediaType';
import type { Attachment } from '../../store/messageTypes';
import { ZNRemoveAttachmentButton } from './ZNRemoveAttachmentButton';

export const TILE_HEIGHT = 120;

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, marginRight: 4, borderRadius: 8, overflow: 'hidden' },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.v2.gray10,
  },
});

/** Width over height, or square while the size is unknown. */
export function attachmentAspectRatio({ width, height }: Pick<Attachment, 'width' | 'height'>) {
  return width && height ? width / height : 1;
}

function isPicture(attachment: Attachment): boolean {
  const extension = getExtensionFromUrl(attachment.name) ?? getExtensionFromUrl(attachment.url);
  return getMediaType(extension, attachment.contentType) === 'image';
}

export type ZNAttachmentRowProps = {
  attachment: Attachment;
  onRemove: (attachment: Attachment) => void;
};

/** One pending attachment: its preview at the strip's height, and its remove button. */
function ZNAttachmentRowBase({ attachment, onRemove }: ZNAttachmentRowProps) {
  const remove = useCallback(() => onRemove(attachment), [attachment, onRemove]);
  const width = TILE_HEIGHT * attachmentAspectRatio(attachment);
  return (
    <ZNAnimationBounceIn>
      <View
        style={[styles.tile, { width }]}
        testID={`chat.composer.attachment.${attachment.fileKey}`}
      >
        {isPicture(attachment) ? (
          <ZNImage
            fill
            source={{ uri: attachment.url }}
            resizeMode="cover"
            accessibilityLabel={attachment.name ?? undefined}
          />
        ) : (
          <View style={styles.fallback}>
            <ZNIcon source={iconV2Source('file')} color={Colors.v2.gray50} />
          </View>
        )}
        <ZNRemoveAttachmentButton onPress={remove} testID="chat.composer.attachment.remove" />
      </View>
    </ZNAnimationBounceIn>
  );
}

export const ZNAttachmentRow = memo(ZNAttachmentRowBase);
