/*
 * Renders the real VideoPlayer over a fake expo-video and checks the player's settings, the props
 * given to the view and the loading callbacks. The fake has one shared player whose addListener
 * keeps listeners by event name, so the test sends a status by calling
 * player.listeners.statusChange itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VideoPlayer } from './VideoPlayer';

jest.unmock('./VideoPlayer');
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports, so it has to fetch react-native for itself.
  const { View } = jest.requireActual('react-native');
  const listeners: Record<string, (payload: unknown) => void> = {};
  const player = {
    listeners,
    muted: false,
    loop: false,
    play: jest.fn(),
    addListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
      listeners[event] = listener;
      return { remove: () => delete listeners[event] };
    }),
  };
  return {
    player,
    // The fake runs setup at every render, so play may be called more than once; the test asks
    // only that it was called.
    useVideoPlayer: (_uri: string, setup: (created: typeof player) => void) => {
      setup(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

const { player } = jest.requireMock('expo-video');

describe('VideoPlayer', () => {
  it('plays muted in a loop and tells when it is loading and loaded', async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    await render(
      <VideoPlayer
        uri="https://files.example/clip.mp4"
        muted
        loop
        contentFit="cover"
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        testID="chat.video"
      />,
    );
    expect(player).toMatchObject({ muted: true, loop: true });
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('chat.video').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });

    await act(() => player.listeners.statusChange({ status: 'loading' }));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    await act(() => player.listeners.statusChange({ status: 'readyToPlay' }));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
