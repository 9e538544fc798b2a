/*
 * Checks the toast provider from the point of view of a screen: a child takes the context value,
 * the tests show toasts through it, and the assertions read the messages drawn. Fake timers stand
 * for the display time and the animations, so a test moves the clock itself. The shared variable
 * for the context value is filled by an effect, so the provider has to be rendered before a test
 * uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { seconds } from '../../core/time/durations';
import { ToastContext, ZNToastProvider, type ToastContextValue } from './ZNToastProvider';

let toasts: ToastContextValue;
const childRenders = jest.fn();

function Grab() {
  const value = useContext(ToastContext);
  useEffect(() => {
    toasts = value!;
  }, [value]);
  // Counts the draws of a child of the provider; a count that stays at 1 shows that toasts do not
  // redraw the screen.
  childRenders();
  return <Text>screen</Text>;
}

async function renderProvider() {
  await render(
    <ZNToastProvider>
      <Grab />
    </ZNToastProvider>,
  );
}

/**
 * Wrapped in act so that the state changes made by timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
type Node = { children: (Node | string)[] };
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Messages in drawing order, the top queue before the bottom one.
 */
const shown = () => screen.queryAllByTestId('toast.message').map(textOf);

describe('ZNToastProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    childRenders.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the newest toast of a queue and never redraws the screen', async () => {
    await renderProvider();
    await act(() => {
      toasts.show({ message: 'first', style: 'confirmation' });
      toasts.show({ message: 'second', style: 'confirmation' });
      toasts.show({ message: 'bottom note' });
    });
    // 'first' and 'second' share the top queue, which keeps only its newest; 'bottom note' has no
    // style and goes to the bottom queue.
    expect(shown()).toEqual(['second', 'bottom note']);
    expect(childRenders).toHaveBeenCalledTimes(1);
  });

  it('treats duration 0 as the default 10 seconds, then fades the toast out', async () => {
    await renderProvider();
    await act(() => toasts.show({ message: 'saved', style: 'confirmation', duration: 0 }));
    await advance(seconds(10) - 1);
    expect(shown()).toEqual(['saved']);
    // At exactly 10 seconds the timer only starts the fade, so the message is still drawn. The
    // next 0.3 seconds cover the 0.2 of the fade.
    await advance(1);
    expect(shown()).toEqual(['saved']);
    await advance(seconds(0.3));
    expect(shown()).toEqual([]);
  });

  it('hides the others behind a modal toast; they come back with their full time', async () => {
    const acknowledge = jest.fn();
    await renderProvider();
    await act(() => toasts.show({ message: 'saved', style: 'confirmation', duration: seconds(3) }));
    await advance(seconds(2));
    await act(() =>
      toasts.show({
        message: 'update needed',
        style: 'modal',
        duration: seconds(1),
        actions: [{ label: 'Later', onPress: acknowledge }],
      }),
    );
    expect(shown()).toEqual(['update needed']);
    expect(screen.getByText('LATER')).toBeTruthy();

    // A modal toast stays whatever its duration.
    await advance(seconds(30));
    // The modal was given 1 second and is still there after 30.
    expect(shown()).toEqual(['update needed']);

    await act(() => fireEvent.press(screen.getByText('LATER')));
    expect(acknowledge).toHaveBeenCalledTimes(1);
    await advance(seconds(0.3));
    expect(shown()).toEqual(['saved']);

    // Drawn anew, so its 3 seconds start again.
    await advance(seconds(2.6));
    expect(shown()).toEqual(['saved']);
    // Since its return the toast has had 2.6 + 0.7 = 3.3 seconds, which covers its 3 seconds and
    // the 0.2 of the fade.
    await advance(seconds(0.7));
    expect(shown()).toEqual([]);
  });

  it('dismisses a confirmation on a tap but ignores taps on a default toast', async () => {
    await renderProvider();
    await act(() => {
      toasts.show({ message: 'saved', style: 'confirmation' });
      toasts.show({ message: 'note' });
    });
    // The top queue is drawn first, so boxes[0] is the confirmation and boxes[1] the default
    // toast.
    const boxes = screen.getAllByTestId('toast.box');
    await act(() => fireEvent.press(boxes[1]));
    await act(() => fireEvent.press(boxes[0]));
    await advance(seconds(0.2));
    expect(shown()).toEqual(['note']);
  });

  it('draws an action without onPress disabled, and clearAll empties every queue', async () => {
    await renderProvider();
    await act(() =>
      toasts.show({ message: 'gone', style: 'warning', layout: 'long', actions: [{ label: 'x' }] }),
    );
    expect(screen.getByTestId('toast.action')).toBeDisabled();
    // All three calls fall in one batch. The warning already on screen goes without a fade,
    // because clearAll empties the queues instead of marking their entries as leaving.
    await act(() => {
      toasts.show({ message: 'modal', style: 'modal' });
      toasts.clearAll();
      toasts.show({ message: 'fresh' });
    });
    expect(shown()).toEqual(['fresh']);
  });
});
