/*
 * Shows which channels have cards linking to the given card, with a count for each and a way to
 * list or add such cards. The block asks for one rollup per channel and draws a line for each; a
 * channel's cards are queried only when its line is pressed and the sheet mounts. Picking a card
 * there opens it, and the create row starts a new linked card with the typed name. The rollups are
 * fetched again whenever the screen regains focus.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Can } from '../../../channels';
import { useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useNavigationFocus } from '../../../core/navigation';
import { Queries } from '../../../data/graphql';
import type { ListRelatedCardRollupsQuery } from '../../../data/graphql/generated/operations.generated';
import { ZNFieldBlock, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import {
  SEARCH_QUIET_TIME,
  useOpenLinkedCard,
  useOpenNewLinkedCard,
  type LinkedCardItem,
} from '../../linkedCards';
import { useDebouncedCallback } from 'use-debounce';
import { CardSelectItem, NoCards, QuickCreateCard, SearchEmpty } from './cardPickers';
import { asTextField } from './ZNCardsBlock';

const {
  ZNBottomSheet,
  ZNChannelImage,
  ZNEmptyListPlaceholder,
  ZNIconV2,
  ZNLoadingIndicator,
  ZNMultiSelect,
  ZNTextBody1Bold,
  ZNTextOverlineBold,
  ZNTouchableOpacity,
  ZNView,
  grid,
} = ZNComponents;

type Rollup = ListRelatedCardRollupsQuery['listRelatedCardRollups'][number];

/**
 * Spread into the input of both queries, so the counts and the lists are asked for with the same
 * type and statuses. Changing it for one of them alone would let the two disagree.
 */
const INCOMING = { type: 'IN' as const, statuses: ['ACTIVE' as const] };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid(0.5) },
  lineText: { flex: 1, marginLeft: grid(1) },
  loading: { alignItems: 'flex-start' },
});

/** The cards of one channel that link here, searchable; the create row makes a new one. */
export function InCardsSheet({
  onPress,
  cardId,
  channelId,
  channelName,
  onAdd,
}: {
  /**
   * Gets an array because the multi-select reports its selection as one; the owner reads only the
   * first entry.
   */
  onPress: (cards: LinkedCardItem[]) => void;
  cardId: string;
  channelId: number;
  channelName: string;
  onAdd: (name: string) => void;
}) {
  // Cached cards show at once while the server is still asked, so data and loading can both be
  // set.
  const { data, loading } = useQuery(Queries.card.listRelatedCards, {
    variables: { input: { id: cardId, channelId, ...INCOMING } },
    fetchPolicy: 'cache-and-network',
  });
  const [keyword, setKeyword] = useState('');
  // The filter runs once typing has paused for SEARCH_QUIET_TIME, not at each keystroke.
  const onSearch = useDebouncedCallback(setKeyword, SEARCH_QUIET_TIME);
  // Drops a pending call on unmount, so a keyword typed just before closing does not set state on
  // a sheet that is gone.
  useEffect(() => () => onSearch.cancel(), [onSearch]);
  // Filters the fetched cards on the client; the keyword is not part of the query. A card without
  // a name counts as '' and shows only while the keyword is empty. The keyword 'AB' is lowered to
  // 'ab' and so finds 'Cable'.
  const shown = useMemo(() => {
    const wanted = keyword.toLowerCase();
    return (data?.listRelatedCards ?? [])
      .map((card) => ({ cardId: card.id, name: card.name ?? '' }))
      .filter((card) => card.name.toLowerCase().includes(wanted));
  }, [data, keyword]);

  // selectedValues is fixed to an empty array, so a pick is passed on and not kept as a selection.
  // match accepts everything for an inexact query because the values are filtered already; the
  // exact case compares whole names and minds upper and lower case.
  return (
    <ZNMultiSelect<LinkedCardItem>
      values={shown}
      selectedValues={[]}
      max={1}
      keyExtractor={(card) => card.cardId}
      match={(card, query, exact) => (exact ? card.name === query : true)}
      onSearch={onSearch}
      onChange={(cards) => onPress(cards)}
      renderItem={(card) => <CardSelectItem card={card} />}
      renderEmptyState={(query) =>
        query ? (
          <SearchEmpty
            keyword={query}
            titleKey="card.blocks.inCards.search.emptyState.title"
            messageKey="card.blocks.inCards.search.emptyState.message"
          />
        ) : loading ? (
          <ZNLoadingIndicator />
        ) : (
          <NoCards />
        )
      }
      // Always offered: the create form it opens is sent to that channel's rules, and a
      // refusal is told there.
      onCreate={async (text) => onAdd(text)}
      renderCreateNew={(query) => <QuickCreateCard channelName={channelName} query={query} />}
      testID="cards.inCardsSheet"
    />
  );
}

function CreateButton({ onPress }: { onPress: () => void }) {
  const theme = useColorTheme();
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n('card.blocks.cardsInput.createNewCardLabel')}
      testID="cards.inCards.add"
    >
      <ZNIconV2 name="plus-circle" size={24} color={theme.foregroundActive} />
    </ZNTouchableOpacity>
  );
}

