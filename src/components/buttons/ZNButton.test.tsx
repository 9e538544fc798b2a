/*
 * Renders buttons and checks what a press does and which colours result. The first group holds a
 * press open with a promise the test settles itself, the second reads the flattened styles of box
 * and title, and the last looks at the analytics log and the capped-width variant. Presses and
 * settling are awaited, so that React has drawn the new state before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { Colors } from '../styles/Colors';
import { defaultTheme } from '../styles/ColorTheme';
import { ZNButton, type ZNButtonProps } from './ZNButton';
import { ZNButtonCappedWidth } from './ZNButtonVariants';

/**
 * Hands out a promise along with the functions that settle it. The Promise constructor runs its
 * executor synchronously, so both are assigned before the return; the definite assignment marks
 * tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Looked up anew on each call, so a check after a press sees the redrawn element.
 */
const button = () => screen.getByTestId('button');
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * ZNButton names its inner box after its own testID with .box added; the background and border sit
 * there, not on the touchable.
 */
const colouredBox = () => StyleSheet.flatten(screen.getByTestId('button.box').props.style);

async function renderButton(props: ZNButtonProps) {
  await render(<ZNButton testID="button" title="Save" {...props} />);
}

describe('a press that returns a promise', () => {
  // The second press must not reach the handler, as the first one's promise is still open. Once it
  // settles the spinner goes, and a third press makes the second call. The caller chooses how the
  // promise settles.
  async function pressTwiceThenSettle(settle: (pending: ReturnType<typeof deferred>) => void) {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    await renderButton({ onPress });

    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.loadingIndicator')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => {
      settle(pending);
      // Waiting inside act lets the button react to the settled promise before the checks; the
      // catch keeps a rejection from failing the test at this point.
      await pending.promise.catch(() => {});
    });
    expect(screen.queryByTestId('kit.loadingIndicator')).toBeNull();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  }

  it('blocks further presses until it settles', async () => {
    await pressTwiceThenSettle((pending) => pending.resolve());
  });

  it('shows disabled colours meanwhile, with the spinner in `titleColor` when given', async () => {
    const pending = deferred();
    await renderButton({ onPress: () => pending.promise, titleColor: '#00ff00' });
    await fireEvent.press(button());
    expect(colouredBox()).toMatchObject({
      backgroundColor: 'white',
      borderColor: Colors.v2.gray30,
    });
    const spinner = screen.getByTestId('kit.loadingIndicator');
    expect(spinner.props.color).toBe('#00ff00');
    await act(async () => pending.resolve());
  });

  it('changes nothing when the handler returns no promise', async () => {
    // A string is no promise, so the button doesn't go busy and both presses count.
    const onPress = jest.fn(() => 'done');
    await renderButton({ onPress });
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('kit.loadingIndicator')).toBeNull();
  });
});

describe('button colours', () => {
  it('draws a disabled transparent button as its grey title alone', async () => {
    await renderButton({ theme: 'transparent', disabled: true, onPress: () => {} });
    expect(colouredBox()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    expect(titleColor('Save')).toBe(Colors.v2.gray30);
  });

  it('keeps `titleColor` when disabled and outlines a disabled outline button in grey', async () => {
    // No handler is given here, yet disabled still picks the grey border, and the caller's title
    // colour wins over the grey one.
    await renderButton({ theme: 'outline', disabled: true, titleColor: '#abcdef' });
    expect(titleColor('Save')).toBe('#abcdef');
    expect(colouredBox()).toMatchObject({
      backgroundColor: 'white',
      borderColor: Colors.v2.gray30,
    });
  });

  it('frames a disabled normal button in grey on white', async () => {
    await renderButton({ disabled: true, onPress: () => {} });
    expect(colouredBox()).toMatchObject({
      backgroundColor: 'white',
      borderColor: Colors.v2.gray30,
    });
    expect(titleColor('Save')).toBe(Colors.v2.gray30);
  });

  it('draws a button without a handler in its enabled colours, responding to nothing', async () => {
    await render(<ZNButton testID="button" title="Later" />);
    expect(colouredBox()).toMatchObject({ backgroundColor: defaultTheme.button.background });
    expect(titleColor('Later')).toBe(defaultTheme.button.foreground);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('button presses', () => {
  beforeEach(() => analyticsLog.clear());

  it('tracks the press before calling the handler, passing the touchable on', async () => {
    const order: string[] = [];
    const onPress = jest.fn((_touchable: unknown) => {
      // Notes how many track events were logged by the time the handler ran; 1 shows that tracking
      // came first.
      order.push(`handler after ${analyticsLog.of('track').length} track`);
    });
    await renderButton({ onPress, attributionId: 'channel.create' });
    await fireEvent.press(button());
    expect(analyticsLog.of('track')[0]).toEqual([
      'ZyNix::Native::ButtonPress',
      expect.objectContaining({ attributionId: 'channel.create' }),
    ]);
    expect(order).toEqual(['handler after 1 track']);
    // The argument has props, as a component instance does, so it is the touchable and not the
    // press event.
    expect(onPress.mock.calls[0][0]).toHaveProperty('props');
  });

  it('caps its width at 320 points, centred, ignoring the caller’s style', async () => {
    await render(<ZNButtonCappedWidth testID="button" title="Next" style={{ width: 10 }} />);
    expect(colouredBox()).toMatchObject({ width: '100%', maxWidth: 320, alignSelf: 'center' });
  });
});
