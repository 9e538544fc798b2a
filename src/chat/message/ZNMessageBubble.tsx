/*
 * Draws an ordinary message and decides what a tap and a long press do. A tap resends when
 * `onPress` is given and otherwise toggles the sender line. A long press on the bubble or its
 * attachments opens the message menu, while one on a link preview opens the link menu; both menus
 * run their commands through the same table. Adding a reaction goes through a hidden picker that
 * is mounted on first use and opened once its ref arrives.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNActionSheet, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { useOpenMessageLink } from '../links/useOpenMessageLink';
import type { ReactionPickerHandle } from '../reactions/ZNReactionButtonWithPicker';
import { reactionsLineFlags, ZNMessageReactionsAndSeenBy } from '../reactions/ZNReactionsAndSeenBy';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import {
  linkMenuEntries,
  messageMenuEntries,
  type MenuCommand,
  type MenuEntry,
} from './messageMenus';
import { isSentStatus, type BubbleDeliveryStatus } from './ownMessageProps';
import { ZNInvisibleReactionPicker } from './ZNActionButtons';
import { ZNMessageBubbleAttachments } from './ZNMessageBubbleAttachments';
import { ZNMessageBubbleContent } from './ZNMessageBubbleContent';
import type { MessageBubbleTheme } from './ZNMessageBubbleTheme';
import {
  SenderPlaceholder,
  ZNSenderImage,
  sentBySMSShown,
  ZNSenderName,
  ZNSentBySMS,
  ZNUrgentBadge,
} from './ZNMessageBadges';
import { ZNMessageDeliveryStatus } from './ZNMessageDeliveryStatus';

const { ZNTouchableOpacity } = ZNComponents;

const styles = StyleSheet.create({
  main: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
});

export type ZNMessageBubbleProps = {
  theme: MessageBubbleTheme;
  layout: MessageLayoutOptions;
  message: Message;
  channelSlug: string;
  onPressMention?: (mention: string) => void;
  isHidingLinkPreview?: boolean;
  onPress?: () => void;
  /**
   * Its presence also marks the row as the user's own when the link menu is built.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Left undefined, no delivery line is drawn under the bubble.
   */
  deliveryStatus?: BubbleDeliveryStatus;
};

/**
 * The alert comes after the awaited write, so a write that fails never reports a copy.
 */
async function copy(text: string, copiedKey: string) {
  await clipboard.setString(text);
  await ZNAlert.alert({ title: i18n(copiedKey), confirmText: i18n('common.ok') });
}

/**
 * `onDelete` runs only from the confirming button. The result is not awaited, as nothing here
 * depends on the answer.
 */
function confirmDelete(onDelete: () => void) {
  void ZNAlert.confirm({
    title: i18n('chat.message.deleteConfirmation.title'),
    message: i18n('chat.message.deleteConfirmation.message'),
    cancelText: i18n('common.cancel'),
    cancelStyle: 'cancel',
    confirmText: i18n('chat.message.deleteConfirmation.confirm'),
    confirmStyle: 'destructive',
    onConfirm: onDelete,
  });
}

