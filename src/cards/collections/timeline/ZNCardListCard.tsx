import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, useColorTheme, ZNComponents } from '../../../components';
import type { ChannelListItemFragment } from '../../../data/graphql/generated/operations.generated';
import { CardLayoutContext, CardRenderContext, type CardBlock } from '../../blocks';
import { ZNCardBlocks } from '../../blocks/render';
import { CardChannelContext } from '../../data/CardChannelContext';
import { useOpenAllCardsDetails } from '../../data/useOpenCardDetails';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import type { CardRecord } from '../../records/CardRecord';

const { ZNTouchableOpacity, ZNView, grid } = ZNComponents;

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
  tile: {
    borderRadius: grid(1),
    paddingHorizontal: grid(1),
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
  },
});

/** One card of the timeline, drawn in its own channel and card form; a press opens it. */
export function ZNCardListCard({
  card,
  channel,
}: {
  card: CardRecord;
  channel: ChannelListItemFragment;
}) {
  const theme = useColorTheme();
  const openDetails = useOpenAllCardsDetails();
  const context = useMemo(() => ({ channel }), [channel]);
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
            <ZNView style={styles.outer}>
              <ZNTouchableOpacity
                style={[styles.tile, { backgroundColor: theme.background }]}
                onPress={open}
                accessibilityRole="button"
                testID={`allCards.card.${card.id}`}
              >
                <ZNCardBlocks blocks={ALL_CARDS_BLOCKS} card={card} onFieldPress={open} />
              </ZNTouchableOpacity>
            </ZNView>
          </ZNCardFormProvider>
        </CardLayoutContext.Provider>
      </CardRenderContext.Provider>
    </CardChannelContext.Provider>
  );
}
