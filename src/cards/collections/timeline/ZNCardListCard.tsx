/*
 * Draws one timeline row: a card shown with the same fixed blocks whatever channel it comes from.
 * The card and its channel arrive already paired from the list. The channel goes into the card
 * channel context, while the render and layout contexts and the form provider set up what the tile
 * draws in. The form provider and the tile take the same block list, so both work from one set of
 * fields.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ZNComponents } from '../../../components';
import type { ChannelListItemFragment } from '../../../data/graphql/generated/operations.generated';
import { CardLayoutContext, CardRenderContext, type CardBlock } from '../../blocks';
import { ZNCard } from '../../blocks/tile';
import { CardChannelContext } from '../../data/CardChannelContext';
import { useOpenAllCardsDetails } from '../../data/useOpenCardDetails';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import type { CardRecord } from '../../records/CardRecord';

const { ZNView, grid } = ZNComponents;

/** What a timeline row shows of any card, whatever its channel's templates say. */
export const ALL_CARDS_BLOCKS: CardBlock[] = [
  { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold', width: '35%' },
  { type: 'field', fieldType: 'assignee', name: 'assignees', textStyle: 'body2', width: '20%' },
  {
    type: 'field',
    fieldType: 'relativeTime',
    name: 'startDate',
    textStyle: 'body2',
    mode: 'relative',
    icon: 'calendar',
    width: '25%',
  },
  { type: 'field', fieldType: 'channel', textStyle: 'body2', width: '20%' },
];

const styles = StyleSheet.create({
  outer: { padding: grid(1) },
});

/** One card of the timeline, drawn in its own channel and card form; a press opens it. */
export function ZNCardListCard({
  card,
  channel,
}: {
  card: CardRecord;
  channel: ChannelListItemFragment;
}) {
  const openDetails = useOpenAllCardsDetails();
  // One context object per channel object: a literal in the JSX would be a new value on each
  // render and would redraw every reader of the channel context.
  const context = useMemo(() => ({ channel }), [channel]);
  // The card is paired with its channel by `channelId` in `useAllCards`, so the slug is taken from
  // that channel.
  const open = () => openDetails(card, channel.slug);
  return (
    <CardChannelContext.Provider value={context}>
      <CardRenderContext.Provider value="list">
        <CardLayoutContext.Provider value="column">
          <ZNCardFormProvider
            card={card}
            blocks={ALL_CARDS_BLOCKS}
            cardDefinitionId={card.cardDefinitionId}
          >
            <ZNView style={styles.outer} testID={`allCards.card.${card.id}`}>
              <ZNCard card={card} blocks={ALL_CARDS_BLOCKS} onPress={open} rounded />
            </ZNView>
          </ZNCardFormProvider>
        </CardLayoutContext.Provider>
      </CardRenderContext.Provider>
    </CardChannelContext.Provider>
  );
}
