import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNScrollView } from '../../../../components/layout/ZNScrollView';
import { ZNSeparator } from '../../../../components/layout/ZNSeparator';
import { Colors } from '../../../../components/styles/Colors';
import type { Attachment } from '../../../store/messageTypes';
import { ZNAttachmentRow } from '../ZNAttachmentRow';

const styles = StyleSheet.create({ strip: { padding: 4 } });

export type ZNAttachmentListViewProps = {
  attachments: Attachment[];
  onRemove: (attachment: Attachment) => void;
};

/** The draft's pending attachments, newest first; nothing at all while there are none. */
function ZNAttachmentListBase({ attachments, onRemove }: ZNAttachmentListViewProps) {
  const newestFirst = useMemo(() => [...attachments].reverse(), [attachments]);
  if (attachments.length === 0) return null;
  return (
    <View testID="chat.composer.attachments">
      <ZNScrollView horizontal nativeShouldPersistTaps nativeContentContainerStyle={styles.strip}>
        {newestFirst.map((attachment) => (
          <ZNAttachmentRow key={attachment.fileKey} attachment={attachment} onRemove={onRemove} />
        ))}
      </ZNScrollView>
      <ZNSeparator color={Colors.v2.gray10} />
    </View>
  );
}

export const ZNAttachmentList = memo(ZNAttachmentListBase);
