/*
 * Lets the user pick the cards of one channel and supplies the small views that picker is built
 * from. The search hook provides the listed cards and receives the typed text, so the list itself
 * filters nothing. The selection belongs to the caller, who passes it in and gets the changed list
 * back through a callback. New cards can be created from the picker only when the channel is
 * found, and the search is reset after each successful create.
 */
import { StyleSheet } from 'react-native';
import { Colors, useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import {
  useChannelById,
  useQuickCreateCard,
  useSearchCards,
  type LinkedCardItem,
} from '../../linkedCards';
import { ZNInlineCard } from './ZNInlineCard';

const {
  ZNIconV2,
  ZNLoadingIndicator,
  ZNMultiSelect,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextBody2,
  ZNView,
  grid,
} = ZNComponents;

/**
 * Used as a minimum, so a name that wraps to two lines can still make its row taller.
 */
const ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  itemName: { flex: 1, marginLeft: grid(1) },
  empty: { padding: grid(2), alignItems: 'center' },
  create: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: grid(1) },
  createText: { flex: 1, marginLeft: grid(1) },
});

/** A card row of the pickers. */
export function CardSelectItem({ card }: { card: Pick<LinkedCardItem, 'cardId' | 'name'> }) {
  const theme = useColorTheme();
  return (
    <ZNView style={styles.item} testID={`cards.pick.${card.cardId}`}>
      <ZNIconV2 name="arrow-link-out" size={24} color={theme.foregroundActive} />
      <ZNTextBody1 style={styles.itemName} numberOfLines={2}>
        {card.name}
      </ZNTextBody1>
    </ZNView>
  );
}

/**
 * The default keys are the texts of the card search. Only the title receives the keyword, so a
 * message passed in its place cannot use it as a parameter.
 */
export function SearchEmpty({
  keyword,
  titleKey = 'card.blocks.cardsInput.search.emptyState.title',
  messageKey = 'card.blocks.cardsInput.search.emptyState.message',
}: {
  keyword: string;
  titleKey?: string;
  messageKey?: string;
}) {
  const theme = useColorTheme();
  return (
    <ZNView style={styles.empty}>
      <ZNTextBody1Bold align="center">{i18n(titleKey, { keyword })}</ZNTextBody1Bold>
      <ZNTextBody2 align="center" color={theme.foregroundInactive}>
        {i18n(messageKey)}
      </ZNTextBody2>
    </ZNView>
  );
}

export function NoCards() {
  const theme = useColorTheme();
  return (
    <ZNView style={styles.empty}>
      <ZNTextBody2 align="center" color={theme.foregroundInactive}>
        {i18n('card.blocks.cardsInput.emptyState')}
      </ZNTextBody2>
    </ZNView>
  );
}

/** The create row: "Create a New Card in <channel>", with the typed name as a chip. */
export function QuickCreateCard({ channelName, query }: { channelName: string; query: string }) {
  // The chip appears once something is typed. It gets no press handler, so it is a plain preview
  // of the name, and its ID 'new' belongs to no stored card.
  return (
    <ZNView style={styles.create} testID="cards.quickCreate">
      <ZNIconV2 name="plus-circle" size={32} color={Colors.v2.purple} />
      <ZNView style={styles.createText}>
        <ZNTextBody1 numberOfLines={2}>
          {`${i18n('card.blocks.cardsInput.createNewCardLabel')} `}
          <ZNTextBody1Bold>{channelName}</ZNTextBody1Bold>
        </ZNTextBody1>
        {query ? <ZNInlineCard card={{ cardId: 'new', name: query }} /> : null}
      </ZNView>
    </ZNView>
  );
}

/** The server filters the results; only the exact name counts, for quick create. */
const matchCard = (card: LinkedCardItem, query: string, exact: boolean) =>
  exact ? card.name === query : true;

export type SelectCardsProps = {
  values: LinkedCardItem[];
  onChange: (cards: LinkedCardItem[]) => void;
  max?: number;
  fromChannelId: number | null | undefined;
  /**
   * On unless set to false, which hides the create row even when the channel is known.
   */
  quickCreate?: boolean;
};

/** Picks cards of one channel: its first 50, or the server's search results. */
export function SelectCards({
  values,
  onChange,
  max,
  fromChannelId,
  quickCreate = true,
}: SelectCardsProps) {
  // All three hooks work from the same channel ID, so the results, the name in the create row and
  // the new card belong to one channel.
  const search = useSearchCards(fromChannelId);
  const channel = useChannelById(fromChannelId);
  const createCard = useQuickCreateCard(channel ?? undefined);
  // A channel the user is not in takes no new cards from here.
  const canCreate = quickCreate && !!channel;
  const channelName = channel?.name ?? '';
  // The empty state is decided in order: a typed query gets the no-match text even while a search
  // is running, then comes the loading indicator, and only an idle search without a query says
  // that there are no cards. The help about the list limit shows only without a keyword and when
  // the search reports more cards. Both create props depend on canCreate, so the create row and
  // its action are present or absent together.
  return (
    <ZNMultiSelect<LinkedCardItem>
      values={search.searchResults}
      selectedValues={values}
      onChange={onChange}
      max={max ?? 0}
      keyExtractor={(card) => card.cardId}
      match={matchCard}
      onSearch={search.onSearch}
      renderItem={(card) => <CardSelectItem card={card} />}
      helpText={
        !search.keyword && search.hasMore
          ? i18n('card.blocks.cardsInput.cardListLimitHelp')
          : undefined
      }
      renderEmptyState={(query) =>
        query ? (
          <SearchEmpty keyword={query} />
        ) : search.loading ? (
          <ZNLoadingIndicator />
        ) : (
          <NoCards />
        )
      }
      onCreate={
        canCreate
          ? async (text) => {
              // The create has to finish first: if it fails, it throws here and the search is not
              // reset.
              await createCard(text);
              search.reset();
            }
          : undefined
      }
      renderCreateNew={
        canCreate
          ? (query, busy) =>
              busy ? (
                <ZNLoadingIndicator />
              ) : (
                <QuickCreateCard channelName={channelName} query={query} />
              )
          : undefined
      }
      testID="cards.selectCards"
    />
  );
}
