import { seconds } from '../../core/time/durations';
import type { Message } from '../store/messageTypes';
import { timeOf, type ReadMarker } from './calculateMessageLayoutOptions';

// What the thread controller decides from one set of inputs to the next: the read line,
// which queued messages to show beside the loaded ones, and when to refetch, mark the
// channel read and lay the messages out again.

export type ControllerInputs = {
  /** Loaded, newest first. */
  messages: readonly Message[];
  loading: boolean;
  /** The channel's read time. */
  readAt: string | null;
  userReadMarkers: readonly ReadMarker[];
  unreadMessagesCount: number;
  isConnected: boolean;
  isFocused: boolean;
  /** The channel's queued UUIDs, oldest first. */
  queuedUuids: readonly string[];
  queuedMessages: Readonly<Record<string, Message>>;
};

export type ControllerView = {
  messageIds: readonly number[];
  queuedUuids: readonly string[];
  markerTimes: readonly (string | null)[];
  /** The start of the unread messages, as the thread first showed them; none once sending. */
  readLine: string | null;
  /** Queued messages not yet among the loaded ones, newest first. */
  cachedMessagesToShow: readonly Message[];
};

export type ControllerStep = {
  view: ControllerView;
  refetch: boolean;
  markRead: boolean;
  /** Lay the messages out with the view's read line. */
  layout: boolean;
};

const EPOCH = new Date(0).toISOString();

export function hasUnreadMessages({
  messages,
  readAt,
}: Pick<ControllerInputs, 'messages' | 'readAt'>) {
  const newest = timeOf(messages[0]?.createdAt);
  const read = timeOf(readAt);
  return newest !== null && read !== null && newest > read;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

export function queuedMessagesToShow(
  queuedUuids: readonly string[],
  queuedMessages: Readonly<Record<string, Message>>,
  loaded: readonly Message[],
): Message[] {
  const loadedUuids = new Set(loaded.map((message) => message.meta.uuid).filter(Boolean));
  return queuedUuids
    .map((uuid) => queuedMessages[uuid])
    .filter((message): message is Message => !!message && !loadedUuids.has(message.meta.uuid))
    .reverse();
}

/** The controller as it is created: a cached thread with unread messages gets its read line. */
export function createControllerView(inputs: ControllerInputs): ControllerView {
  return {
    messageIds: [],
    queuedUuids: [],
    markerTimes: [],
    readLine: hasUnreadMessages(inputs) ? inputs.readAt : null,
    cachedMessagesToShow: [],
  };
}

/** One step from the previous inputs (none when first shown) to the new ones. */
export function advanceController(
  previous: ControllerInputs | null,
  inputs: ControllerInputs,
  view: ControllerView,
): ControllerStep {
  const refetch = !!previous && !previous.isConnected && inputs.isConnected;
  if (inputs.messages.length === 0) {
    // Nothing to mark or lay out; a new conversation still shows what the user queued.
    const queueChanged = !sameList(inputs.queuedUuids, view.queuedUuids);
    const next = queueChanged
      ? {
          ...view,
          messageIds: [],
          queuedUuids: inputs.queuedUuids,
          cachedMessagesToShow: queuedMessagesToShow(inputs.queuedUuids, inputs.queuedMessages, []),
        }
      : view;
    return { view: next, refetch, markRead: false, layout: false };
  }

  const unread = hasUnreadMessages(inputs);
  const markRead = previous
    ? (inputs.isFocused && unread && !hasUnreadMessages(previous)) ||
      (!previous.isFocused && inputs.isFocused && unread)
    : inputs.isFocused && unread;

  const messageIds = inputs.messages.map((message) => message.id);
  const markerTimes = inputs.userReadMarkers.map((marker) => marker.readAt);
  const idsChanged = !sameList(messageIds, view.messageIds);
  const queueChanged = !sameList(inputs.queuedUuids, view.queuedUuids);
  const markersChanged = !sameList(markerTimes, view.markerTimes);

  let readLine = view.readLine;
  if (previous?.loading && !inputs.loading && inputs.unreadMessagesCount > 0) {
    readLine = inputs.readAt ?? EPOCH;
  } else if (previous && queueChanged) {
    readLine = null;
  }

  // A queued record is also replaced while it waits (its uploads, an edit): show the new one.
  const recordsChanged =
    !!previous &&
    inputs.queuedMessages !== previous.queuedMessages &&
    inputs.queuedUuids.some(
      (uuid) => inputs.queuedMessages[uuid] !== previous.queuedMessages[uuid],
    );
  const cachedMessagesToShow =
    idsChanged || queueChanged || recordsChanged
      ? queuedMessagesToShow(inputs.queuedUuids, inputs.queuedMessages, inputs.messages)
      : view.cachedMessagesToShow;

  return {
    view: {
      messageIds: idsChanged ? messageIds : view.messageIds,
      queuedUuids: inputs.queuedUuids,
      markerTimes: markersChanged ? markerTimes : view.markerTimes,
      readLine,
      cachedMessagesToShow,
    },
    refetch,
    markRead,
    layout: idsChanged || markersChanged || readLine !== view.readLine,
  };
}

const FIRST_RETRY = seconds(1);
const LONGEST_RETRY = seconds(30);

/** How long paging rests after this many failed older-page loads in a row. */
export function pageRetryDelay(failures: number): number {
  return failures <= 0 ? 0 : Math.min(LONGEST_RETRY, FIRST_RETRY * 2 ** (failures - 1));
}

/**
 * Everything is loaded while the oldest loaded message is no newer than the oldest one when
 * an empty older page came back. A refetch that dropped the older pages loads them again.
 */
export function hasFetchedAll(messages: readonly Message[], exhaustedAt: number | null): boolean {
  if (exhaustedAt === null) return false;
  const oldest = timeOf(messages.at(-1)?.createdAt);
  return oldest === null || oldest <= exhaustedAt;
}
