import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, formatRelativeTime, useColorTheme, ZNComponents } from '../../../components';
import type { ChannelListItemFragment } from '../../../data/graphql/generated/operations.generated';
import { CardChannelContext } from '../../data/CardChannelContext';
import { useOpenAllCardsDetails } from '../../data/useOpenCardDetails';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import type { CardRecord } from '../../records/CardRecord';

const { ZNIconV2, ZNTextBody1Bold, ZNTextBody2, ZNTouchableOpacity, ZNView, grid } = ZNComponents;

/** What a timeline row shows of any card, whatever its channel's templates say. */
export const ALL_CARDS_BLOCKS: CardBlockRecord[] = [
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
    padding: grid(2),
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: grid(0.5) },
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
  const assignees = card.assignees.map((user) => user.fullName).join(', ');
  return (
    <CardChannelContext.Provider value={context}>
      <ZNCardFormProvider
        card={card}
        blocks={ALL_CARDS_BLOCKS}
        cardDefinitionId={card.cardDefinitionId}
      >
        <ZNView style={styles.outer}>
          <ZNTouchableOpacity
            style={[styles.tile, { backgroundColor: theme.background }]}
            onPress={() => openDetails(card, channel.slug)}
            accessibilityRole="button"
            testID={`allCards.card.${card.id}`}
          >
            <ZNTextBody1Bold>{card.name}</ZNTextBody1Bold>
            {assignees ? <ZNTextBody2>{assignees}</ZNTextBody2> : null}
            {card.startDate ? (
              <ZNView style={styles.line}>
                <ZNIconV2 name="calendar" size={16} color={theme.foregroundActive} />
                <ZNTextBody2> {formatRelativeTime(card.startDate)}</ZNTextBody2>
              </ZNView>
            ) : null}
            <ZNTextBody2 color={theme.foregroundInactive}>{channel.name}</ZNTextBody2>
          </ZNTouchableOpacity>
        </ZNView>
      </ZNCardFormProvider>
    </CardChannelContext.Provider>
  );
}
