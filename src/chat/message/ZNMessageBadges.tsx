/*
 * Draws the small parts around a message bubble: the urgent badge, the SMS note, the line with
 * sender and time, and the sender's picture or the blank in its place. The picture and the blank
 * share one set of sizes, which keeps rows with and without a picture aligned. Formatted times are
 * kept in a map shared by all rows, so redrawing a thread does not format them again.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';

const { ZNIcon, ZNText, ZNTextBody2, ZNUserImage } = ZNComponents;

export const senderImageSize = 40;
export const senderImageMarginRight = 6;
/** Stands where a sender picture is not drawn, so texts line up with the bubbles. */
export const SENDER_PLACEHOLDER = senderImageSize + senderImageMarginRight;

const CLOCK = iconV2Source('clock-no-padding');

/**
 * The urgent badge is 16 high with a bottom margin of -8, so its lower half overlaps what follows,
 * and `zIndex` keeps it on top. The picture takes 40 plus a margin of 6, the same 46 as the
 * placeholder.
 */
const styles = StyleSheet.create({
  urgent: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.v2.red,
    marginBottom: -8,
    zIndex: 1,
  },
  urgentLeft: { alignSelf: 'flex-start' },
  urgentRight: { alignSelf: 'flex-end' },
  clock: { width: 10, height: 10 },
  urgentText: { marginHorizontal: 4 },
  sms: { fontSize: 10, marginTop: 2 },
  senderLine: { flexDirection: 'row', alignItems: 'baseline' },
  senderLineRight: { justifyContent: 'flex-end' },
  time: { fontSize: 10 },
  placeholder: { width: SENDER_PLACEHOLDER },
  image: {
    width: senderImageSize,
    height: senderImageSize,
    borderRadius: senderImageSize / 2,
    marginRight: senderImageMarginRight,
    overflow: 'hidden',
    alignSelf: 'flex-end',
  },
});

export function ZNUrgentBadge({ align }: { align: 'left' | 'right' }) {
  return (
    <View
      style={[styles.urgent, align === 'right' ? styles.urgentRight : styles.urgentLeft]}
      testID="chat.message.urgent"
    >
      <ZNIcon source={CLOCK} noPadding color={Colors.v2.white} style={styles.clock} />
      <ZNText size="tiny" color={Colors.v2.white} style={styles.urgentText}>
        {i18n('chat.message.urgent')}
      </ZNText>
    </View>
  );
}

/** Whether a sent message says it also went out by text message. */
export const sentBySMSShown = (message: Pick<Message, 'urgent' | 'sentBySMS'>) =>
  message.urgent || message.sentBySMS;

export function ZNSentBySMS({ message }: { message: Pick<Message, 'urgent' | 'sentBySMS'> }) {
  if (!sentBySMSShown(message)) return null;
  return (
    <ZNText color={Colors.gray.normal} style={styles.sms}>
      {i18n('chat.message.sentBySMS')}
    </ZNText>
  );
}

// The date library's short time in English is this formatter's; made once, not per row drawn.
const SHORT_TIME = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: 'numeric' });
/**
 * The limit on kept times, which stops the map from growing for as long as the app runs.
 */
const MOST_KEPT_TIMES = 2000;
const timeFromCreatedAt = new Map<string, string>();

/** "2:07 PM": the short time of the date library in English, worked out once per time. */
export function senderLineTime(createdAt: string): string {
  const kept = timeFromCreatedAt.get(createdAt);
  if (kept !== undefined) return kept;
  const at = Date.parse(createdAt);
  // Text that `Date.parse` cannot read is left to Luxon, whose result is kept in the same way.
  const time = Number.isNaN(at)
    ? DateTime.fromISO(createdAt).setLocale('en-US').toLocaleString(DateTime.TIME_SIMPLE)
    : SHORT_TIME.format(at);
  // The map is emptied as a whole before the next time goes in, so it never exceeds 2000 entries.
  // Times still on screen are simply formatted again when next asked for.
  if (timeFromCreatedAt.size >= MOST_KEPT_TIMES) timeFromCreatedAt.clear();
  timeFromCreatedAt.set(createdAt, time);
  return time;
}

export function ZNSenderName({
  name,
  date,
  align,
  imagePlaceholder,
}: {
  /**
   * Left out on the right-hand side, where the line holds only the time.
   */
  name?: string;
  date: string;
  align: 'left' | 'right';
  imagePlaceholder: boolean;
}) {
  return (
    <View
      style={[styles.senderLine, align === 'right' && styles.senderLineRight]}
      testID="chat.message.senderLine"
    >
      {imagePlaceholder && <View style={styles.placeholder} />}
      <ZNTextBody2 color={Colors.v2.gray50}>
        {name ? `${name} ` : ''}
        <ZNText color={Colors.v2.gray50} style={styles.time}>
          {senderLineTime(date)}
        </ZNText>
      </ZNTextBody2>
    </View>
  );
}

/** The sender's picture at the newest message of a run, a blank above it. */
export function ZNSenderImage({
  message,
  layout,
}: {
  message: Message;
  layout: MessageLayoutOptions;
}) {
  // A message grouped with the one below gets a blank as wide as the picture, so the bubbles of a
  // run share one left edge.
  if (layout.isGroupedWithBelow) return <View style={styles.placeholder} />;
  return (
    <View style={styles.image} testID="chat.message.senderImage">
      <ZNUserImage user={message.sender} size="normal" />
    </View>
  );
}

/**
 * Takes no props, so `memo` spares it each redraw of its parent.
 */
export const SenderPlaceholder = memo(function SenderPlaceholder() {
  return <View style={styles.placeholder} />;
});
