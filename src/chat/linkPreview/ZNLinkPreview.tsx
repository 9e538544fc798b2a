import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors, ZNComponents } from '../../components';
import { useRefetchOnReconnect } from '../../core/connectivity';
import type { AppDispatch, RootState } from '../../data';
import { useOpenMessageLink } from '../links/useOpenMessageLink';
import type { LinkPreview } from '../store/chatLinkPreview';
import { fetchLinkPreview } from './fetchLinkPreview';
import { baseUrlWithoutProtocolFromUrl } from './ZNLinkPreviewUtil';

const { ZNImage, ZNLoadingIndicator, ZNSeparator, ZNText, ZNTouchableOpacity } = ZNComponents;

export type ZNLinkPreviewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLongPress?: (url: string) => void;
};

// A thumbnail without a usable size still shows, in a box of the usual photo shape.
const FALLBACK_RATIO = 16 / 9;

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.v2.white,
    borderWidth: 1,
    borderColor: Colors.gray.border,
    overflow: 'hidden',
  },
  text: { padding: 10 },
});

function imageRatio(preview: LinkPreview): number | undefined {
  const { imageWidth, imageHeight } = preview;
  if (!imageWidth || !imageHeight) return undefined;
  return imageWidth / imageHeight;
}

const hostLine = (url: string) => baseUrlWithoutProtocolFromUrl(url) ?? url;

/** The preview card of a linked page, fetched once and kept in the store. */
function ZNLinkPreviewBase({ url, style, onLongPress }: ZNLinkPreviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openLink = useOpenMessageLink();
  const hasKey = useSelector((state: RootState) => url in state.chatLinkPreview.linkPreviewFromUrl);
  const preview = useSelector((state: RootState) => state.chatLinkPreview.linkPreviewFromUrl[url]);
  const [failed, setFailed] = useState(false);
  // The address whose answer may still change this row; none once the row is gone.
  const shownUrl = useRef<string | null>(url);
  useEffect(() => {
    shownUrl.current = url;
    return () => {
      shownUrl.current = null;
    };
  }, [url]);

  const ask = useCallback(
    (afterReconnect: boolean) => {
      // The requester shares a failed lookup for a while, so a row drawn again soon asks no one.
      dispatch(fetchLinkPreview(url, { afterReconnect })).then(
        () => shownUrl.current === url && setFailed(false),
        () => shownUrl.current === url && setFailed(true),
      );
    },
    [dispatch, url],
  );

  useEffect(() => {
    setFailed(false);
    if (!preview) ask(false);
    // Only a new address asks again; the preview arriving must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask]);

  // Back online: a lookup that failed is asked once more.
  useRefetchOnReconnect(() => {
    if (failed && !preview) ask(true);
  });

  if (preview) {
    const ratio = imageRatio(preview);
    return (
      <ZNTouchableOpacity
        style={[styles.frame, style]}
        onPress={() => openLink(preview.url)}
        onLongPress={onLongPress && (() => onLongPress(preview.url))}
        testID="chat.linkPreview"
      >
        {!!preview.imageUrl && (
          <>
            <View style={{ aspectRatio: ratio ?? FALLBACK_RATIO }}>
              <ZNImage
                fill
                source={{ uri: preview.imageUrl }}
                resizeMode={ratio ? 'stretch' : 'cover'}
              />
            </View>
            <ZNSeparator />
          </>
        )}
        <View style={styles.text}>
          <ZNText bold numberOfLines={2}>
            {preview.title}
          </ZNText>
          <ZNText color={Colors.gray.normal} numberOfLines={2}>
            {hostLine(preview.url)}
          </ZNText>
        </View>
      </ZNTouchableOpacity>
    );
  }
  if (failed) {
    // What the server could not describe is still the link the member wrote.
    return (
      <ZNTouchableOpacity
        style={[styles.frame, style]}
        onPress={() => openLink(url)}
        onLongPress={onLongPress && (() => onLongPress(url))}
        testID="chat.linkPreview.plain"
      >
        <View style={styles.text}>
          <ZNText color={Colors.gray.normal} numberOfLines={2}>
            {url}
          </ZNText>
        </View>
      </ZNTouchableOpacity>
    );
  }
  if (hasKey) return null;
  return (
    <View style={[styles.frame, style]} testID="chat.linkPreview.loading">
      <ZNLoadingIndicator padding="large" />
    </View>
  );
}

export const ZNLinkPreview = memo(ZNLinkPreviewBase);
