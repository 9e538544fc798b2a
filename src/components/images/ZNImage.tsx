/*
 * Shows a picture with a spinner over it while it loads, or a plain coloured area when its address
 * is refused. The source is checked on each render before any Image is created. The load callbacks
 * set the spinner first and then call the caller's own.
 */
import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ZNLoadingIndicator } from '../progress/ZNLoadingIndicator';
import { useColorTheme } from '../styles/ColorThemeContext';
import { SharedStyles } from '../styles/SharedStyles';
import { isSafeImageUri } from './safeImageUri';

export type ZNImageProps = Omit<ImageProps, 'style' | 'source' | 'onLoadStart' | 'onLoadEnd'> & {
  source: ImageSourcePropType;
  fill?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

// A bundled picture (a number) is always ours; an address must have a scheme we load from.
function isLoadable(source: ImageSourcePropType): boolean {
  // One refused entry refuses the whole list. An entry without a uri passes, but an empty uri does
  // not.
  const sources = Array.isArray(source) ? source : [source];
  return sources.every(
    (entry) =>
      typeof entry !== 'object' ||
      entry === null ||
      entry.uri === undefined ||
      isSafeImageUri(entry.uri),
  );
}

function ZNImageBase({
  source,
  fill,
  tintColor,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
  ...imageProps
}: ZNImageProps) {
  const theme = useColorTheme();
  // Starts false, so no spinner shows until the image reports a load.
  const [loading, setLoading] = useState(false);
  // The spinner follows every load, whatever the caller listens to; a failed load ends too.
  const loadStarted = useCallback(() => {
    setLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);
  const loadEnded = useCallback(() => {
    setLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);
  // This return has to stay below the hooks: React needs the same hooks in the same order even
  // when the source changes from loadable to refused.
  if (!isLoadable(source)) {
    return (
      <View
        style={[fill && SharedStyles.fill, { backgroundColor: theme.highlightActive }, style]}
        testID={testID && `${testID}.placeholder`}
      />
    );
  }
  // The caller's style sizes the outer view and the image fills it, which lets the spinner lie
  // over the same area.
  return (
    <View style={[fill && SharedStyles.fill, style]} testID={testID}>
      <Image
        {...imageProps}
        source={source}
        testID={testID && `${testID}.image`}
        onLoadStart={loadStarted}
        onLoadEnd={loadEnded}
        style={[styles.image, tintColor !== undefined && { tintColor }]}
      />
      {loading && <ZNLoadingIndicator absolute />}
    </View>
  );
}

export const ZNImage = memo(ZNImageBase);
