/*
 * Renders the sheet under fake timers to pin down which header it draws and when it reports being
 * closed. The header cases read the first render; the closing case lets the opening finish, asks
 * to close twice and counts the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { seconds } from '../../core/time/durations';
import { ZNBottomSheet } from './ZNBottomSheet';

/**
 * Two seconds outlast both the 0.2 s slide and the 0.3 s fade, so the callback at their end has
 * run.
 */
const settle = () => act(() => jest.advanceTimersByTime(seconds(2)));

describe('ZNBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a title bar for a title', { title: 'Filters' }, 'Filters'],
    ['the caller title bar', { renderTitleBar: () => <Text>Custom bar</Text> }, 'Custom bar'],
  ])('draws %s under the knob', async (_, props, text) => {
    await render(<ZNBottomSheet {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('bottomSheet.whiteStrip')).toBeNull();
  });

  it('draws a white strip without any title', async () => {
    await render(<ZNBottomSheet />);
    expect(screen.getByTestId('bottomSheet.whiteStrip')).toBeTruthy();
  });

  it('closes once, after its animations, on a backdrop touch and the back button', async () => {
    const onClose = jest.fn();
    await render(
      <ZNBottomSheet onClose={onClose}>
        <Text>content</Text>
      </ZNBottomSheet>,
    );
    await settle();
    await act(() => fireEvent(screen.getByTestId('bottomSheet.backdrop'), 'responderGrant'));
    expect(onClose).not.toHaveBeenCalled();
    // This second request comes while the first is still animating, so the sheet has to swallow
    // it.
    await act(() => fireEvent(screen.getByTestId('bottomSheet.window'), 'requestClose'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
