import { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { Colors, ZNComponents } from '../../../components';
import {
  keepListWindowOnRows,
  renderListWindowAsTransition,
} from '../../../components/lists/listWindow';
import { i18n } from '../../../core/i18n';
import { afterNextPaint } from '../../../core/time/afterNextPaint';
import { CardRenderContext } from '../../blocks/cardRenderContexts';
import { useCardChannel } from '../../data/CardChannelContext';
import { useResolveCardDefinition } from '../../data/useCardDefinitions';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { ZNCollectionLoadFailed } from '../container/ZNTemplatePlaceholders';
import { useMarkedDates, useToday } from './agendaHooks';
import {
  agendaAnchorOf,
  DATE_FORMAT,
  getContentHeight,
  getIndexForDate,
  getItemLayout,
  itemAtOffset,
  monthString,
  type AgendaItem,
} from './agendaModel';
import { agendaBlocks, useAgendaData } from './useAgendaData';
import { AGENDA_CALENDAR_HEADER_HEIGHT } from './slideToggle';
import { ZNAgendaCalendar } from './ZNAgendaCalendar';
import { createTileQueue } from './agendaTileQueue';
import {
  AgendaDrawingContext,
  ZNAgendaCell,
  ZNAgendaItem,
  type AgendaDrawing,
} from './ZNAgendaItem';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.v2.gray05 },
  list: { flex: 1 },
});

const keyOf = (item: AgendaItem) => item.key;
// Two tiles a batch: a render of them is done before the next scroll starts it over on a slow
// phone, and the frame that lays them out stays short.
const TILES_PER_BATCH = 2;
const layoutOf = (items: ArrayLike<AgendaItem> | null | undefined, index: number) =>
  getItemLayout(items, index);

/** A channel's dated cards day by day, under a month calendar that slides open. */
export function ZNCardAgenda({ template }: { template: CardTemplate }) {
  return (
    <CardRenderContext.Provider value="agenda">
      <ZNCardAgendaScreen template={template} />
    </CardRenderContext.Provider>
  );
}

