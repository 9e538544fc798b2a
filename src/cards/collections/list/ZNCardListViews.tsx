/*
 * Shows a channel's cards as a sectioned list, for both template versions. The v1 path loads the
 * channel's cards and splits them into sections on the device; the v2 path receives ready sections
 * from a data hook, along with a reset for pull-to-refresh. Both end in the same section list and,
 * by default, the same row, header and footer renderers, so they must agree on the section shape.
 * Before drawing the list, each path decides whether a notice or the template's empty state should
 * take its place.
 */
import { useCallback, useContext, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { ZNComponents } from '../../../components';
import { useRefreshControl } from '../../../channels';
import { CardRenderContext } from '../../blocks/cardRenderContexts';
import { useCardChannel, type CardChannel } from '../../data/CardChannelContext';
import {
  useCardListSectionedData,
  type CardListRenderItem,
} from '../../data/useCardListSectionedData';
import { allCardsQuery, useCardsForChannel } from '../../data/useCardsForChannel';
import type { CardTemplate } from '../../definitions/CardDefinition';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
} from '../../providers/cardPaginationContexts';
import { CardFilterStateContext } from '../../providers/ZNCardActionsProvider';
import type { CardRecord } from '../../records/CardRecord';
import { ZNCollectionLoadFailed } from '../container/ZNTemplatePlaceholders';
import type { CardEmptyState, CardListSection } from './CardListSection';
import {
  renderSectionCard,
  renderSectionFooter,
  renderSectionHeader,
  rowKey,
  ZNCardEmptyState,
} from './ZNCardListParts';
import { useData } from './useCardListV2Data';
import { i18n } from '../../../core/i18n';

const styles = StyleSheet.create({ footer: { height: ZNComponents.grid(2) } });
/**
 * Defined at module level so its identity stays the same; a component created during render would
 * be mounted anew each time.
 */
const ListFooter = () => <View style={styles.footer} />;

type Renderers = {
  renderItem: SectionListRenderItem<CardListSection['data'][number], CardListSection>;
  renderSectionHeader: (info: { section: CardListSection }) => React.ReactElement | null;
  renderSectionFooter: (info: { section: CardListSection }) => React.ReactElement | null;
};

/**
 * One shared object, so the list gets the same functions on every render.
 */
const defaultRenderers: Renderers = {
  renderItem: renderSectionCard as Renderers['renderItem'],
  renderSectionHeader,
  renderSectionFooter,
};

function ZNCardSectionList({
  sections,
  refreshControl,
  renderers = defaultRenderers,
}: {
  sections: CardListSection[];
  refreshControl?: React.ReactElement;
  renderers?: Renderers;
}) {
  // The "handled" setting lets a tap on a button or tile work while the keyboard is open, rather
  // than just closing it. The renderers are spread last, so they would win over a prop of the same
  // name above.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollIndicatorInsets={{ right: 1 }}
      ListFooterComponent={ListFooter}
      refreshControl={refreshControl as never}
      testID="cards.list"
      {...renderers}
    />
  );
}

/** The v1 body: the channel's cards split into the template's sections on the device. */
export function ZNCardList({ cards, template }: { cards: CardRecord[]; template: CardTemplate }) {
  // The v1 sections are drawn by the same renderers as the v2 ones.
  const renderItem = useCallback<CardListRenderItem>(() => null, []);
  // The hook asks for a row renderer, but the output of this one is not used; the callback is
  // memoised so that its identity does not change between renders.
  const entries = useCardListSectionedData(renderItem, cards, template);
  // Keys combine the slug with the position: the third section of "jobs" is "jobs:2". Loading and
  // hasMore are fixed at false because the cards are already at hand, so the footer shows neither
  // a spinner nor a load-more button.
  const sections = useMemo(
    () =>
      entries.map((entry, index): CardListSection => ({
        key: `${template.slug ?? ''}:${index}`,
        title: entry.title,
        collapsed: entry.collapsed,
        toggleCollapsed: entry.toggleCollapsed,
        data: entry.data,
        emptyState: entry.emptyState as CardEmptyState | undefined,
        loading: false,
        hasMore: false,
        quickCreate: entry.quickCreate as CardListSection['quickCreate'],
        taskOptions: entry.taskOptions,
        cardBlocks: entry.cardBlocks,
        cardTheme: entry.cardTheme as string | undefined,
      })),
    [entries, template.slug],
  );
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // replaces the whole list, quick-create rows included; without an empty state the sections are
  // drawn even with no cards.
  if (!cards.length && template.emptyState)
    return <ZNCardEmptyState emptyState={template.emptyState as CardEmptyState} />;
  return <ZNCardSectionList sections={sections} />;
}

export function ZNCardListV1({
  channel,
  template,
}: {
  channel: CardChannel;
  template: CardTemplate;
}) {
  const cards = useCardsForChannel(channel.id);
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  // Memoised so that the state lookup and the retry use the same query object until the channel
  // changes.
  const query = useMemo(() => allCardsQuery(channel.id), [channel.id]);
  // No state yet does not count as a failure, so the list is drawn. Cards already on the device
  // also keep the list in place when the first page fails.
  const state = getState(query);
  // A first page that failed would leave the list empty for good: offer to ask again.
  if (state && !state.loaded && !state.loading && !cards.length)
    return (
      <ZNCollectionLoadFailed
        message={i18n('card.list.loadFailed')}
        onRetry={() => fetchMore(query, true)}
      />
    );
  return (
    <CardRenderContext.Provider value={template.taskOptions ? 'taskList' : 'list'}>
      <ZNCardList cards={cards} template={template} />
    </CardRenderContext.Provider>
  );
}

/** The v2 body: one paged query per section, with pull-to-refresh. */
export function ZNCardListContainer({
  template,
  ...renderers
}: { template: CardTemplate } & Renderers) {
  // Without a channel this is undefined, which differs from 0, so an unknown count does not lead
  // to the empty state as long as there are sections.
  const cardCount = useCardChannel()?.cardCount;
  const { data, reset } = useData(template);
  const { appliedFilters } = useContext(CardFilterStateContext);
  const refreshControl = useRefreshControl(reset, false);
  if (!data) return <ZNComponents.ZNLoadingIndicator fill />;
  // A section still loading counts as having cards, so the empty state does not flash up before
  // the first page arrives.
  const hasCards = data.some((section) => section.data.length > 0 || section.loading);
  // With a count of 0, one loaded but empty section, an empty state and no filters, every test
  // fails and the empty state shows. One applied filter is enough to keep the list, since the
  // filter may be why nothing matches.
  const showList =
    (cardCount !== 0 && data.length > 0) ||
    hasCards ||
    !template.emptyState ||
    appliedFilters.length > 0;
  if (!showList) return <ZNCardEmptyState emptyState={template.emptyState as CardEmptyState} />;
  return (
    <ZNCardSectionList sections={data} refreshControl={refreshControl} renderers={renderers} />
  );
}

/**
 * The container takes its renderers as props, so another caller can pass its own; this one passes
 * the shared set.
 */
export function ZNCardListV2({ template }: { template: CardTemplate }) {
  return (
    <CardRenderContext.Provider value={template.taskOptions ? 'taskList' : 'list'}>
      <ZNCardListContainer template={template} {...defaultRenderers} />
    </CardRenderContext.Provider>
  );
}
