/*
 * Covers the carousel's measuring, paging and snapping, the index calculation behind it, and the
 * row of dots. The carousel learns its width from a layout event, so its tests fire one before
 * they look for items or scroll. Scroll events carry hand-made offsets, and the outcome is read
 * from callbacks, styles and the disabled state of the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, type ViewStyle } from 'react-native';
import { activeIndexAt, Carousel } from './Carousel';
import { Pagination } from './Pagination';

const WIDTH = 400;
const pages = ['one', 'two', 'three', 'four', 'five'];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
const scroll = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: WIDTH * pages.length, height: 500 },
    layoutMeasurement: { width: WIDTH, height: 500 },
  },
});

/**
 * Without `itemWidthPercentage` the carousel uses its own default, which the inset test below
 * shows to be 0.8.
 */
async function renderCarousel(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
  await render(<Carousel data={pages} renderItem={(page) => <Text>{page}</Text>} {...props} />);
}

describe('Carousel', () => {
  it('draws nothing inside its box until it has a width other than 0', async () => {
    await renderCarousel({ itemWidthPercentage: 1 });
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
    // A layout of width 0 must count as not measured yet, so the items still stay away.
    await act(async () => fireEvent(screen.getByTestId('carousel'), 'layout', layout(0)));
    expect(screen.queryByText('one')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('carousel'), 'layout', layout(WIDTH)));
    expect(screen.getByText('five')).toBeTruthy();
    expect(screen.getByTestId('carousel.item.0')).toHaveStyle({ width: WIDTH });
    // At full width the side zones that turn pages have no room.
    expect(screen.queryByTestId('carousel.next')).toBeNull();
  });

  it('follows the scroll to the nearest page, and the dots with it', async () => {
    const onChangeActiveIndex = jest.fn();
    await renderCarousel({ itemWidthPercentage: 1, onChangeActiveIndex });
    await act(async () => fireEvent(screen.getByTestId('carousel'), 'layout', layout(WIDTH)));
    const scrollView = screen.getByTestId('carousel.scroll');
    // 1.4 widths is an offset of 560, nearest to page 1; 1.6 widths is 640, nearest to page 2.
    await act(async () => fireEvent.scroll(scrollView, scroll(WIDTH * 1.4)));
    expect(onChangeActiveIndex).toHaveBeenLastCalledWith(1);
    await act(async () => fireEvent.scroll(scrollView, scroll(WIDTH * 1.6)));
    expect(onChangeActiveIndex).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('pagination.dot.2')).toBeDisabled();
    expect(screen.getByTestId('pagination.dot.1')).not.toBeDisabled();
  });

  it('insets narrower items by half the rest at both ends', async () => {
    await renderCarousel();
    await act(async () => fireEvent(screen.getByTestId('carousel'), 'layout', layout(WIDTH)));
    expect(screen.getByTestId('carousel.item.0')).toHaveStyle({ width: WIDTH * 0.8 });
    // Items take 0.8 × 400 = 320, which leaves 80, so 40 on each side. The zones that turn pages
    // fill exactly these insets.
    expect(screen.getByTestId('carousel.previous')).toHaveStyle({ width: WIDTH * 0.1 });
    expect(screen.getByTestId('carousel.next')).toHaveStyle({ width: WIDTH * 0.1 });
  });

  // The browser ignores the snap interval: without snapping of its own a drag stops anywhere.
  it("snaps to whole items by the browser's scroll snapping there", async () => {
    // Set before rendering, so the carousel sees the browser as its platform from its first
    // render; the `finally` restores it even if an expectation fails, or later tests would run as
    // web too.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await renderCarousel();
      await act(async () => fireEvent(screen.getByTestId('carousel'), 'layout', layout(WIDTH)));
      expect(screen.getByTestId('carousel.scroll')).toHaveStyle({
        scrollSnapType: 'x mandatory',
      } as ViewStyle);
      // The first and last items are checked, as the ends are where the insets matter for
      // centring.
      for (const index of [0, 4]) {
        expect(screen.getByTestId(`carousel.item.${index}`)).toHaveStyle({
          scrollSnapAlign: 'center',
        } as ViewStyle);
      }
    } finally {
      os.restore();
    }
  });

  // The switch comes at half an item: 199 / 400 still rounds to 0, while 200 / 400 = 0.5 rounds up
  // to 1. A width of 0 must give item 0, as dividing by it would give Infinity.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [1600, 400, 4],
    [500, 0, 0],
  ])('offset %d over items %d wide shows item %d', (offset, width, index) => {
    expect(activeIndexAt(offset, width)).toBe(index);
  });
});

describe('Pagination', () => {
  it('keeps the active dot inert and hands the others their index', async () => {
    const onPress = jest.fn();
    await render(<Pagination length={5} activeIndex={2} color="black" onPress={onPress} />);
    // The active dot is pressed first, so the handler must still be untouched before the press on
    // dot 4 reports its index.
    await fireEvent.press(screen.getByTestId('pagination.dot.2'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pagination.dot.4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });

  it('draws the active dot half as large again, the others at half opacity', async () => {
    await render(<Pagination length={3} activeIndex={0} color="red" />);
    // The testID sits on the pressable element, while size, opacity and colour are on the child
    // inside it.
    const dot = (index: number) => screen.getByTestId(`pagination.dot.${index}`).children[0];
    // The active dot is 6 × 1.5 = 9 wide.
    expect(dot(0)).toHaveStyle({ width: 9, opacity: 1, backgroundColor: 'red' });
    expect(dot(1)).toHaveStyle({ width: 6, opacity: 0.5 });
    // Without a handler no dot can be pressed.
    expect(screen.getByTestId('pagination.dot.1')).toBeDisabled();
  });
});
