/*
 * Draws attachments that have no picture or video tile, as a row or as a square with the file icon
 * and the name. The row hands its address to the message link opener on a tap and can show upload
 * progress; the square has neither. Both take their rounded grey base from `tileStyles`, so a
 * change there reaches them too.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, iconV2Source, ZNComponents } from '../../components';
import { useOpenMessageLink } from '../links/useOpenMessageLink';
import type { Attachment } from '../store/messageTypes';
import { tileStyles } from './ZNChatMediaTiles';

const { ZNCircularProgressBar, ZNIcon, ZNText, ZNTouchableOpacity } = ZNComponents;

const FILE = iconV2Source('file');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { flex: 1, marginHorizontal: 10 },
  icon: { width: 24, height: 24 },
  square: { width: 120, height: 120, padding: 10, alignItems: 'center', justifyContent: 'center' },
  bigIcon: { width: 64, height: 64 },
});

export type ZNChatAttachmentFallbackProps = {
  attachment: Attachment;
  style?: StyleProp<ViewStyle>;
  isSending?: boolean;
  /**
   * Shown only together with `isSending`. The test is against undefined, so an upload at 0 already
   * has its ring.
   */
  progress?: number;
};

/** A file as a row: its name, opened outside the app on a tap. */
function ZNChatAttachmentFallbackBase({
  attachment,
  style,
  isSending,
  progress,
}: ZNChatAttachmentFallbackProps) {
  // The row does no check of its own: the returned function decides whether an address is opened
  // or refused with a message.
  const openLink = useOpenMessageLink();
  return (
    <ZNTouchableOpacity
      style={[tileStyles.tile, styles.row, style]}
      // While it uploads the address is still the file on this phone.
      onPress={isSending ? undefined : () => openLink(attachment.url)}
      testID="chat.attachment.file"
    >
      <ZNIcon source={FILE} noPadding color={Colors.v2.purple} style={styles.icon} />
      <ZNText numberOfLines={1} style={styles.name}>
        {attachment.name}
      </ZNText>
      {isSending && progress !== undefined && (
        <ZNCircularProgressBar progress={progress} size="small" />
      )}
    </ZNTouchableOpacity>
  );
}

export const ZNChatAttachmentFallback = memo(ZNChatAttachmentFallbackBase);

/** A file as a square tile, as the composer shows what waits to be sent. */
function ZNChatAttachmentFallbackSquareBase({
  attachment,
  style,
}: Pick<ZNChatAttachmentFallbackProps, 'attachment' | 'style'>) {
  // A plain view without a press handler, so a tap opens nothing. The caller's style comes last
  // and can override the 120 by 120 size.
  return (
    <View style={[tileStyles.tile, styles.square, style]} testID="chat.attachment.fileSquare">
      <ZNIcon source={FILE} noPadding color={Colors.v2.purple} style={styles.bigIcon} />
      <ZNText center numberOfLines={2}>
        {attachment.name}
      </ZNText>
    </View>
  );
}

export const ZNChatAttachmentFallbackSquare = memo(ZNChatAttachmentFallbackSquareBase);
