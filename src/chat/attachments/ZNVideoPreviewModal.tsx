/*
 * Shows a video full screen under the same top row as the picture preview. The modal passes
 * everything but `visible` to `ZNVideoPreview`, which draws the player and starts the download
 * from the menu.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../components';
import { Config } from '../../core/config/Config';
import { ZNDownload } from './ZNDownload';
import { ZNPreviewTopRow } from './ZNPreviewTopRow';
import { ZNVideo } from './ZNVideo';

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: Colors.v2.black } });

export type ZNVideoPreviewProps = { title?: string; videoUri: string; onClose: () => void };

/** The video filling the screen, with sound, under the close and menu buttons. */
export function ZNVideoPreview({ title, videoUri, onClose }: ZNVideoPreviewProps) {
  // `muted` is not set here, unlike in the tile, while looping comes from the default in
  // `ZNVideo`. The download gets no file name, so one is made from the kind and the address.
  return (
    <View style={styles.window} testID="chat.videoPreview">
      <ZNVideo fill source={{ uri: videoUri }} contentFit="contain" />
      <ZNPreviewTopRow
        title={title}
        onClose={onClose}
        onDownload={() => void ZNDownload.video(videoUri)}
      />
    </View>
  );
}

export type ZNVideoPreviewModalProps = ZNVideoPreviewProps & { visible: boolean };

function ZNVideoPreviewModalBase({ visible, ...preview }: ZNVideoPreviewModalProps) {
  // The content exists only while `visible` is true: a closed preview holds no player, and closing
  // unmounts it, so playback ends and the next opening starts anew. `onRequestClose` lets
  // Android's back button close it too.
  return (
    <Modal
      visible={visible}
      animationType={Config.DISABLE_ANIMATIONS ? 'none' : 'slide'}
      onRequestClose={preview.onClose}
      accessibilityLabel={preview.title}
    >
      <SafeAreaView style={styles.window}>
        {visible && <ZNVideoPreview {...preview} />}
      </SafeAreaView>
    </Modal>
  );
}

export const ZNVideoPreviewModal = memo(ZNVideoPreviewModalBase);
