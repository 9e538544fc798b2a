/*
 * Shows items side by side in a horizontal scroll view, tracks the one in the middle, and moves to
 * another when a side strip or a dot is pressed. Its contents wait until the outer view's layout
 * gives a width, from which the item width and the side inset are worked out. Scroll events feed
 * both the animated offset and the active index, which the strips and the dots read. A press does
 * not set the index itself: it calls `scrollTo`, and the scroll events that follow bring the index
 * up to date.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../../core/i18n';
import { Pagination } from './Pagination';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** An item's width as a share of the carousel's. */
  itemWidthPercentage?: number;
  /**
   * Read at mount only; changing it later does not move the carousel.
   */
  initialActiveIndex?: number;
  /** Receives the horizontal scroll offset on every scroll event. */
  contentOffset?: Animated.Value;
  /**
   * Called on scroll events even when the index is the same as before, so the receiver must cope
   * with repeats.
   */
  onChangeActiveIndex?: (index: number) => void;
  paginationColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Which item the scroll offset shows: the nearest item start. */
export function activeIndexAt(offset: number, itemWidth: number): number {
  // With items 320 wide, offset 479 gives 1 and offset 500 gives 2, as the switch comes halfway. A
  // width of 0 gives 0 instead of a division by zero.
  return itemWidth > 0 ? Math.round(offset / itemWidth) : 0;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zone: { position: 'absolute', top: 0, bottom: 0 },
});

// The browser ignores `snapToInterval`: its own scroll snapping brings each item's centre to the
// carousel's centre, which is where the interval stops with the items inset by half the rest.
const browserSnap = () =>
  Platform.OS === 'web'
    ? {
        list: { scrollSnapType: 'x mandatory' } as ViewStyle,
        item: { scrollSnapAlign: 'center' } as ViewStyle,
      }
    : null;

/** Horizontal pages that snap to their start, with page dots under them. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidthPercentage = 0.8,
  initialActiveIndex = 0,
  contentOffset,
  onChangeActiveIndex,
  paginationColor = 'black',
  style,
}: CarouselProps<T>) {
  const [width, setWidth] = useState(0);
  // Taken from the scroll view's own layout and handed to the items, so they have height 0 until
  // that layout arrives.
  const [height, setHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(initialActiveIndex);
  const scrollView = useRef<ScrollView>(null);
  const ownOffset = useRef(new Animated.Value(0)).current;
  const offset = contentOffset ?? ownOffset;
  // A width of 400 at the default 0.8 gives items of 320 and an inset of 40, which leaves a strip
  // of the neighbouring items visible on both sides.
  const itemWidth = width * itemWidthPercentage;
  const inset = (width - itemWidth) / 2;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // The left padding equals the inset, so an offset of exactly `index * itemWidth` centres the
  // item: index 2 at width 320 scrolls to 640.
  const scrollTo = useCallback(
    (index: number, animated = true) =>
      scrollView.current?.scrollTo({ x: index * itemWidth, y: 0, animated }),
    [itemWidth],
  );

  // The scroll handler is rebuilt only for a new offset value, so its listener reads the width and
  // the callback through this ref. Captured directly, they would stay as they were when the
  // handler was made.
  const latest = useRef({ itemWidth, onChangeActiveIndex });
  latest.current = { itemWidth, onChangeActiveIndex };
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = activeIndexAt(event.nativeEvent.contentOffset.x, latest.current.itemWidth);
          setActiveIndex(index);
          latest.current.onChangeActiveIndex?.(index);
        },
      }),
    [offset],
  );

  const snap = browserSnap();
  const known = width > 0;
  // Holds the index of the first render for the effect below, which runs once the scroll view is
  // mounted and can be scrolled.
  const initial = useRef(initialActiveIndex);
  useEffect(() => {
    if (known) scrollTo(initial.current);
    // Only the first known width moves the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  const last = data.length - 1;
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="carousel">
      {known ? (
        <>
          <View style={styles.fill}>
            <Animated.ScrollView
              ref={scrollView}
              horizontal
              showsHorizontalScrollIndicator={false}
              decelerationRate="fast"
              scrollEventThrottle={16}
              snapToInterval={itemWidth}
              snapToAlignment="start"
              contentContainerStyle={{ paddingHorizontal: inset }}
              style={snap?.list}
              onScroll={onScroll}
              onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
              // The arrow keys of a keyboard page through it too.
              focusable
              accessibilityLabel={i18n('accessibility.slides')}
              testID="carousel.scroll"
            >
              {data.map((item, index) => (
                <View
                  key={index}
                  style={[{ width: itemWidth, height }, snap?.item]}
                  testID={`carousel.item.${index}`}
                >
                  {renderItem(item)}
                </View>
              ))}
            </Animated.ScrollView>
            {inset > 0 ? (
              <>
                <Pressable
                  style={[styles.zone, { left: 0, width: inset }]}
                  onPress={() => scrollTo(Math.max(0, activeIndex - 1))}
                  testID="carousel.previous"
                />
                <Pressable
                  style={[styles.zone, { right: 0, width: inset }]}
                  onPress={() => scrollTo(Math.min(last, activeIndex + 1))}
                  testID="carousel.next"
                />
              </>
            ) : null}
          </View>
          <Pagination
            length={data.length}
            activeIndex={activeIndex}
            color={paginationColor}
            onPress={scrollTo}
          />
        </>
      ) : null}
    </View>
  );
}
