/*
 * Shows a picture slot and an emoji slot side by side until one of them is filled, then that one
 * alone. A picked file is displayed from its local address while it uploads, and the resized
 * remote address goes to the parent when it is done. The chosen picture and emoji belong to the
 * parent; only the displayed upload and the open emoji picker are state here. A running upload is
 * not stopped by a cancel: its id is remembered and its result dropped when it arrives.
 */
import { useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Colors,
  iconV2Source,
  resizeImageUri,
  SELECTED_CHANNEL_IMAGE_SIZE,
  useFailureToast,
  useImmediateLayoutAnimation,
  ZNComponents,
  ZNUploadUtil,
  type IconV2Name,
} from '../../components';
import { i18n } from '../../core/i18n';
import { uploadFile, type PickedFile, type UploadInput } from '../../data';
import type { RootState } from '../../data/store/RootState';

const {
  ZNCircularProgressBar,
  ZNEmojiIcon,
  ZNEmojiPicker,
  ZNIcon,
  ZNModalFromBottom,
  ZNText,
  ZNTouchableOpacity,
  grid,
} = ZNComponents;

const EMPTY_SIZE = grid(8);
// A chosen slot glides to the middle as the other fades, both in 150 ms.
const SLOT_MOTION = LayoutAnimation.create(150, 'easeInEaseOut', 'opacity');
/**
 * One size for both the circle and the resizing of the uploaded picture, so the two change
 * together.
 */
const CHOSEN = SELECTED_CHANNEL_IMAGE_SIZE;

const styles = StyleSheet.create({
  strip: {
    height: grid(20),
    backgroundColor: Colors.gray.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '12.5%',
  },
  alone: { justifyContent: 'center' },
  slot: { alignItems: 'center' },
  empty: {
    width: EMPTY_SIZE,
    height: EMPTY_SIZE,
    borderRadius: EMPTY_SIZE / 2,
    backgroundColor: Colors.v2.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    width: CHOSEN,
    height: CHOSEN,
    borderRadius: CHOSEN / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.v2.green05,
  },
  fill: { width: CHOSEN, height: CHOSEN },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: grid(3),
    height: grid(3),
    borderRadius: grid(1.5),
    backgroundColor: Colors.v2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerArea: { height: 400 },
});

export type ZNImagePickerProps = {
  text: string;
  emoji?: string;
  /**
   * Wins over `emoji` when both are given.
   */
  imageUrl?: string | null;
  placeholderIconName: IconV2Name;
  /**
   * Undefined hides the progress bar, while 0 shows it at its start.
   */
  imageUploadProgress?: number;
  /**
   * Used by the empty slot only; a chosen one reacts to its remove button alone.
   */
  onPress?: () => void;
  onRemove: () => void;
  onImageLoaded?: () => void;
  /**
   * Marks the empty circle. A chosen slot appends '.chosen' for itself and '.remove' for its
   * button, so tests can tell the two states apart.
   */
  testID?: string;
};

/** One slot: an empty circle to press, or the chosen picture or emoji with its remove button. */
export function ZNImagePicker({
  text,
  emoji,
  imageUrl,
  placeholderIconName,
  imageUploadProgress,
  onPress,
  onRemove,
  onImageLoaded,
  testID,
}: ZNImagePickerProps) {
  // The empty text and null both mean nothing is chosen, matching how the details form stores a
  // missing emoji and a missing picture.
  if (!emoji && !imageUrl) {
    return (
      <View style={styles.slot}>
        <ZNTouchableOpacity onPress={onPress} testID={testID}>
          <View style={styles.empty}>
            <ZNIcon source={iconV2Source(placeholderIconName)} color={Colors.v2.white} noPadding />
          </View>
        </ZNTouchableOpacity>
        <ZNTouchableOpacity onPress={onPress}>
          <ZNText size="small" color={Colors.gray.normal}>
            {text}
          </ZNText>
        </ZNTouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.slot} testID={testID ? `${testID}.chosen` : undefined}>
      <View style={styles.chosen}>
        {emoji && !imageUrl ? (
          <ZNEmojiIcon emoji={emoji} size="large" />
        ) : (
          <Image source={{ uri: imageUrl ?? '' }} style={styles.fill} onLoad={onImageLoaded} />
        )}
        {imageUploadProgress !== undefined ? (
          <View style={styles.progress}>
            <ZNCircularProgressBar progress={imageUploadProgress} color={Colors.v2.white} />
          </View>
        ) : null}
      </View>
      <ZNTouchableOpacity
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        testID={testID ? `${testID}.remove` : undefined}
      >
        <ZNIcon source={iconV2Source('remove-x')} size="small" noPadding color={Colors.v2.black} />
      </ZNTouchableOpacity>
    </View>
  );
}

export type ZNSelectChannelImageProps = {
  emoji: string;
  imageUrl: string | null;
  onChangeEmoji: (emoji: string) => void;
  /**
   * Gets the resized address, and only for an upload that succeeded without being cancelled.
   */
  onChangeImageUrl: (url: string) => void;
  /**
   * Called when a picture is removed while no upload is displayed; during one, the remove button
   * cancels the upload instead.
   */
  onRemoveImage: () => void;
  onRemoveEmoji: () => void;
  onImageUploadStart: () => void;
  /**
   * Called once no upload is left running, not once per start: two overlapping uploads give start,
   * start, end.
   */
  onImageUploadEnd: () => void;
  /** The picker and the uploader; tests hand in their own. */
  selectImage?: () => Promise<PickedFile | undefined>;
  upload?: (file: UploadInput) => Promise<string>;
};

