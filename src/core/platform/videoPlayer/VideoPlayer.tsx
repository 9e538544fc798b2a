/*
 * Plays one video address in a view without native controls and reports its loading through
 * callbacks. The player starts from its setup function; later changes of muted and loop reach it
 * through one effect, while another turns its statusChange events into the caller's callbacks.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { VideoPlayerProps } from './videoPlayerService';

// The phone's player and the browser's video element, through the same library.
export function VideoPlayer({
  uri,
  muted = false,
  loop = false,
  contentFit = 'contain',
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
}: VideoPlayerProps) {
  // The status listener is added once per player, yet must call the latest render's callbacks, so
  // it reads them here. As effect dependencies, inline callbacks would resubscribe it at every
  // render.
  const callbacks = useRef({ onLoadStart, onLoad, onError });
  callbacks.current = { onLoadStart, onLoad, onError };
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.loop = loop;
    created.play();
  });

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'loading') callbacks.current.onLoadStart?.();
      else if (status === 'readyToPlay') callbacks.current.onLoad?.();
      else if (status === 'error')
        callbacks.current.onError?.(error?.message ?? 'The video failed');
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      style={style}
      testID={testID}
    />
  );
}
