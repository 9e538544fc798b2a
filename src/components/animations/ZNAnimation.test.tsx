/*
 * Checks the animation component, two of its presets and the two layout animation hooks. The
 * component tests read the style drawn on the view after moving fake timers or switching
 * animations off, while the hook tests count calls to a mocked LayoutAnimation.configureNext.
 * Config is shared by the tests, so the switch is put back after each component test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Config } from '../../core/config/Config';
import { ZNAnimation, TRANSLATE_AND_SCALE_ERROR, type ZNAnimationProps } from './ZNAnimation';
import { ZNAnimationFadeIn, ZNAnimationSpin } from './variants';
import { useImmediateLayoutAnimation, useLayoutAnimation } from './useLayoutAnimation';

/**
 * The component passes its style as a nested array, so it is flattened before single properties
 * are read.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('animated').props.style);

// Opacity and transforms run on the native driver, which tests do not step; a layout
// property keeps an animation on the JS loop where fake timers drive it.
describe('ZNAnimation', () => {
  afterEach(() => {
    Config.DISABLE_ANIMATIONS = false;
    jest.useRealTimers();
  });

  // Each wait of 1000 ms is well past the 300 ms run, so the checks see resting widths: 20 held,
  // 100 after enabling, 20 again after the run back.
  it('holds its start while disabled, runs to its end when enabled and back when disabled', async () => {
    jest.useFakeTimers();
    const view = (disabled: boolean) => (
      <ZNAnimation
        testID="animated"
        disabled={disabled}
        duration={300}
        width={{ from: 20, to: 100 }}
      />
    );
    const { rerender } = await render(view(true));
    await act(() => jest.advanceTimersByTime(1000));
    expect(drawn().width).toBe(20);

    await rerender(view(false));
    await act(() => jest.advanceTimersByTime(1000));
    expect(drawn().width).toBe(100);

    await rerender(view(true));
    await act(() => jest.advanceTimersByTime(1000));
    expect(drawn().width).toBe(20);
  });

  // At 150 ms the 200 ms delay is still pending, so the height is 0; by 650 ms the delay and the
  // 100 ms run, 300 ms together, are over.
  it('waits for its delay before it starts', async () => {
    jest.useFakeTimers();
    await render(
      <ZNAnimation testID="animated" delay={200} duration={100} height={{ from: 0, to: 50 }} />,
    );
    await act(() => jest.advanceTimersByTime(150));
    expect(drawn().height).toBe(0);
    await act(() => jest.advanceTimersByTime(500));
    expect(drawn().height).toBe(50);
  });

  // No timers are advanced here: a duration of 5000 would fail the check if the value were not set
  // directly. The spin rests at progress 1, which its range maps to 360deg.
  it('jumps to the end at once when animations are off, and a spin stands still', async () => {
    Config.DISABLE_ANIMATIONS = true;
    await render(<ZNAnimationFadeIn testID="animated" duration={5000} />);
    expect(drawn().opacity).toBe(1);
    await render(<ZNAnimationSpin testID="animated" duration={1000} />);
    expect(drawn().transform).toEqual([{ rotate: '360deg' }]);
  });

  it.each<[string, ZNAnimationProps, boolean]>([
    [
      'refuses scale with translateY',
      { scale: { from: 0, to: 1 }, translateY: { from: 9, to: 0 } },
      true,
    ],
    [
      'opacity with translateY',
      { opacity: { from: 0, to: 1 }, translateY: { from: 9, to: 0 } },
      false,
    ],
  ])('%s', async (_case, props, fails) => {
    // React logs the thrown error too.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Left unawaited so that the promise itself can be checked for rejection or success below.
    const drawing = render(<ZNAnimation testID="animated" {...props} />);
    if (fails) await expect(drawing).rejects.toThrow(TRANSLATE_AND_SCALE_ERROR);
    else await expect(drawing).resolves.toBeTruthy();
    quiet.mockRestore();
  });

  // Here rotate wins because it follows scaleX in the component's own transform list, not because
  // of the order of the props.
  it('applies only the last transform given', async () => {
    Config.DISABLE_ANIMATIONS = true;
    await render(
      <ZNAnimation
        testID="animated"
        scaleX={{ from: 0, to: 2 }}
        rotate={{ from: '0deg', to: '90deg' }}
      />,
    );
    expect(drawn().transform).toEqual([{ rotate: '90deg' }]);
  });
});

describe('layout animations', () => {
  let configured: jest.SpyInstance;
  // Spying again on a method that is already spied returns the same mock with its old calls, so
  // the count is cleared before each test.
  beforeEach(() => {
    configured = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    configured.mockClear();
  });

  function Watcher({ value }: { value: unknown }) {
    useLayoutAnimation([value]);
    return null;
  }

  function ImmediateWatcher({ value }: { value: unknown }) {
    useImmediateLayoutAnimation([value]);
    return null;
  }

  // The second render passes an equal value and leaves the count at 1; only the change from 1 to 2
  // raises it.
  it('sets one animation when the view first shows, and one per change', async () => {
    const { rerender } = await render(<Watcher value={1} />);
    expect(configured).toHaveBeenCalledTimes(1);
    await rerender(<Watcher value={1} />);
    expect(configured).toHaveBeenCalledTimes(1);
    await rerender(<Watcher value={2} />);
    expect(configured).toHaveBeenCalledTimes(2);
  });

  it('animates nothing at first show nor while the watched values stay equal, when immediate', async () => {
    const { rerender } = await render(<ImmediateWatcher value="a" />);
    await rerender(<ImmediateWatcher value="a" />);
    expect(configured).not.toHaveBeenCalled();
    await rerender(<ImmediateWatcher value="b" />);
    expect(configured).toHaveBeenCalledTimes(1);
  });
});
