/*
 * Wraps the platform's player, adding a loading spinner and looping by default. The player's load
 * events switch the spinner and are then passed on to the caller.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles, ZNComponents } from '../../components';
import { VideoPlayer } from '../../core/platform/videoPlayer/VideoPlayer';
import type { VideoPlayerProps } from '../../core/platform/videoPlayer/videoPlayerService';

const { ZNLoadingIndicator } = ZNComponents;

/**
 * `uri` is replaced by `source`, and `style` goes to the surrounding view, since the player itself
 * fills that view.
 */
export type ZNVideoProps = Omit<VideoPlayerProps, 'uri' | 'style'> & {
  source: { uri: string };
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ video: { width: '100%', height: '100%' } });

/** A video that plays in a loop, with a spinner while it loads. */
function ZNVideoBase({ source, fill, style, onLoadStart, onLoad, ...player }: ZNVideoProps) {
  // Starts as true so that the spinner is there before the player's first event.
  const [loading, setLoading] = useState(true);
  const loadStarted = useCallback(() => {
    setLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);
  const loaded = useCallback(() => {
    setLoading(false);
    onLoad?.();
  }, [onLoad]);
  return (
    <View style={[fill && SharedStyles.fill, style]}>
      <VideoPlayer
        loop
        {...player}
        uri={source.uri}
        onLoadStart={loadStarted}
        onLoad={loaded}
        style={styles.video}
      />
      {loading && <ZNLoadingIndicator absolute />}
    </View>
  );
}

export const ZNVideo = memo(ZNVideoBase);
