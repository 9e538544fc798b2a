/*
 * Folds a run of card events into a summary row with one icon and one count per subtype, and lists
 * the single events below it when opened. groupCardEvents supplies both views of the same
 * messages: groups feed the summary, ordered feeds the list. Whether the list is open is local
 * state, so it is lost when the component unmounts. The people who have seen the messages come
 * from the layout prop and appear in the summary row.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNSeenBy } from '../seenBy/ZNSeenBy';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { isThreadSlug } from '../threadSlug';
import { getIcon, getIconColor, groupCardEvents } from './cardEvents';
import { systemMessageTime } from './systemMessageTime';

const { ZNIcon, ZNTextBody2, ZNTouchableOpacity } = ZNComponents;

/**
 * The icon column has 40 - 8 = 32 to fill. Icons are 20 wide and each further one overlaps by 8,
 * so two take 20 + 12 = 32 and fit exactly. Three take 44 and, being aligned to the end, reach 12
 * into the row's left padding of 20. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 20, paddingRight: 10, paddingVertical: 8 },
  icons: { width: 40, paddingRight: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.v2.white,
    borderWidth: 2,
    borderColor: Colors.v2.white,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -8 },
  body: { flex: 1 },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  spacer: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  entryText: { flex: 1, marginLeft: 8 },
});

/**
 * The round frame is drawn even when the message has no icon, so the text beside it stays aligned.
 */
function EventIcon({ message, style }: { message: Message; style?: object }) {
  const icon = getIcon(message);
  return (
    <View style={[styles.icon, style]}>
      {icon && (
        <ZNIcon
          source={iconV2Source(icon)}
          color={getIconColor(message)}
          noPadding
          style={styles.icon}
        />
      )}
    </View>
  );
}

export type ZNSystemMessageGroupProps = {
  messages: readonly Message[];
  channelSlug: string;
  layout: MessageLayoutOptions;
};

/** A run of card events as one line that opens into its events. */
function ZNSystemMessageGroupBase({ messages, channelSlug, layout }: ZNSystemMessageGroupProps) {
  const theme = useColorTheme();
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  // Grouping runs again only when the messages array is a different one, so opening or closing the
  // list reuses the result. The first message of each group supplies its icon, which requires
  // groups to hold at least one message.
  const { ordered, groups } = useMemo(() => groupCardEvents(messages), [messages]);
  // The subtype is part of the translation key, so each subtype that can form a group needs its
  // own entry under chat.groupedSystemMessages. Three events of one subtype and one of another
  // give two phrases, with counts 3 and 1, joined by a comma.
  const summary = groups
    .map(({ subType, messages: group }) =>
      i18n(`chat.groupedSystemMessages.${subType}`, { count: group.length }),
    )
    .join(', ');
  return (
    <View style={styles.row} testID="chat.systemMessageGroup">
      <View style={styles.icons}>
        {groups.map(({ subType, messages: group }, index) => (
          <EventIcon
            key={subType}
            message={group[0]}
            style={index > 0 ? styles.overlap : undefined}
          />
        ))}
      </View>
      <View style={styles.body}>
        <ZNTouchableOpacity
          style={styles.summary}
          onPress={() => setExpanded((open) => !open)}
          accessibilityState={{ expanded }}
          testID="chat.systemMessageGroup.toggle"
        >
          <ZNTextBody2 color={theme.foregroundActive}>{summary}</ZNTextBody2>
          <ZNIcon
            source={iconV2Source(expanded ? 'arrow-point-up-heavy' : 'arrow-point-down-heavy')}
            color={theme.foregroundActive}
            noPadding
            style={styles.arrow}
          />
          <View style={styles.spacer} />
          {layout.seenByUsers.length > 0 && (
            <ZNSeenBy users={layout.seenByUsers} showImages isSeenByCountHidden={false} />
          )}
        </ZNTouchableOpacity>
        {expanded &&
          ordered.map((message) => {
            // The card id may be missing, and the loose comparison below rules out both null and
            // undefined while still accepting 0.
            const cardId = message.meta.cardId;
            // Pressing an entry leads to the card only for a creation event with a card id, shown
            // outside a thread. Other entries get no press handler. The id is passed on as a
            // string, so 42 travels as '42'.
            const opensCard =
              message.subType === 'CARD_CREATED' && cardId != null && !isThreadSlug(channelSlug);
            return (
              <ZNTouchableOpacity
                key={message.id}
                style={styles.entry}
                onPress={
                  opensCard
                    ? () =>
                        navigator.navigate('CardDetails', { cardId: String(cardId), channelSlug })
                    : undefined
                }
                testID={`chat.systemMessageGroup.entry.${message.id}`}
              >
                <EventIcon message={message} />
                <ZNTextBody2 color={theme.foregroundActive} style={styles.entryText}>
                  {`${message.content}  •  ${systemMessageTime(message.createdAt)}`}
                </ZNTextBody2>
              </ZNTouchableOpacity>
            );
          })}
      </View>
    </View>
  );
}

/**
 * The shallow comparison covers messages and layout too, so a parent that rebuilds either on each
 * render gains nothing from memo.
 */
export const ZNSystemMessageGroup = memo(ZNSystemMessageGroupBase);
