/*
 * Draws a GIF picker: a search bar above an area that shows a spinner, an error, a three-column
 * grid or an empty-results notice. It keeps neither GIFs nor search text itself; results arrive as
 * props, while taps, searches and reaching the end of the grid go out through callbacks. Typed
 * text passes through two chained timers, one waiting for a pause in typing and one letting the
 * grid settle at its top, before onSearch gets it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ZNSearchBar } from '../../../components/inputs/ZNSearchBar';
import { grid } from '../../../components/layout/grid';
import { ZNFlatList } from '../../../components/layout/ZNFlatList';
import { ZNLoadingIndicator } from '../../../components/progress/ZNLoadingIndicator';
import { seconds } from '../../../core/time/durations';
import type { GIFResult } from '../../store/gifs';
import { ZNGIFEmptyResults } from '../ZNGIFEmptyResults';
import { ZNGIFError } from '../ZNGIFError';
import { ZNGIFListRow } from '../ZNGIFListRow';

// Only the text standing this long after the last keystroke is searched, and only this long
// after the grid went back to the top.
export const GIF_SEARCH_DEBOUNCE = seconds(0.2);
/**
 * Runs after the debounce, not beside it, so a search leaves about 0.4 s after the last keystroke.
 */
export const GIF_SEARCH_SETTLE = seconds(0.2);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { margin: grid(1) },
  grid: { marginHorizontal: -2 },
});

export type ZNGIFSearchViewProps = {
  isLoading: boolean;
  isError: boolean;
  gifs: GIFResult[];
  onSelect: (gif: GIFResult) => void;
  onSearch: (text: string) => void;
  onLoadMore: () => void;
};

const keyOf = (gif: GIFResult) => gif.id;

function ZNGIFSearchBase({
  isLoading,
  isError,
  gifs,
  onSelect,
  onSearch,
  onLoadMore,
}: ZNGIFSearchViewProps) {
  const list = useRef<ZNFlatList<GIFResult>>(null);
  // Kept in a ref so that setting a timer draws nothing again and a changeText rebuilt for a new
  // onSearch can still cancel the timers of the earlier one.
  const timers = useRef<{
    debounce?: ReturnType<typeof setTimeout>;
    settle?: ReturnType<typeof setTimeout>;
  }>({});
  useEffect(() => {
    // This object is changed in place and never replaced, so the cleanup sees the timers running
    // at unmount, not those of the first draw.
    const held = timers.current;
    return () => {
      clearTimeout(held.debounce);
      clearTimeout(held.settle);
    };
  }, []);

  const changeText = useCallback(
    (text: string) => {
      const held = timers.current;
      clearTimeout(held.debounce);
      // A keystroke during the settling time drops that search too: with "ca" typed at 0 ms and
      // "cat" at 300 ms, the search for "ca" due at 400 ms never leaves, and "cat" is searched at
      // 700 ms.
      clearTimeout(held.settle);
      held.debounce = setTimeout(() => {
        // The ref is null while a spinner, error or empty notice stands in for the grid; the
        // search still goes ahead.
        list.current?.scrollToTop();
        held.settle = setTimeout(() => onSearch(text), GIF_SEARCH_SETTLE);
      }, GIF_SEARCH_DEBOUNCE);
    },
    [onSearch],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GIFResult>) => (
      <ZNGIFListRow
        source={item.previewUrl}
        onPress={() => onSelect(item)}
        testID={`gifs.gif.${item.id}`}
      />
    ),
    [onSelect],
  );

  let content;
  // Loading comes first, so the grid is unmounted while isLoading is true, even if gifs still
  // holds results.
  if (isLoading) content = <ZNLoadingIndicator fill />;
  // GIFs already on screen (a later page failed) stay; the error replaces only an empty grid.
  else if (isError && gifs.length === 0) content = <ZNGIFError />;
  else if (gifs.length > 0) {
    content = (
      <ZNFlatList
        ref={list}
        style={styles.grid}
        data={gifs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={3}
        onEndReached={onLoadMore}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        testID="gifs.grid"
      />
    );
  } else content = <ZNGIFEmptyResults />;

  return (
    <View style={styles.fill} testID="gifs.search">
      <ZNSearchBar style={styles.searchBar} onChangeText={changeText} testID="gifs.searchBar" />
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

export const ZNGIFSearch = memo(ZNGIFSearchBase);
