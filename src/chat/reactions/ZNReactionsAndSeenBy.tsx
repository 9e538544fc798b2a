/*
 * Draws the line under a message: its reaction chips, then an optional row with the edited mark
 * and the seen-by view. `reactionsLineFlags` decides from the message and its layout what appears,
 * and the line is left out when nothing would. The inner component takes the selection and toggle
 * as props; the outer one derives both from the message and channel slug and passes them down.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { ZNSeenBy } from '../seenBy/ZNSeenBy';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { selectedReactionTypes, type ReactionType, type SelectedReactions } from './reactionTypes';
import { useReactionToggle } from './useReactionToggle';
import { ZNStackedReactionsWithList } from './ZNStackedReactions';

const { grid, ZNText } = ZNComponents;

export type ZNReactionsAndSeenByProps = {
  message: Message;
  layout: MessageLayoutOptions;
  align: 'left' | 'right';
  isDM: boolean;
  pickerBottomMargin?: number;
  selected: SelectedReactions;
  onToggleReaction?: (type: ReactionType, add: boolean) => void;
};

const styles = StyleSheet.create({
  line: { paddingTop: grid(0.5) },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  edited: { fontSize: 10 },
});

/** Whether the reactions line shows the edited mark and the seen-by view, and anything at all. */
export function reactionsLineFlags(message: Message, layout: MessageLayoutOptions) {
  // Used twice below: it is required for the seen-by view, and it decides whether the newest own
  // message shows its edited mark here.
  const hasSeenBy = layout.seenByUsers.length > 0;
  // The newest own message that nobody has seen carries the mark in its delivery status.
  const editedShown = !!message.editedAt && !(layout.isUsersLastSentMessage && !hasSeenBy);
  // Within a group, a message with another grouped below it leaves the seen-by view out, even when
  // it has been seen.
  const seenByShown = !layout.isGroupedWithBelow && hasSeenBy;
  // Any one of the three is enough. An edited newest own message with no viewers and no reactions
  // gives false three times, so no line is drawn; its first viewer turns `editedShown` true.
  const shown = message.meta.reactions.length > 0 || editedShown || seenByShown;
  return { editedShown, seenByShown, shown };
}

function ZNReactionsAndSeenByBase({
  message,
  layout,
  align,
  isDM,
  pickerBottomMargin,
  selected,
  onToggleReaction,
}: ZNReactionsAndSeenByProps) {
  const { editedShown, seenByShown, shown } = reactionsLineFlags(message, layout);
  // Returning null rather than an empty view also avoids the line's top padding under a bare
  // message.
  if (!shown) return null;
  const { reactions } = message.meta;
  return (
    <View
      style={[styles.line, align === 'right' && styles.right]}
      testID="chat.message.reactionsLine"
    >
      <ZNStackedReactionsWithList
        reactions={reactions}
        selected={selected}
        align={align}
        pickerBottomMargin={pickerBottomMargin}
        onToggleReaction={onToggleReaction}
      />
      {(editedShown || seenByShown) && (
        <View style={styles.row}>
          {editedShown && (
            <ZNText color={Colors.gray.normal} style={styles.edited}>
              {i18n('chat.message.edited') + (seenByShown ? ' • ' : '')}
            </ZNText>
          )}
          {seenByShown && (
            <ZNSeenBy
              users={layout.seenByUsers}
              sender={message.sender}
              showImages={layout.isLastMessage}
              isSeenByCountHidden={isDM}
            />
          )}
        </View>
      )}
    </View>
  );
}

export const ZNReactionsAndSeenBy = memo(ZNReactionsAndSeenByBase);

/**
 * The two omitted props are computed inside, so a caller cannot pass a selection that disagrees
 * with the message; it gives the channel slug instead.
 */
export type ZNMessageReactionsAndSeenByProps = Omit<
  ZNReactionsAndSeenByProps,
  'selected' | 'onToggleReaction'
> & { channelSlug: string };

/** The reactions line of one message, with the user's reactions and a toggle bound to it. */
function ZNMessageReactionsAndSeenByBase({
  channelSlug,
  ...props
}: ZNMessageReactionsAndSeenByProps) {
  // The memo is keyed on the array itself, not its contents. While the message keeps the same
  // array, `selected` stays the same object and the memoized child can skip rendering; a change
  // must therefore arrive as a new array, not as an edit in place.
  const { reactions } = props.message.meta;
  const selected = useMemo(() => selectedReactionTypes(reactions), [reactions]);
  const onToggleReaction = useReactionToggle(props.message, channelSlug);
  return (
    <ZNReactionsAndSeenBy {...props} selected={selected} onToggleReaction={onToggleReaction} />
  );
}

export const ZNMessageReactionsAndSeenBy = memo(ZNMessageReactionsAndSeenByBase);
