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
import { SharedStyles } from '../styles/SharedStyles';

export type ZNImageProps = Omit<ImageProps, 'style' | 'source' | 'onLoadStart' | 'onLoadEnd'> & {
  source: ImageSourcePropType;
  fill?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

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