/** An ordinary message: sender line, text and files, reactions and seen-by, status. */
function ZNMessageBubbleBase({
  theme,
  layout,
  message,
  channelSlug,
  onPressMention,
  isHidingLinkPreview,
  onPress,
  onEdit,
  onDelete,
  deliveryStatus,
}: ZNMessageBubbleProps) {
  const [showDetails, setShowDetails] = useState(false);
  // The hidden picker is made when the menu first asks for it: a thread draws many rows and
  // almost none is reacted to from its menu.
  const [pickerMade, setPickerMade] = useState(false);
  const picker = useRef<ReactionPickerHandle | null>(null);
  // Remembers that the menu asked for a picker that was not mounted yet. It is a ref because the
  // ref callback must read the current value and nothing drawn depends on it.
  const pickerAsked = useRef(false);
  const pickerRef = useCallback((handle: ReactionPickerHandle | null) => {
    picker.current = handle;
    // Clears the request before opening, so a later remount of the picker does not open it
    // unasked.
    if (handle && pickerAsked.current) {
      pickerAsked.current = false;
      handle.showPicker();
    }
  }, []);
  // With a picker mounted it opens at once. Otherwise the request is noted first and the state
  // change then mounts the picker, whose ref callback finishes the job.
  const showPicker = useCallback(() => {
    if (picker.current) {
      picker.current.showPicker();
      return;
    }
    pickerAsked.current = true;
    setPickerMade(true);
  }, []);
  const openLink = useOpenMessageLink();
  const isSent = isSentStatus(deliveryStatus);
  const isLeft = theme.align === 'left';

  const showMenu = useCallback(
    (entries: MenuEntry[], url?: string) => {
      // Typed as a full record, so a new menu command does not compile until it has an action
      // here.
      const run: Record<MenuCommand, () => void> = {
        resend: () => onPress?.(),
        // The message menu passes no url, so the two link commands do nothing there.
        visitLink: () => url && openLink(url),
        addReaction: showPicker,
        copyText: () => void copy(message.content, 'chat.message.copiedText'),
        copyLink: () => url && void copy(url, 'chat.message.copiedLink'),
        edit: () => onEdit?.(),
        delete: () => onDelete && confirmDelete(onDelete),
      };
      // The entries alone decide which commands are offered and in what order; the table only
      // supplies what each one runs.
      ZNActionSheet.show({
        options: entries.map(({ command, title, destructive }) => ({
          title,
          destructive,
          onPress: run[command],
        })),
      });
    },
    [message.content, onDelete, onEdit, onPress, openLink, showPicker],
  );
  // An own bubble is given `onPress` only while it waits or has failed, and then it resends.
  const canResend = !!onPress;
  // Rebuilt when the message or its status changes, so a failed message that starts sending loses
  // its "Resend" entry.
  const showMessageMenu = useCallback(
    () => showMenu(messageMenuEntries({ message, isSent, canResend })),
    [showMenu, message, isSent, canResend],
  );
  const showLinkMenu = useCallback(
    (url: string) => showMenu(linkMenuEntries({ isSent, isOwnRow: !!onEdit }), url),
    [showMenu, isSent, onEdit],
  );

  const tap = () => {
    // Returns before the toggle, so a resending tap neither opens the details nor is tracked.
    if (onPress) return onPress();
    setShowDetails((shown) => {
      // Tracked when the details open, not when they close.
      if (!shown) ZNAnalytics.track('Message::ShowDetails', { messageId: message.id });
      return !shown;
    });
  };

  // A sent message that starts a run shows the line at once, and one grouped with the message
  // above shows it only after a tap. An unsent one that resends on tap has no way to open it.
  const senderLineShown = showDetails || (!layout.isGroupedWithAbove && isSent);
  // An urgent message still waiting does not claim to have gone out by SMS.
  const smsShown = isSent && sentBySMSShown(message);
  // Worked out here as well, so the row can leave out the whole line, placeholder included, when
  // there is neither a reactions line nor an SMS note.
  const reactionsLineShown = reactionsLineFlags(message, layout).shown;
  const bubble = (
    <>
      {message.urgent && <ZNUrgentBadge align={theme.align} />}
      <ZNMessageBubbleContent
        message={message}
        theme={theme}
        layout={layout}
        channelSlug={channelSlug}
        onPressMention={onPressMention}
        onLongPressLinkPreview={showLinkMenu}
        isHidingLinkPreview={isHidingLinkPreview}
      />
      {message.meta.attachments.length > 0 && (
        <ZNMessageBubbleAttachments
          message={message}
          align={theme.align}
          channelSlug={channelSlug}
          isSent={isSent}
          onLongPress={showMessageMenu}
          blink={!!theme.blinkBackgroundColor}
        />
      )}
    </>
  );
  // One touchable covers the whole row, so the sender line and the space beside the bubble respond
  // too. The delivery status gives way as soon as `seenByUsers` holds anyone.
  return (
    <ZNTouchableOpacity
      activeOpacity={0.7}
      onPress={tap}
      onLongPress={showMessageMenu}
      testID={`chat.bubble.${message.id}`}
    >
      {pickerMade && (
        <ZNInvisibleReactionPicker ref={pickerRef} message={message} channelSlug={channelSlug} />
      )}
      {senderLineShown && (
        <ZNSenderName
          name={isLeft ? message.sender?.fullName : undefined}
          date={message.createdAt}
          align={theme.align}
          imagePlaceholder={isLeft}
        />
      )}
      {/* On the right there is no picture beside the bubble: one view does the row's work. */}
      {isLeft ? (
        <View style={styles.main}>
          <ZNSenderImage message={message} layout={layout} />
          <View style={styles.column}>{bubble}</View>
        </View>
      ) : (
        <View style={styles.right}>{bubble}</View>
      )}
      {/* The line under the bubble is drawn only when it holds something. */}
      {(smsShown || reactionsLineShown) && (
        <View style={[styles.main, !isLeft && styles.reversed]}>
          {isLeft && <SenderPlaceholder />}
          <View style={[styles.column, !isLeft && styles.right]}>
            {smsShown && <ZNSentBySMS message={message} />}
            <ZNMessageReactionsAndSeenBy
              message={message}
              layout={layout}
              align={theme.align}
              isDM={theme.isDM}
              channelSlug={channelSlug}
              pickerBottomMargin={40}
            />
          </View>
        </View>
      )}
      {deliveryStatus !== undefined && layout.seenByUsers.length === 0 && (
        <ZNMessageDeliveryStatus status={deliveryStatus} isEdited={!!message.editedAt} />
      )}
    </ZNTouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which depends on callers passing stable
 * callbacks, theme and layout.
 */
export const ZNMessageBubble = memo(ZNMessageBubbleBase);
