/*
 * Works out how each message row is drawn by comparing it with its neighbours in a newest-first
 * list. Nothing is sorted here, so the caller must pass the messages in that order. The result is
 * a new record keyed by message id.
 */
import { DEFAULT_LAYOUT, type Message, type MessageLayoutOptions } from '../../src/chat';
import { Config } from '../../src/core/config/Config';

type ReadMarker = { readAt: string; user: NonNullable<Message['sender']> };

/**
 * Compares calendar days in the local time zone: 23:59 and 00:01 are different days though two
 * minutes apart.
 */
const sameDay = (a: string, b: string) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * Argument order matters: swapped, the time difference turns negative and passes the limit
 * whatever its size.
 */
function groups(newer: Message, older: Message): boolean {
  return (
    sameDay(newer.createdAt, older.createdAt) &&
    Date.parse(newer.createdAt) - Date.parse(older.createdAt) < Config.MESSAGE_GROUPING_TIME_SPAN &&
    !newer.urgent &&
    !older.urgent &&
    newer.type === 'TEXT' &&
    older.type === 'TEXT' &&
    newer.sender?.id === older.sender?.id
  );
}

/**
 * The page's own small layout pass (messages newest first): grouping, day markers, the newest
 * own text and seen-by. The thread brings the full one.
 */
export function pageLayout(
  messages: Message[],
  markers: ReadMarker[],
): Record<string, MessageLayoutOptions> {
  const lastOwn = messages.find((message) => message.type === 'TEXT' && message.sender?.isMe);
  const layouts: Record<string, MessageLayoutOptions> = {};
  messages.forEach((message, index) => {
    const newer = messages[index - 1];
    const older = messages[index + 1];
    // The oldest loaded message has no older neighbour, so it gets neither a date marker nor
    // grouping above.
    layouts[message.id] = {
      ...DEFAULT_LAYOUT,
      isDateMarkerVisible: !!older && !sameDay(message.createdAt, older.createdAt),
      isGroupedWithAbove: !!older && groups(message, older),
      isGroupedWithBelow: !!newer && groups(newer, message),
      isUsersLastSentMessage: message === lastOwn,
      isLastMessage: index === 0,
      seenByUsers: markers
        .filter(
          (marker) =>
            marker.readAt >= message.createdAt &&
            !marker.user.isMe &&
            marker.user.id !== message.sender?.id,
        )
        .map((marker) => marker.user),
    };
  });
  return layouts;
}
