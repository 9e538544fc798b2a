/*
 * Opens the developer menu by a press and closes it by the window's close request, moving fake
 * time forward after each step so that the sheet can settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCacheSession } from '../../../jest/testSession';
import { seconds } from '../../core/time/durations';
import { ZNDeveloperMenu } from './ZNDeveloperMenu';

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  session = await startCacheSession();
  // The session starts and stops on real timers: the fakes go in once it is up and come out before
  // it is stopped.
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await session.stop();
});

/**
 * Advancing inside `act` applies the state changes that timers make before the next assertion
 * reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(seconds(2)));

describe('ZNDeveloperMenu', () => {
  it("opens a sheet with the channel's developer details, and closing hides it", async () => {
    await render(
      <session.Wrapper>
        <ZNDeveloperMenu channelSlug="crew" />
      </session.Wrapper>,
    );
    expect(screen.queryByText('Developer Menu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('devTools.developerMenu')));
    await settle();
    expect(screen.getByText('Developer Menu')).toBeTruthy();
    expect(screen.getByText('Channel Details')).toBeTruthy();

    // Closes the sheet through the window's own close event, not through a button inside it.
    await act(() => fireEvent(screen.getByTestId('bottomSheet.window'), 'requestClose'));
    await settle();
    expect(screen.queryByText('Developer Menu')).toBeNull();
  });
});
