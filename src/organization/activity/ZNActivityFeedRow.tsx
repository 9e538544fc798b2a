/*
 * Draws one feed entry as a sentence with the user, the verb and the workspace, followed by the
 * date and, except for a batch of new cards, the card name. activityVerb turns the event type into
 * a translated phrase, and the component decides from the event type and the channel whether and
 * where a press leads.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChannelListRecord } from '../../channels';
import { useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import type { ActivityFeedItem } from './mergeFeedItems';

const {
  grid,
  ZNText,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextBody1Inactive,
  ZNTextOverlineBold,
  ZNTouchableHighlight,
  ZNUserImage,
} = ZNComponents;

/**
 * Half of it is the corner radius, which makes the image a circle.
 */
const AVATAR = grid(4);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: grid(1.5), borderTopWidth: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: grid(1.5) },
});

/**
 * Kinds whose phrase carries a number; any other kind gets its phrase without a count.
 */
const BATCH_KINDS = ['CARD_BATCH_CREATED', 'CARD_BATCH_DELETED'];

/** The verb of an entry: "created a card", "created 5 cards". */
export function activityVerb(item: Pick<ActivityFeedItem, 'eventType' | 'count'>): string {
  // CARD_BATCH_CREATED with a count of 5 looks up activityFeed.verbs.CARD_BATCH_CREATED and reads
  // "created 5 cards"; a null count is passed as 0.
  const key = `activityFeed.verbs.${item.eventType}`;
  return BATCH_KINDS.includes(item.eventType) ? i18n(key, { count: item.count ?? 0 }) : i18n(key);
}

export type ZNActivityFeedRowProps = {
  item: ActivityFeedItem;
  /**
   * When undefined, the row shows the deleted-workspace label and ignores presses.
   */
  channel: ChannelListRecord | undefined;
  first?: boolean;
};

/** One entry: who did what to which card, in which workspace, and when. */
export const ZNActivityFeedRow = memo(function ZNActivityFeedRow({
  item,
  channel,
  first,
}: ZNActivityFeedRowProps) {
  const theme = useColorTheme();
  const navigator = useNavigator();
  const batchCreated = item.eventType === 'CARD_BATCH_CREATED';
  // A deleted card cannot be opened, and without a channel there is no slug to navigate with.
  const pressable = !!channel && item.eventType !== 'CARD_DELETED';

  const open = () => {
    // Narrows channel for the lines below; pressable already keeps a press from getting here
    // without one.
    if (!channel) return;
    // The cards tab lives inside the channel screen, which the activity tab has not opened.
    if (batchCreated)
      navigator.navigate('Channel', { channelSlug: channel.slug, openTab: 'cards' });
    else if (item.card) {
      navigator.navigate('CardDetails', { cardId: item.card.id, channelSlug: channel.slug });
    }
  };

  // The first row's top border is transparent rather than absent, so its width still counts and
  // the row does not shift when a newer entry takes first place.
  return (
    <ZNTouchableHighlight
      onPress={pressable ? open : undefined}
      testID={`activityFeed.item.${item.id}`}
    >
      <View style={[styles.row, { borderTopColor: first ? 'transparent' : theme.section.border }]}>
        <ZNUserImage user={item.user} size="small" style={styles.avatar} />
        <View style={styles.texts}>
          <ZNText color={theme.foregroundActive}>
            <ZNTextBody1Bold color={theme.foregroundActive}>
              {item.user?.fullName ?? ''}
            </ZNTextBody1Bold>
            <ZNTextBody1 color={theme.foregroundActive}>{` ${activityVerb(item)} in `}</ZNTextBody1>
            {channel ? (
              <ZNTextBody1Bold color={theme.foregroundActive}>{channel.name ?? ''}</ZNTextBody1Bold>
            ) : (
              <ZNTextBody1Inactive color={theme.foregroundInactive}>
                {i18n('activityFeed.deletedChannel')}
              </ZNTextBody1Inactive>
            )}
          </ZNText>
          <ZNTextOverlineBold color={theme.foregroundInactive}>
            {DateTime.fromISO(item.createdAt).setLocale('en-US').toFormat('MMM d, yyyy')}
          </ZNTextOverlineBold>
          {!batchCreated && item.card?.name ? (
            <ZNTextBody1Bold color={theme.foregroundActive}>{item.card.name}</ZNTextBody1Bold>
          ) : null}
        </View>
      </View>
    </ZNTouchableHighlight>
  );
});