function ZNCardAgendaScreen({ template }: { template: CardTemplate }) {
  const channelSlug = useCardChannel()?.slug ?? '';
  const today = useToday();
  const [anchor, setAnchor] = useState(() => agendaAnchorOf(today));
  // The shown month and the selected day follow the scrolling; only the calendar draws them,
  // so they are kept outside this screen's state and a new day at the top redraws it alone.
  const [position] = useState(() => createAgendaPosition(monthString(today), today));
  const { data, loading, failed, retry, loadPrev, loadNext, cardHeight } = useAgendaData(
    anchor,
    template,
  );
  const blocks = agendaBlocks(template);
  const resolveDefinition = useResolveCardDefinition();
  const anchorDay = useMemo(() => DateTime.fromISO(anchor).toFormat(DATE_FORMAT), [anchor]);
  const anchorIndex = getIndexForDate(anchorDay, data);

  const list = useRef<FlatList<AgendaItem>>(null);
  const offset = useRef(0);
  const busy = useRef(false);
  const seen = useRef<{ day: string | undefined; month: string | undefined }>({
    day: today,
    month: undefined,
  });
  const dataRef = useRef(data);
  dataRef.current = data;
  const prepended = useRef<{ items: AgendaItem[]; offset: number } | null>(null);
  useLayoutEffect(() => {
    const pending = prepended.current;
    if (!pending || pending.items !== data) return;
    prepended.current = null;
    list.current?.scrollToOffset({ offset: pending.offset, animated: false });
  }, [data]);

  const goToDay = useCallback(
    (day: string) => {
      position.set({
        shownMonth: monthString(DateTime.fromFormat(day, DATE_FORMAT)),
        selectedDay: day,
      });
      const index = getIndexForDate(day, dataRef.current);
      if (index >= 0) {
        try {
          list.current?.scrollToIndex({ index, animated: false });
        } catch {
          // A list not laid out yet cannot scroll; the day stays selected in the calendar.
        }
        return;
      }
      setAnchor(agendaAnchorOf(day));
    },
    [position],
  );

  const loadPrevious = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The scroll event that asks for the page draws its frame first: the query's set-up
      // waits for a task of its own after it.
      await afterNextPaint();
      const previous = dataRef.current;
      const items = await loadPrev();
      if (items === previous) return;
      const target = offset.current + (getContentHeight(items) - getContentHeight(previous));
      // The earlier days go in above: keep the day in view where it was. In the browser the
      // list keeps its rows and is scrolled before the new days are painted.
      if (keepListWindowOnRows) {
        keepListWindowOnRows(list.current, previous, keyOf, target);
        prepended.current = { items, offset: target };
      } else
        requestAnimationFrame(() =>
          list.current?.scrollToOffset({ offset: target, animated: false }),
        );
    } catch {
      // The list stays as it was; the next scroll to the top tries again.
    } finally {
      busy.current = false;
    }
  }, [loadPrev]);

  const loadFollowing = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await afterNextPaint();
      await loadNext();
    } catch {
      // As above: the next scroll to the end tries again.
    } finally {
      busy.current = false;
    }
  }, [loadNext]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const scrolledUp = y < offset.current;
      offset.current = y;
      const item = itemAtOffset(dataRef.current, y);
      if (item?.dateString) {
        if (item.dateString !== seen.current.day) {
          seen.current.day = item.dateString;
          position.set({ selectedDay: item.dateString });
        }
        const month = item.dateString.slice(0, 7);
        if (month !== seen.current.month) {
          seen.current.month = month;
          position.set({ shownMonth: `${month}-01` });
        }
      }
      // The browser reports no momentum: reaching the very top by scrolling loads earlier days.
      if (y <= 0 && scrolledUp) void loadPrevious();
    },
    [loadPrevious, position],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y <= 0) void loadPrevious();
    },
    [loadPrevious],
  );

  const renderItem = useCallback<ListRenderItem<AgendaItem>>(
    ({ item }) => (
      <ZNAgendaItem
        item={item}
        blocks={blocks}
        channelSlug={channelSlug}
        cardHeight={cardHeight}
        resolveDefinition={resolveDefinition}
      />
    ),
    [blocks, channelSlug, cardHeight, resolveDefinition],
  );
  // Only what fills the first screen is drawn at first; the rest follows in small batches.
  const { height: windowHeight } = useWindowDimensions();
  const initialCount = useMemo(() => {
    const top = data[anchorIndex]?.offset ?? 0;
    let count = 0;
    while (
      anchorIndex + count < data.length &&
      (data[anchorIndex + count]?.offset ?? 0) < top + windowHeight - AGENDA_CALENDAR_HEADER_HEIGHT
    )
      count += 1;
    return Math.max(1, count);
  }, [data, anchorIndex, windowHeight]);
  // In the browser the list goes to its first index only once it has measured its content,
  // a frame or more after it is drawn; put it there before the first paint instead.
  const listShown = !failed && !loading && anchorIndex >= 0;
  const placedFor = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !listShown || placedFor.current === anchor) return;
    placedFor.current = anchor;
    list.current?.scrollToIndex({ index: anchorIndex, animated: false });
  }, [listShown, anchor, anchorIndex]);
  const onEndReached = useCallback(() => void loadFollowing(), [loadFollowing]);
  const extraData = useMemo(
    () => ({ blocks, channelSlug, cardHeight, resolveDefinition }),
    [blocks, channelSlug, cardHeight, resolveDefinition],
  );
  // The cards on the list's first screen are drawn at once; the rest of its first rows, and
  // rows that come in later, draw theirs from the queue, nearest the screen first. A new list
  // (a new anchor) draws its first screen at once again.
  const firstDrawing = useRef<string | null>(null);
  const firstScreen = useRef({ top: 0, bottom: 0 });
  firstScreen.current.top = data[anchorIndex]?.offset ?? 0;
  firstScreen.current.bottom = firstScreen.current.top + windowHeight;
  const screenMiddle = useRef(0);
  screenMiddle.current = windowHeight / 2;
  const [tiles] = useState(() =>
    createTileQueue(() => offset.current + screenMiddle.current, TILES_PER_BATCH),
  );
  const drawing = useMemo<AgendaDrawing>(
    () => ({
      later: tiles.later,
      atOnce: (top, bottom) =>
        firstDrawing.current !== anchor &&
        bottom > firstScreen.current.top &&
        top < firstScreen.current.bottom,
    }),
    [anchor, tiles],
  );
  useEffect(() => {
    if (listShown) firstDrawing.current = anchor;
  }, [listShown, anchor]);
  // The list's own batches of further rows give way too, as the tiles' batches do.
  useEffect(() => {
    if (listShown) renderListWindowAsTransition?.(list.current);
  }, [listShown, anchor]);

  let body;
  if (failed)
    body = <ZNCollectionLoadFailed message={i18n('card.calendar.loadFailed')} onRetry={retry} />;
  else if (loading || anchorIndex < 0) body = <ZNComponents.ZNLoadingIndicator fill />;
  else
    body = (
      <AgendaDrawingContext.Provider value={drawing}>
        <FlatList
          key={anchor}
          ref={list}
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={ZNAgendaCell}
          extraData={extraData}
          getItemLayout={layoutOf}
          initialScrollIndex={anchorIndex}
          initialNumToRender={initialCount}
          // One row per batch: a batch is drawn in one go, and three rows of cards made frames
          // of 80 ms and more while scrolling on a slow phone.
          maxToRenderPerBatch={1}
          windowSize={5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="cards.agenda.list"
        />
      </AgendaDrawingContext.Provider>
    );

  return (
    <View style={styles.screen} testID="cards.agenda">
      <ZNTrackedCalendar position={position} goToDay={goToDay} />
      {body}
    </View>
  );
}

type AgendaPosition = { shownMonth: string; selectedDay: string };

/** The calendar's month and day as a small store: the scroll handler writes, the calendar reads. */
function createAgendaPosition(shownMonth: string, selectedDay: string) {
  let current: AgendaPosition = { shownMonth, selectedDay };
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(change: Partial<AgendaPosition>) {
      const next = { ...current, ...change };
      if (next.shownMonth === current.shownMonth && next.selectedDay === current.selectedDay)
        return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type AgendaPositionStore = ReturnType<typeof createAgendaPosition>;

/** The month calendar over the list, marking the day the list shows at its top; drawn again
 * only when they change, not with every new list. */
const ZNTrackedCalendar = memo(function ZNTrackedCalendar({
  position,
  goToDay,
}: {
  position: AgendaPositionStore;
  goToDay: (day: string) => void;
}) {
  // Read as plain state, not as an external store: a store's change is drawn at once, and in
  // the scroll handler that would draw the list's pending rows with it before the next frame.
  const [{ shownMonth, selectedDay }, setShown] = useState(position.get);
  useEffect(() => {
    setShown(position.get());
    return position.subscribe(() => setShown(position.get()));
  }, [position]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const markedDates = useMarkedDates(selectedDay);
  const onChangeMonth = useCallback(
    (month: string) => {
      if (calendarOpen && month !== shownMonth) goToDay(month);
    },
    [calendarOpen, shownMonth, goToDay],
  );
  return (
    <ZNAgendaCalendar
      month={shownMonth}
      markedDates={markedDates}
      onDayPress={goToDay}
      onChangeMonth={onChangeMonth}
      onChangeActive={setCalendarOpen}
    />
  );
});
