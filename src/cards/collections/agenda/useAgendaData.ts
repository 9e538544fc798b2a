import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useCardChannel } from '../../data/CardChannelContext';
import { useCardPaginationFilters } from '../../data/cardPaginationFilters';
import type { CardBlockRecord, CardTemplate } from '../../definitions/CardDefinition';
import type { CardPaginationSectionWithCards } from '../../pagination/createCardPaginationStore';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
} from '../../providers/cardPaginationContexts';
import {
  agendaAnchorOf,
  agendaQueries,
  dateString,
  getData,
  groupCardsByDay,
  rangeEndOf,
  rangeStartOf,
  widenEnd,
  widenStart,
  type AgendaItem,
  type CardHeight,
} from './agendaModel';
import { useCalculateCardHeight } from './useCalculateCardHeight';

export type AgendaData = {
  data: AgendaItem[];
  loading: boolean;
  /** A first page of either side failed: the view offers `retry` instead of waiting. */
  failed: boolean;
  /** The card heights the rows were built with, for the rows to draw their cards with. */
  cardHeight: CardHeight;
  loadPrev: () => Promise<AgendaItem[]>;
  loadNext: () => Promise<AgendaItem[]>;
  retry: () => void;
};

type Bounds = {
  anchor: string;
  /** Set once per side when its pages ran out. */
  widenedStart?: string;
  widenedEnd?: string;
  /** How far paging reached, so a page still in the batch queue cannot shrink the range. */
  pagedStart?: string;
  pagedEnd?: string;
};

type Side = CardPaginationSectionWithCards | undefined;

const earlier = (a: string | undefined, b: string) => (a && a < b ? a : b);
const later = (a: string | undefined, b: string) => (a && a > b ? a : b);

type Built = { items: AgendaItem[]; start: string; end: string };

function rangeOf(anchor: string, bounds: Bounds, past: Side, future: Side) {
  return {
    start: earlier(bounds.pagedStart, rangeStartOf(anchor, bounds.widenedStart, past, future)),
    end: later(bounds.pagedEnd, rangeEndOf(anchor, bounds.widenedEnd, past, future)),
  };
}

function build(
  anchor: string,
  bounds: Bounds,
  past: Side,
  future: Side,
  cardHeight: CardHeight,
  previous: readonly AgendaItem[],
): Built {
  const { start, end } = rangeOf(anchor, bounds, past, future);
  const items = getData(
    groupCardsByDay(past?.cards, future?.cards),
    [start, end],
    cardHeight,
    undefined,
    previous,
  );
  return { items, start, end };
}

const failedFirstPage = (side: Side) => !!side && !side.loaded && !side.loading;

export const agendaBlocks = (template: CardTemplate | null | undefined) =>
  (template?.cards as { cardBlocks?: CardBlockRecord[] }[] | undefined)?.[0]?.cardBlocks;