/** One channel linking here: its count of cards, the sheet that lists them, and a new one. */
export function ZNInCardsRollupCount({
  entry,
  cardId,
  channelId,
}: {
  entry: Rollup;
  cardId: string;
  channelId: number;
}) {
  const theme = useColorTheme();
  // Opened only by pressing the line, which is disabled at a count of 0; the create button beside
  // it does not depend on the count.
  const [open, setOpen] = useState(false);
  const openCard = useOpenLinkedCard(channelId);
  // Shared by two callers: the plus button passes no name, the sheet's create row passes the typed
  // text.
  const openNew = useOpenNewLinkedCard({ cardId, externalChannelId: channelId });
  const name = entry.channelName ?? '';
  const channel = {
    type: 'CARD_GENERIC',
    imageUrl: entry.channelImageUrl,
    name,
    users: [],
    isGeneralChannel: false,
  };
  return (
    <>
      <ZNView style={styles.line}>
        <ZNTouchableOpacity
          style={[styles.line, { flex: 1 }]}
          disabled={entry.cardCount === 0}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID={`cards.inCards.${channelId}`}
        >
          <ZNChannelImage channel={channel} size="small" />
          <ZNView style={styles.lineText}>
            <ZNTextOverlineBold color={theme.foregroundInactive}>{name}</ZNTextOverlineBold>
            <ZNTextBody1Bold>
              {i18n('card.blocks.inCards.cards', { count: entry.cardCount })}
            </ZNTextBody1Bold>
          </ZNView>
        </ZNTouchableOpacity>
        {/* By the rules of this card's channel; the linking channel's rules judge the form. */}
        <Can I="update" a="Card">
          <CreateButton onPress={() => void openNew()} />
        </Can>
      </ZNView>
      {open ? (
        <ZNBottomSheet title={name} onClose={() => setOpen(false)}>
          <InCardsSheet
            cardId={cardId}
            channelId={channelId}
            channelName={name}
            onPress={([card]) => {
              // Closes before opening the card, so the sheet does not remain over it.
              setOpen(false);
              // The reported array may be empty; card is then undefined and the press only closes
              // the sheet.
              if (card) void openCard(card);
            }}
            onAdd={(text) => {
              setOpen(false);
              void openNew({ name: text });
            }}
          />
        </ZNBottomSheet>
      ) : null}
    </>
  );
}

export type ZNInCardsBlockProps = {
  block: CardBlock;
  onPress?: () => void;
  renderLeft?: () => ReactNode;
  cardId?: string | null;
};

/** Where the card is linked from: one line per other channel, asked afresh at every focus. */
export function ZNInCardsBlock({ block, onPress, renderLeft, cardId }: ZNInCardsBlockProps) {
  const theme = useColorTheme();
  const focused = useNavigationFocus();
  // Without a cardId the query is skipped, so the fallback id is not sent.
  const { data, loading, error, refetch } = useQuery(Queries.card.listRelatedCardRollups, {
    variables: { input: { id: cardId ?? '', ...INCOMING } },
    skip: !cardId,
    fetchPolicy: 'cache-and-network',
  });
  // Also runs on mount when the screen is already focused. The catch keeps a failed refresh from
  // becoming an unhandled rejection.
  useEffect(() => {
    // A background refresh: the block keeps its loading state until a later answer.
    if (focused && cardId) refetch().catch(() => undefined);
  }, [focused, cardId, refetch]);

  const entries = data?.listRelatedCardRollups;
  // The block vanishes without a cardId or once a finished answer holds no channels. An empty list
  // that is still loading is kept, since a cached empty answer may yet be replaced by entries from
  // the network. This return has to stay below the hooks, which must run in the same order on
  // every render.
  if (!cardId || (entries && !entries.length && !loading)) return null;

  let content: ReactNode;
  // The failure shows only when there are no entries at all; if some are present, they are drawn
  // and the error is passed over.
  if (!entries && !loading && error) {
    content = (
      <ZNEmptyListPlaceholder
        description={i18n('card.blocks.inCards.loadFailed')}
        buttonTitle={i18n('common.tryAgain')}
        // The failure stays up until the new attempt answers.
        onButtonPress={() => refetch().catch(() => undefined)}
        testID="cards.inCards.failed"
      />
    );
  } else if (!entries) {
    // Also catches the state with no entries, no loading and no error, so the block is not left
    // blank.
    content = <ZNLoadingIndicator style={styles.loading} />;
  } else if (entries.length) {
    // The channel id is the key, so each line keeps its own open sheet when a refetch adds or
    // reorders entries.
    content = (
      <ZNView>
        {entries.map((entry) => (
          <ZNInCardsRollupCount
            key={entry.channelId}
            entry={entry}
            cardId={cardId}
            channelId={entry.channelId}
          />
        ))}
      </ZNView>
    );
  } else {
    // Reached only with an empty list that is still loading, because the early return has taken
    // the finished empty case.
    const Placeholder = getTypoComponent(block.textStyle);
    content = <Placeholder color={theme.foregroundInactive}>{block.placeholder ?? ''}</Placeholder>;
  }
  // The value is null on purpose of the layout: the content chosen above reaches the field block
  // through presenter alone.
  return (
    <ZNView testID="cards.inCards">
      <ZNFieldBlock
        block={asTextField(block)}
        value={null}
        onPress={onPress}
        renderLeft={renderLeft}
        presenter={() => content}
      />
    </ZNView>
  );
}
