/*
 * Shows an avatar in a circle and, when the caller accepts uploads, lets the user replace it. A
 * press runs one chain: pick a file, show it as a local preview under a spinner, upload it, then
 * hand the address to the caller. The preview stays until imageUrl changes or a step fails, so the
 * old picture does not flash back in between. The picker and the upload come in as services, which
 * lets them be swapped.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../core/i18n';
import { logError } from '../../core/telemetry/logError';
import { useDidPropChange } from '../../data/accessors/useDidPropChange';
import type { PickedFile, UploadInput } from '../../data/upload/Attachment';
import { uploadFile } from '../../data/upload/uploadFile';
import { useFailureToast } from '../toast/useFailureToast';
import { ZNUploadUtil } from '../upload/ZNUploadUtil';
import { isPlaceholderImage } from '../avatars/imageUri';
import { ZNButton } from '../buttons/ZNButton';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { FormStyles } from '../forms/FormStyles';
import { iconV2Source } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { ZNImage } from '../images/ZNImage';
import { isSafeImageUri } from '../images/safeImageUri';
import { ZNLoadingIndicator } from '../progress/ZNLoadingIndicator';
import { Colors } from '../styles/Colors';
import { SharedStyles } from '../styles/SharedStyles';

/** How the chooser picks and stores a picture; the app's own picker and upload by default. */
export type AvatarImageServices = {
  /**
   * Resolves to undefined when nothing was picked, which ends the chain quietly; a rejection is
   * logged and ends it too.
   */
  selectImage: () => Promise<PickedFile | undefined>;
  /**
   * Resolves to the address that is passed on to onUploadedImage.
   */
  uploadFile: (file: UploadInput) => Promise<string>;
};

export type ZNSelectAvatarImageProps = {
  imageUrl?: string | null;
  placeholder?: ReactNode;
  description?: string;
  onStartSelectImage?: () => void;
  onSelectedImage?: () => void;
  /** Receives the public address of the uploaded picture; without it the chooser only shows. */
  onUploadedImage?: (url: string) => Promise<unknown>;
  services?: AvatarImageServices;
  testID?: string;
};

/**
 * One constant object outside the component keeps its identity between renders, so the default
 * does not cause `choose` to be rebuilt each time.
 */
const DEFAULT_SERVICES: AvatarImageServices = {
  selectImage: () => ZNUploadUtil.selectImage(),
  uploadFile: (file) => uploadFile(file),
};

const CAMERA_ICON = iconV2Source('camera');

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  // A placeholder smaller than the circle sits in its middle, clear of the clipped corners.
  circle: {
    ...StyleSheet.absoluteFill,
    ...FormStyles.selectAvatarImage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { backgroundColor: Colors.overlay.black50 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  button: { marginTop: 10 },
});

export function ZNSelectAvatarImage({
  imageUrl,
  placeholder,
  description,
  onStartSelectImage,
  onSelectedImage,
  onUploadedImage,
  services = DEFAULT_SERVICES,
  testID = 'selectAvatarImage',
}: ZNSelectAvatarImageProps) {
  // The local address of the picked file while its upload or the caller's save is pending;
  // undefined when there is none. It also decides whether the spinner shows.
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  const failed = useFailureToast();
  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, so it becomes true again if React
    // runs the cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A new imageUrl means the caller has taken over the picture, so the preview gives way to it.
  useDidPropChange(imageUrl, () => setPreview(undefined));

  const choose = useCallback(async () => {
    if (!onUploadedImage) return;
    onStartSelectImage?.();
    let picked: PickedFile | undefined;
    try {
      picked = await services.selectImage();
    } catch (error) {
      // A picture whose file cannot be read is no pick; the old picture stays.
      logError(error, { context: 'ZNSelectAvatarImage.selectImage' });
      return;
    }
    // The picker can stay open for long, so the chooser may be gone when it returns; in that case
    // nothing is announced or uploaded.
    if (!picked || !mounted.current) return;
    onSelectedImage?.();
    const local = picked.url;
    setPreview(local);
    // A later pick's preview is not this one's to clear.
    const clearPreview = () => {
      // If picture A is still uploading when B is picked and A then fails, the shown address is
      // B's, differs from A's and is left alone. Without the comparison A's failure would remove
      // B's preview.
      if (mounted.current) setPreview((shown) => (shown === local ? undefined : shown));
    };
    let url: string;
    try {
      url = await services.uploadFile({
        id: picked.id,
        url: picked.url,
        name: picked.name,
        contentType: picked.contentType,
      });
    } catch (error) {
      // The caller never hears of a picture that did not go up: the chooser says so itself.
      clearPreview();
      failed('Avatar::Upload', i18n('errors.upload.picture'))(error);
      return;
    }
    // On success the preview is deliberately not cleared here: the caller may resolve before its
    // new imageUrl arrives, and clearing now would show the old picture in that gap.
    try {
      await onUploadedImage(url);
    } catch {
      // The caller reports its own failure.
      clearPreview();
    }
  }, [onStartSelectImage, onSelectedImage, onUploadedImage, services, failed]);

  let picture: ReactNode = placeholder ?? null;
  // The preview goes first and skips both checks, which apply only to the caller's address. A
  // missing, rejected or placeholder address leaves shownUrl undefined, so the placeholder node is
  // drawn instead.
  const shownUrl =
    preview ?? (isSafeImageUri(imageUrl) && !isPlaceholderImage(imageUrl) ? imageUrl : undefined);
  if (shownUrl) {
    picture = (
      <ZNImage
        source={{ uri: shownUrl }}
        fill
        testID={preview ? `${testID}.preview` : `${testID}.image`}
      />
    );
  }

  // Without onUploadedImage there is nowhere to send a picture, so the press handler, button role,
  // camera badge and description button all go together.
  const editable = !!onUploadedImage;
  return (
    <View style={styles.root} testID={testID}>
      <ZNTouchableOpacity
        onPress={editable ? choose : undefined}
        style={FormStyles.selectAvatarImageContainer}
        accessibilityRole={editable ? 'button' : undefined}
        testID={`${testID}.picture`}
      >
        <View style={styles.circle}>
          {picture}
          {preview ? (
            <ZNLoadingIndicator absolute style={styles.spinner} color={Colors.v2.white} />
          ) : null}
        </View>
        {editable ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <ZNBoxedIcon
              source={CAMERA_ICON}
              size="small"
              backgroundColor={Colors.v2.purple}
              style={[FormStyles.selectAvatarEditIcon, SharedStyles.shadow]}
            />
          </View>
        ) : null}
      </ZNTouchableOpacity>
      {description && editable ? (
        <View style={styles.button}>
          <ZNButton
            theme="transparent"
            title={description}
            onPress={choose}
            testID={`${testID}.button`}
            wrap
          />
        </View>
      ) : null}
    </View>
  );
}