/** The agenda's days around the anchor, widening both ways as the user pages. */
export function useAgendaData(
  anchor: string,
  template: CardTemplate | null | undefined,
): AgendaData {
  const channel = useCardChannel();
  const filters = useCardPaginationFilters(template, channel?.users);
  const queries = useMemo(
    () => (channel ? agendaQueries(channel.id, anchor, filters) : null),
    [channel, anchor, filters],
  );
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  const past = queries ? getState(queries.past) : undefined;
  const future = queries ? getState(queries.future) : undefined;
  const cardHeight = useCalculateCardHeight(agendaBlocks(template));

  const hasPast = !!past;
  const hasFuture = !!future;
  useEffect(() => {
    if (!queries) return;
    if (!hasPast) void fetchMore(queries.past);
    if (!hasFuture) void fetchMore(queries.future);
  }, [queries, hasPast, hasFuture, fetchMore]);

  // The rows last shown: each build keeps those that come out the same (and the whole list when
  // nothing changed, as when the store catches up with a page the list already shows).
  const shown = useRef<readonly AgendaItem[]>([]);
  const [storedBounds, setBounds] = useState<Bounds>({ anchor });
  // A new anchor forgets how far the old one was widened.
  const bounds = useMemo(
    () => (storedBounds.anchor === anchor ? storedBounds : { anchor }),
    [storedBounds, anchor],
  );

  // A side found exhausted widens at once, in the same drawing, so the list never opens on a
  // range about to grow in front of the anchor.
  const effectiveBounds = useMemo(() => {
    const widenPast = past?.loaded && !past.hasMore && !bounds.widenedStart;
    const widenFuture = future?.loaded && !future.hasMore && !bounds.widenedEnd;
    if (!widenPast && !widenFuture) return bounds;
    const plain = build(anchor, bounds, past, future, cardHeight, shown.current);
    return {
      ...bounds,
      widenedStart: widenPast ? widenStart(plain.start) : bounds.widenedStart,
      widenedEnd: widenFuture ? widenEnd(plain.end) : bounds.widenedEnd,
    };
  }, [anchor, bounds, past, future, cardHeight]);
  useEffect(() => {
    if (effectiveBounds !== bounds) setBounds(effectiveBounds);
  }, [effectiveBounds, bounds]);

  // What the rows are built from. The rows themselves are built only when they are shown: the
  // render right after paging shows the rows the paging built, and building them again there
  // (grouping every card once more) made that render, which cannot give way, longer.
  const source = useMemo(
    () => ({ anchor, bounds: effectiveBounds, past, future, cardHeight }),
    [anchor, effectiveBounds, past, future, cardHeight],
  );
  const builtFor = useRef<{ source: typeof source; built: Built } | null>(null);
  const builtOf = useCallback((from: typeof source): Built => {
    const last = builtFor.current;
    if (last?.source === from) return last.built;
    const built = build(
      from.anchor,
      from.bounds,
      from.past,
      from.future,
      from.cardHeight,
      shown.current,
    );
    builtFor.current = { source: from, built };
    return built;
  }, []);
  const [paged, setPaged] = useState<{ basis: unknown; items: AgendaItem[] } | null>(null);
  // A page just loaded may still sit in the store's batch queue: its items stand until the
  // store's own states catch up and the list is built from them again.
  const items =
    paged && (paged.basis === null || paged.basis === source) ? paged.items : builtOf(source).items;
  shown.current = items;

  const current = { queries, past, future, bounds: effectiveBounds, source, cardHeight, anchor };
  const latest = useRef(current);
  latest.current = current;

  const extend = useCallback(
    async (direction: 'prev' | 'next'): Promise<AgendaItem[]> => {
      const now = latest.current;
      const side = direction === 'prev' ? now.past : now.future;
      const query = direction === 'prev' ? now.queries?.past : now.queries?.future;
      let next: Bounds;
      let pastState = now.past;
      let futureState = now.future;
      if (query && side?.hasMore) {
        const resolved = await fetchMore(query);
        if (!resolved || latest.current.anchor !== now.anchor)
          return builtOf(latest.current.source).items;
        if (direction === 'prev') pastState = resolved;
        else futureState = resolved;
        const start = rangeStartOf(now.anchor, now.bounds.widenedStart, pastState, futureState);
        const end = rangeEndOf(now.anchor, now.bounds.widenedEnd, pastState, futureState);
        next =
          direction === 'prev'
            ? { ...latest.current.bounds, pagedStart: earlier(now.bounds.pagedStart, start) }
            : { ...latest.current.bounds, pagedEnd: later(now.bounds.pagedEnd, end) };
      } else {
        const range = rangeOf(now.anchor, now.bounds, now.past, now.future);
        next =
          direction === 'prev'
            ? { ...now.bounds, widenedStart: widenStart(range.start) }
            : { ...now.bounds, widenedEnd: widenEnd(range.end) };
      }
      const rebuilt = build(
        now.anchor,
        next,
        pastState,
        futureState,
        now.cardHeight,
        shown.current,
      );
      setBounds(next);
      setPaged({ basis: null, items: rebuilt.items });
      return rebuilt.items;
    },
    [fetchMore, builtOf],
  );
  const loadPrev = useCallback(() => extend('prev'), [extend]);
  const loadNext = useCallback(() => extend('next'), [extend]);

  // The paged items stand for the render right after paging: tie them to what that render
  // would build from, so any later store change rebuilds from the store.
  useEffect(() => {
    if (paged && paged.basis === null) setPaged({ basis: source, items: paged.items });
  }, [paged, source]);

  const failed = failedFirstPage(past) || failedFirstPage(future);
  const retry = useCallback(() => {
    const now = latest.current;
    if (!now.queries) return;
    if (failedFirstPage(now.past)) void fetchMore(now.queries.past, true);
    if (failedFirstPage(now.future)) void fetchMore(now.queries.future, true);
  }, [fetchMore]);

  return {
    data: items,
    loading: !(past?.loaded && future?.loaded),
    failed,
    cardHeight,
    loadPrev,
    loadNext,
    retry,
  };
}

/**
 * Asks for the first pages of the agenda opened today, ahead of the agenda itself: the cards
 * tab asks while it settles, so the agenda finds its days loaded or on the way. A query that
 * has a state already is left alone (asking again would fetch its next page).
 */
export function useStartAgendaPages(template: CardTemplate | null | undefined): () => void {
  const channel = useCardChannel();
  const filters = useCardPaginationFilters(template, channel?.users);
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  return useCallback(() => {
    if (!channel) return;
    const queries = agendaQueries(channel.id, agendaAnchorOf(dateString()), filters);
    if (!getState(queries.past)) void fetchMore(queries.past);
    if (!getState(queries.future)) void fetchMore(queries.future);
  }, [channel, filters, getState, fetchMore]);
}
