/*
 * Renders the landing screen inside a test navigator and drives its carousel with made-up layout
 * and scroll events, since the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { ZNLandingSwiper } from './ZNLandingSwiper';

const WIDTH = 412;

describe('the landing screen', () => {
  // The background's motion runs on the native driver here; the browser test measures it.
  it('shows the five slides, the dots following the swipe', async () => {
    const { TestNavigation } = createTestNavigation({ Home: ZNLandingSwiper });
    await render(<TestNavigation />);
    // The carousel draws its slides only once it knows its width, so this event has to come before
    // any slide is looked for.
    await act(async () =>
      fireEvent(screen.getByTestId('carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
      }),
    );
    expect(screen.getByText('library of workflows', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId(/^landing\.slide\./)).toHaveLength(5);

    await act(async () =>
      fireEvent.scroll(screen.getByTestId('carousel.scroll'), {
        nativeEvent: {
          contentOffset: { x: WIDTH * 4, y: 0 },
          contentSize: { width: WIDTH * 5, height: 500 },
          layoutMeasurement: { width: WIDTH, height: 500 },
        },
      }),
    );
    // An offset of 4 × 412 = 1648 is the fifth page, index 4; the active dot is the disabled one.
    expect(screen.getByTestId('pagination.dot.4')).toBeDisabled();
  });
});
