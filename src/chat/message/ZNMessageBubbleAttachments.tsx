/*
 * Draws the files of one message as a stack of rows, each holding a file tile and the action
 * buttons. The list passes each file to a small inner component that reads its own upload progress
 * from the Redux store, so a progress change redraws that tile and not the whole list. The rows
 * share one blinking wrapper and so blink together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../data';
import { ZNChatAttachment } from '../attachments/ZNChatAttachment';
import type { Attachment, Message } from '../store/messageTypes';
import { ZNActionButtons } from './ZNActionButtons';
import { ZNBlinkingOpacity } from './ZNBlinking';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  spaced: { paddingTop: 5 },
  tile: { width: '100%', maxWidth: '75%' },
});

function AttachmentWithProgress({
  attachment,
  isSending,
  onLongPress,
}: {
  attachment: Attachment;
  isSending: boolean;
  onLongPress?: () => void;
}) {
  const { fileKey } = attachment;
  // A file without a key has nothing to look up and gets undefined, the same as a key with no
  // progress stored.
  const progress = useSelector((state: RootState) =>
    fileKey ? state.upload.fileUploadProgressById[fileKey] : undefined,
  );
  return (
    <ZNChatAttachment
      attachment={attachment}
      style={styles.tile}
      isSending={isSending}
      progress={isSending ? progress : undefined}
      onLongPress={onLongPress}
    />
  );
}

export type ZNMessageBubbleAttachmentsProps = {
  message: Message;
  align: 'left' | 'right';
  channelSlug: string;
  isSent: boolean;
  onLongPress?: () => void;
  blink: boolean;
};

/** A message's files, each with the quick reaction beside it. */
function ZNMessageBubbleAttachmentsBase({
  message,
  align,
  channelSlug,
  isSent,
  onLongPress,
  blink,
}: ZNMessageBubbleAttachmentsProps) {
  const { attachments } = message.meta;
  if (attachments.length === 0) return null;
  // The first file gets top space only when the message has text; later files get it regardless.
  // With empty content, file 0 sits flush and file 1 is 5 points below it.
  return (
    <ZNBlinkingOpacity disabled={!blink}>
      {attachments.map((attachment, index) => (
        <View
          key={attachment.fileKey ?? index}
          style={[
            styles.row,
            align === 'right' && styles.reversed,
            (message.content.length > 0 || index > 0) && styles.spaced,
          ]}
        >
          <AttachmentWithProgress
            attachment={attachment}
            isSending={!isSent}
            onLongPress={onLongPress}
          />
          <ZNActionButtons message={message} channelSlug={channelSlug} />
        </View>
      ))}
    </ZNBlinkingOpacity>
  );
}

export const ZNMessageBubbleAttachments = memo(ZNMessageBubbleAttachmentsBase);
