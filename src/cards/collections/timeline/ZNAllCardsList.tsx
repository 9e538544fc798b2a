import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { OrganizationPermissionsProvider } from '../../../channels';
import { useColorTheme, ZNComponents } from '../../../components';
import { useNavigationFocus } from '../../../core/navigation';
import { STARTUP_TURN, useStartupTurn } from '../../../core/startup/startupTurns';
import type { RootState } from '../../../data/store/RootState';
import { NoCardSelection } from '../../providers/CardSelectionProvider';
import {
  buildAllCardsItems,
  dateRange,
  INITIALLY_FOLDED,
  localDateOf,
  type AllCardsItem,
  type FoldedRange,
  type MetaCard,
} from './allCardsItems';
import {
  ZNAllCardsListEmpty,
  ZNCardListDayMarker,
  ZNCardListEmptyLine,
  ZNCardListNowMarker,
  ZNCardListRollup,
} from './timelineRows';
import { useAllCards } from './useAllCards';
import { useTimelineNow } from './useTimelineNow';
import { ZNCardListCard } from './ZNCardListCard';

const { ZNView, grid } = ZNComponents;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: grid(1), paddingBottom: grid(4) },
});

const sessionOf = (state: RootState) =>
  `${state.appState.currentUserId ?? ''}:${state.appState.currentBusinessId ?? ''}`;

/** [start of yesterday, end of tomorrow]; the same texts until the day changes. */
export function useDateRange(now: string): [string, string] {
  const day = localDateOf(now);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => dateRange(now), [day]);
}

/** The timeline items for the cards, now and the folded groups. */
export function useAllCardsItems(
  metaCards: readonly MetaCard[],
  now: string,
  folded: readonly FoldedRange[],
): AllCardsItem[] {
  return useMemo(() => buildAllCardsItems(metaCards, now, folded), [metaCards, now, folded]);
}

/** Folds both groups again each time the tab comes back into view, and for another session. */
function useFoldedRanges(sessionKey: string) {
  const [folded, setFolded] = useState<readonly FoldedRange[]>(INITIALLY_FOLDED);
  const focused = useNavigationFocus();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) setFolded(INITIALLY_FOLDED);
    wasFocused.current = focused;
  }, [focused]);
  useEffect(() => setFolded(INITIALLY_FOLDED), [sessionKey]);
  const unfold = useCallback(
    (range: FoldedRange) =>
      setFolded((ranges) => (ranges.includes(range) ? ranges.filter((r) => r !== range) : ranges)),
    [],
  );
  return { folded, unfold };
}

/**
 * The home shell's cards tab: every channel's cards of yesterday, today and tomorrow. The
 * cards come from many channels, so their tiles answer by the organization's rules, asked
 * only once the tab is shown. In a start the tab is drawn empty first, as it is until its
 * cards come, and its watchers start after that frame; the empty line stays the same element
 * until there are cards.
 */
export function ZNAllCardsList() {
  const theme = useColorTheme();
  const started = useStartupTurn(STARTUP_TURN.data);
  const [hasCards, setHasCards] = useState(false);
  return (
    <NoCardSelection>
      <ZNView
        style={[styles.fill, { backgroundColor: theme.backgroundInactive }]}
        testID="allCards"
      >
        {started && (
          <OrganizationPermissionsProvider>
            <AllCardsTimeline onHasCards={setHasCards} />
          </OrganizationPermissionsProvider>
        )}
        {!hasCards && <ZNAllCardsListEmpty />}
      </ZNView>
    </NoCardSelection>
  );
}

function AllCardsTimeline({ onHasCards }: { onHasCards: (hasCards: boolean) => void }) {
  const sessionKey = useSelector(sessionOf);
  const now = useTimelineNow(sessionKey);
  const [after, before] = useDateRange(now);
  const metaCards = useAllCards(after, before);
  const { folded, unfold } = useFoldedRanges(sessionKey);
  const items = useAllCardsItems(metaCards, now, folded);

  const renderItem = useCallback<ListRenderItem<AllCardsItem>>(
    ({ item }) => {
      switch (item.type) {
        case 'marker':
          return item.markerType === 'now' ? (
            <ZNCardListNowMarker />
          ) : (
            <ZNCardListDayMarker item={item} />
          );
        case 'empty':
          return <ZNCardListEmptyLine label={item.label} />;
        case 'rollup':
          return <ZNCardListRollup label={item.label} onPress={() => unfold(item.range)} />;
        case 'card':
          return <ZNCardListCard card={item.metaCard.card} channel={item.metaCard.channel} />;
      }
    },
    [unfold],
  );

  const hasCards = metaCards.length > 0;
  // Before the paint: the list and the empty line never show together.
  useLayoutEffect(() => onHasCards(hasCards), [hasCards, onHasCards]);
  return hasCards ? (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  ) : null;
}
