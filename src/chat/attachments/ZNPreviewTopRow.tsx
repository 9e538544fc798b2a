/*
 * Draws the bar that the picture and video previews share. It keeps no state: closing and
 * downloading are left to the callbacks of the preview, and the menu is an action sheet opened on
 * demand.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, ZNActionSheet, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { ZNTextSubtitle, ZNTouchableIcon } = ZNComponents;

const CLOSE = iconV2Source('remove-x');
const DOTS = iconV2Source('dots-wide');

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, textAlign: 'center' },
});

/** The close button, the title and the menu with "Download" over a full-screen preview. */
export function ZNPreviewTopRow({
  title,
  onClose,
  onDownload,
}: {
  title?: string;
  onClose: () => void;
  onDownload: () => void;
}) {
  // Built at each tap, so the option carries the current `onDownload` and the label in the current
  // language.
  const openMenu = () =>
    ZNActionSheet.show({ options: [{ title: i18n('common.download'), onPress: onDownload }] });
  // Positioned absolutely, the row takes no space from the preview. A missing title becomes empty
  // text, whose flex still fills the middle and keeps the buttons at the edges.
  return (
    <View style={styles.row}>
      <ZNTouchableIcon
        source={CLOSE}
        color={Colors.v2.white}
        onPress={onClose}
        testID="chat.preview.close"
      />
      <ZNTextSubtitle color={Colors.v2.white} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </ZNTextSubtitle>
      <ZNTouchableIcon
        source={DOTS}
        color={Colors.v2.white}
        onPress={openMenu}
        testID="chat.preview.menu"
      />
    </View>
  );
}
