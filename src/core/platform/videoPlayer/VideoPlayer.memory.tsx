import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayerService';

// The settings stay on the drawn view, where a test reads them.
const DrawnPlayer = View as unknown as ComponentType<Record<string, unknown>>;

/** A player that loads each address at once and draws an empty view: tests. */
export function FakeVideoPlayer({
  onLoadStart,
  onLoad,
  onError: _onError,
  ...drawn
}: VideoPlayerProps) {
  const callbacks = useRef({ onLoadStart, onLoad });
  callbacks.current = { onLoadStart, onLoad };
  useEffect(() => {
    callbacks.current.onLoadStart?.();
    callbacks.current.onLoad?.();
  }, [drawn.uri]);
  return <DrawnPlayer {...drawn} />;
}