/** The channel's picture or emoji, with the upload of a picked image and the emoji picker. */
export function ZNSelectChannelImage({
  emoji,
  imageUrl,
  onChangeEmoji,
  onChangeImageUrl,
  onRemoveImage,
  onRemoveEmoji,
  onImageUploadStart,
  onImageUploadEnd,
  selectImage = ZNUploadUtil.selectImage,
  upload = uploadFile,
}: ZNSelectChannelImageProps) {
  // The upload the slot displays. Cancelling clears it at once, although the transfer may go on in
  // the background.
  const [uploading, setUploading] = useState<PickedFile | undefined>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const failed = useFailureToast();
  // Every upload the user called off, not only the last one: a picture picked, dropped,
  // picked again and dropped again must leave both results unused.
  const cancelled = useRef(new Set<string>());
  // Ids of uploads that have not settled yet, cancelled ones included. A ref rather than state,
  // because a `pickImage` call that is still waiting must see what later picks and cancels have
  // added.
  const running = useRef(new Set<string>());
  // Stays undefined until the store has an entry for this file; the slot then shows 0.
  const progress = useSelector((state: RootState) =>
    uploading ? state.upload.fileUploadProgressById[uploading.id] : undefined,
  );

  const pickImage = async () => {
    const file = await selectImage();
    // Without a file nothing has started, so returning before `onImageUploadStart` leaves no start
    // without its end.
    if (!file) return;
    onImageUploadStart();
    running.current.add(file.id);
    setUploading(file);
    try {
      const url = await upload({
        id: file.id,
        url: file.url,
        name: file.name,
        contentType: file.contentType,
      });
      // Checked only after the wait, since the user can cancel at any moment during the upload.
      if (!cancelled.current.has(file.id))
        onChangeImageUrl(resizeImageUri(url, CHOSEN, CHOSEN, CHOSEN, CHOSEN));
    } catch (error) {
      // The slot goes back to what it showed; the form's image stays as it was.
      if (!cancelled.current.has(file.id)) {
        // A cancelled upload fails silently: its picture is already gone from the slot, so a
        // message would only puzzle the user.
        failed('Channel::UploadImage', i18n('errors.upload.picture'))(error);
      }
    } finally {
      cancelled.current.delete(file.id);
      // Must come before the size check below; otherwise the last upload would still count itself
      // and its end would never be reported.
      running.current.delete(file.id);
      // Clears the slot only if it still displays this file. With A picked, cancelled, and B
      // picked, the end of A finds B here and leaves it showing.
      setUploading((current) => (current?.id === file.id ? undefined : current));
      // Another upload picked since keeps the flag raised until it ends too.
      if (!running.current.size) onImageUploadEnd();
    }
  };

  // During an upload this only calls it off: the parent's picture is untouched and shows again.
  // Pressing remove once more then takes that picture away through `onRemoveImage`.
  const removeImage = () => {
    if (uploading) {
      cancelled.current.add(uploading.id);
      setUploading(undefined);
      return;
    }
    onRemoveImage();
  };

  // The local file comes first, so a new picture is visible before its upload has finished.
  const shownImage = uploading?.url ?? imageUrl;
  const hasImage = !!shownImage;
  // A picture hides the emoji, so at most one of the two flags is true and the row below never
  // shows two chosen slots.
  const hasEmoji = !hasImage && !!emoji;
  // Depends on the two flags rather than the addresses: going from the local file to the uploaded
  // picture keeps `hasImage` true and is no change of layout.
  useImmediateLayoutAnimation([hasImage, hasEmoji], SLOT_MOTION);

  return (
    <View style={[styles.strip, (hasImage || hasEmoji) && styles.alone]}>
      {!hasEmoji ? (
        <ZNImagePicker
          text={i18n('channel.create.details.addImage')}
          imageUrl={shownImage}
          placeholderIconName="image-portrait"
          imageUploadProgress={uploading ? (progress ?? 0) : undefined}
          onPress={hasImage ? undefined : () => void pickImage()}
          onRemove={removeImage}
          testID="channel.details.image"
        />
      ) : null}
      {!hasImage && !hasEmoji ? (
        <ZNText size="small" color={Colors.gray.normal}>
          {i18n('channel.create.details.eitherImageType').toUpperCase()}
        </ZNText>
      ) : null}
      {!hasImage ? (
        <ZNImagePicker
          text={i18n('channel.create.details.addSmiley')}
          emoji={emoji}
          placeholderIconName="face-smile"
          onPress={hasEmoji ? undefined : () => setPickerOpen(true)}
          onRemove={onRemoveEmoji}
          testID="channel.details.emoji"
        />
      ) : null}
      <ZNModalFromBottom
        visible={pickerOpen}
        title={i18n('channel.options.selectEmoji')}
        onClose={() => setPickerOpen(false)}
      >
        <View style={styles.pickerArea}>
          <ZNEmojiPicker
            onSelect={(chosen) => {
              onChangeEmoji(chosen);
              setPickerOpen(false);
            }}
          />
        </View>
      </ZNModalFromBottom>
    </View>
  );
}
