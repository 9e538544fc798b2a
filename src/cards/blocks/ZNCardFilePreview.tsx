/*
 * The first file of a list is drawn either as a pressable file box that opens its link, or as an
 * image scaled to the window. The preview picks the branch by media type, prepares the image
 * address and decides what a press does; the touchable image then measures that address and draws
 * nothing until it has a usable size. Its load event comes back up to the preview, which only then
 * lays the pencil and the remove button over the picture. The two block components at the end wrap
 * a field value or a bare URL into the same path.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ZNComponents, greyscaleImageUri, resizeImageUri, useColorTheme } from '../../components';
import { Colors, iconV2Source } from '../../components';
import { mediaInfo } from '../../core/platform/mediaInfo/mediaInfo';
import { getExtensionFromUrl, getMediaType } from '../../data';
import { ZNImagePreviewModal } from '../../chat';
import { CardRenderContext, CardThemeContext, useLayoutConfig } from './cardRenderContexts';
import { useOpenCardLink } from './openCardLink';

/** A file of a file field, as uploaded. */
export type CardFileRecord = {
  url: string;
  name?: string | null;
  contentType?: string | null;
  width?: number | null;
  height?: number | null;
};

/**
 * Both the extension and the stored content type go into the decision, since either may be missing
 * from an upload.
 */
export function isImageFile(file: CardFileRecord): boolean {
  return getMediaType(getExtensionFromUrl(file.url), file.contentType) === 'image';
}

export type ZNTouchableFileProps = {
  imageUri: string;
  onPress?: () => void;
  onLoad?: () => void;
  scale?: number;
  children?: ReactNode;
};

/** An image as wide as the window (times `scale`), in its own aspect ratio once its size is read. */
export function ZNTouchableFile({
  imageUri,
  onPress,
  onLoad,
  scale = 1,
  children,
}: ZNTouchableFileProps) {
  const window = useWindowDimensions();
  const uri = resizeImageUri(imageUri, 200);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Measuring is asynchronous, so the old size is dropped first; otherwise a new image would be
  // drawn in the previous one's proportions until its own size arrived.
  useEffect(() => {
    let live = true;
    setSize(null);
    mediaInfo.getImageSize(uri).then(
      (measured) => {
        // Zero sizes are refused because the height below divides by the measured width.
        if (live && measured.width > 0 && measured.height > 0) setSize(measured);
      },
      () => undefined, // an unreadable image takes no room
    );
    // After an address change or unmount, a late answer for the old address is ignored.
    return () => {
      live = false;
    };
  }, [uri]);
  if (!size) return null;
  const width = window.width * scale;
  // With a window 390 wide, scale 1 and a measured 200 by 100, the box is 390 wide and 390 * 100 /
  // 200 = 195 high.
  const box = { width, height: (width * size.height) / size.width };
  const image = (
    <View style={box}>
      <ZNComponents.ZNImage source={{ uri }} style={StyleSheet.absoluteFill} onLoad={onLoad} />
      {children}
    </View>
  );
  // Without a handler there is no Pressable, so the image does not claim a touch meant for what
  // lies behind it.
  if (!onPress) return image;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton">
      {image}
    </Pressable>
  );
}

export type ZNCardFilePreviewProps = {
  files: readonly CardFileRecord[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence alone brings up the remove control, in the file box as well as on a loaded image.
   */
  onClear?: () => void;
  /**
   * When given, it takes over the press on an image, even in a detail, and adds the pencil.
   */
  onShowPicker?: () => void;
  scale?: number;
};

/** The first file of a list: a file box, or the image. */
export function ZNCardFilePreview({
  files,
  style,
  onClear,
  onShowPicker,
  scale,
}: ZNCardFilePreviewProps) {
  // All hooks stand before the early returns, because React needs the same hooks in the same order
  // when a file appears or goes away.
  const theme = useColorTheme();
  const stale = useContext(CardThemeContext) === 'stale';
  const renderContext = useContext(CardRenderContext);
  const openLink = useOpenCardLink();
  const [loaded, setLoaded] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  const file = files?.[0];
  if (!file?.url) return null;

  if (!isImageFile(file)) {
    return (
      <View style={[styles.fileRow, style]}>
        <Pressable
          style={[styles.fileBox, { backgroundColor: theme.backgroundInactive }]}
          onPress={() => void openLink(file.url)}
          accessibilityRole="link"
        >
          <ZNComponents.ZNIconV2 name="file" size={32} color={theme.foregroundActive} />
          <ZNComponents.ZNTextBody1 numberOfLines={1} style={styles.fileName}>
            {file.name ?? ''}
          </ZNComponents.ZNTextBody1>
        </Pressable>
        {onClear ? <ZNComponents.ZNClearButton onPress={onClear} /> : null}
      </View>
    );
  }

  const resized = resizeImageUri(file.url, 400);
  // A stale card shows the grey version of the already resized address; the preview modal gets the
  // same one.
  const imageUri = stale ? greyscaleImageUri(resized) : resized;
  // The picker comes first, then the full preview in a detail; a list tile without a picker gets
  // undefined and stays unpressable.
  const onPress =
    onShowPicker ?? (renderContext === 'detail' ? () => setPreviewing(true) : undefined);
  return (
    <>
      <ZNTouchableFile
        imageUri={imageUri}
        onPress={onPress}
        onLoad={() => setLoaded(true)}
        scale={scale}
      >
        {loaded && onShowPicker ? (
          <View style={styles.pencil} pointerEvents="none">
            <ZNComponents.ZNBoxedIcon
              source={iconV2Source('pen')}
              color={theme.foregroundActive}
              backgroundColor={Colors.v2.white}
              style={styles.pencilBox}
            />
          </View>
        ) : null}
        {loaded && onClear ? (
          <Pressable
            style={styles.remove}
            onPress={onClear}
            accessibilityRole="button"
            testID="file-remove"
          >
            <ZNComponents.ZNIconV2 name="remove" size={16} color={theme.foregroundActive} />
          </Pressable>
        ) : null}
      </ZNTouchableFile>
      {previewing ? (
        <ZNImagePreviewModal visible imageUri={imageUri} onClose={() => setPreviewing(false)} />
      ) : null}
    </>
  );
}

/** The preview of a file field, with the layout's side padding. */
export function ZNFieldFileBlock({ value }: { value: readonly CardFileRecord[] }) {
  // The side padding follows the render context: 24 in a detail or form, 8 in a list, task list or
  // table.
  const { fieldFile } = useLayoutConfig();
  return (
    <ZNCardFilePreview files={value} style={{ paddingHorizontal: fieldFile.paddingHorizontal }} />
  );
}

/** An image from a URL; a URL without an image extension shows as a nameless file box. */
export function ZNImageBlock({ url }: { url: string }) {
  return <ZNFieldFileBlock value={[{ url, name: '', contentType: 'image/unknown' }]} />;
}

const styles = StyleSheet.create({
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    maxWidth: '100%',
    flexShrink: 1,
  },
  fileName: { marginLeft: 8, flexShrink: 1 },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilBox: { borderWidth: 2, borderColor: Colors.v2.white },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 4,
    backgroundColor: Colors.v2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
