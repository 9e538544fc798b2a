/*
 * Shows a picture full screen with zoom, a close button and a download menu. The modal measures
 * the picture as soon as it is mounted, even while closed, and passes the ratio down to
 * `ZNImagePreview`. Until a ratio is known the window holds only the top row, since the zoomable
 * image is drawn only with one.
 */
import { memo, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, ZNComponents } from '../../components';
import { Config } from '../../core/config/Config';
import { mediaInfo } from '../../core/platform/mediaInfo/mediaInfo';
import { ZNDownload } from './ZNDownload';
import { ZNPreviewTopRow } from './ZNPreviewTopRow';

const { ZNZoomableImage } = ZNComponents;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.v2.black },
  centre: { flex: 1, justifyContent: 'center' },
});

export type ZNImagePreviewProps = {
  title?: string;
  imageUri: string;
  onClose: () => void;
  /**
   * Width over height; when undefined, the picture is left out.
   */
  ratio?: number;
};

/** The picture at the window's width, pinch to zoom, under the close and menu buttons. */
export function ZNImagePreview({ title, imageUri, onClose, ratio }: ZNImagePreviewProps) {
  return (
    <View style={styles.window} testID="chat.imagePreview">
      <View style={styles.centre}>
        {ratio ? <ZNZoomableImage source={{ uri: imageUri }} ratio={ratio} /> : null}
      </View>
      <ZNPreviewTopRow
        title={title}
        onClose={onClose}
        onDownload={() => void ZNDownload.image(imageUri)}
      />
    </View>
  );
}

export type ZNImagePreviewModalProps = {
  title?: string;
  visible: boolean;
  imageUri: string;
  onClose: () => void;
};

/** The full-screen picture preview; it reads the picture's size before it is opened. */
function ZNImagePreviewModalBase({ title, visible, imageUri, onClose }: ZNImagePreviewModalProps) {
  // The ratio is stored with the address it was measured for, so it can be told apart from that of
  // a later picture.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the address changes or the modal is unmounted, so a late answer
    // cannot overwrite a newer one.
    let current = true;
    // A picture whose size cannot be read stays black under the top row.
    mediaInfo
      .getImageSize(imageUri)
      .then(({ width, height }) => {
        // An 800 by 400 picture gives 2. A zero height would give Infinity or NaN, so such a size
        // is dropped.
        if (current && width > 0 && height > 0)
          setMeasured({ uri: imageUri, ratio: width / height });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [imageUri]);
  // When `imageUri` changes, the old ratio is ignored from that very render on, before the new
  // size has arrived; the new picture is not drawn in the old shape.
  const ratio = measured?.uri === imageUri ? measured.ratio : undefined;
  return (
    <Modal
      visible={visible}
      animationType={Config.DISABLE_ANIMATIONS ? 'none' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <SafeAreaView style={styles.window}>
        <ZNImagePreview title={title} imageUri={imageUri} onClose={onClose} ratio={ratio} />
      </SafeAreaView>
    </Modal>
  );
}

export const ZNImagePreviewModal = memo(ZNImagePreviewModalBase);
