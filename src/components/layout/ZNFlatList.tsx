/*
 * Wraps the toolkit's list so that scroll events drive the start and end callbacks. Each event's
 * offsets go to an edge tracker, and the caller's own scroll handler then gets the same event. A
 * list that sends no scroll event reports no arrival.
 */
import { PureComponent, createRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createEdgeTracker } from './listEdges';

export type ZNFlatListProps<T> = Omit<FlatListProps<T>, 'onEndReached'> & {
  onStartReached?: () => void;
  onEndReached?: () => void;
};

// The list's own threshold-based end callback fires early and repeatedly; this one fires
// once per arrival at either end, judged from the offsets of each scroll event.
export class ZNFlatList<T> extends PureComponent<ZNFlatListProps<T>> {
  private readonly list = createRef<FlatList<T>>();
  /**
   * One tracker per list, since it remembers which ends this list was last at.
   */
  private readonly trackEdges = createEdgeTracker();

  scrollToTop(): void {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const arrivals = this.trackEdges({
      offsetY: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
    if (arrivals.end) this.props.onEndReached?.();
    if (arrivals.start) this.props.onStartReached?.();
    this.props.onScroll?.(event);
  };

  override render() {
    // Taken out of the rest so that the inner list can't fire onEndReached by its own threshold.
    const { onStartReached, onEndReached, onScroll, ...listProps } = this.props;
    // With neither callback set, the caller's handler goes to the list directly.
    const watchesEdges = onStartReached !== undefined || onEndReached !== undefined;
    return (
      <FlatList {...listProps} ref={this.list} onScroll={watchesEdges ? this.onScroll : onScroll} />
    );
  }
}
