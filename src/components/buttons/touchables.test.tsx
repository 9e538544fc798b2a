/*
 * Checks what the two touchables pass to their handlers, when they count as disabled, and when the
 * highlight layer is mounted. Renders and events are awaited so that state updates are applied
 * before the next expectation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defaultTheme } from '../styles/ColorTheme';
import { ZNTouchableHighlight } from './ZNTouchableHighlight';
import { ZNTouchableOpacity } from './ZNTouchableOpacity';

describe('ZNTouchableOpacity', () => {
  it('hands itself to its press handler', async () => {
    const onPress = jest.fn();
    await render(
      <ZNTouchableOpacity testID="touchable" onPress={onPress}>
        <Text>Tap</Text>
      </ZNTouchableOpacity>,
    );
    await fireEvent.press(screen.getByTestId('touchable'));
    // The first argument must be the component instance, not a press event.
    expect(onPress.mock.calls[0][0]).toBeInstanceOf(ZNTouchableOpacity);
  });

  // Covers the rule that a missing onPress disables the touchable, even if another handler is
  // present.
  it('responds to nothing with a long-press handler alone', async () => {
    const onLongPress = jest.fn();
    await render(
      <ZNTouchableOpacity testID="touchable" onLongPress={onLongPress}>
        <Text>Hold</Text>
      </ZNTouchableOpacity>,
    );
    await fireEvent(screen.getByTestId('touchable'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('touchable')).toBeDisabled();
  });
});

describe('ZNTouchableHighlight', () => {
  // A query gives null when nothing matches, where a get would throw. Being a function, it looks
  // at the current tree on each call.
  const layer = () => screen.queryByTestId('kit.touchableHighlight.layer');

  it('draws the theme’s highlight under its content while pressed', async () => {
    await render(
      <ZNTouchableHighlight testID="row" onPress={() => {}} highlightStyle={{ borderRadius: 8 }}>
        <Text>Row</Text>
      </ZNTouchableHighlight>,
    );
    await fireEvent(screen.getByTestId('row'), 'pressIn');
    // Expects both values at once: the colour from the default theme and the radius from
    // highlightStyle, which shows that the two are merged.
    expect(layer()).toHaveStyle({
      backgroundColor: defaultTheme.highlightInactive,
      borderRadius: 8,
    });
    await fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(layer()).toBeNull();
  });

  it('drops its highlight when it becomes disabled under the finger', async () => {
    // Builds the same element with only disabled changed, so the rerender updates the mounted
    // touchable and its pressed state survives until the component clears it.
    const row = (disabled: boolean) => (
      <ZNTouchableHighlight testID="row" onPress={() => {}} disabled={disabled}>
        <Text>Row</Text>
      </ZNTouchableHighlight>
    );
    const { rerender } = await render(row(false));
    await fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(layer()).not.toBeNull();
    // No press-out is sent, so the layer has to go because of the changed prop alone.
    await rerender(row(true));
    expect(layer()).toBeNull();
  });

  // The press-in is sent all the same; without onPress it must not set the pressed state.
  it('never highlights without a press handler', async () => {
    await render(
      <ZNTouchableHighlight testID="row">
        <Text>Row</Text>
      </ZNTouchableHighlight>,
    );
    await fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(layer()).toBeNull();
  });
});
