import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Message } from '../../store/messageTypes';

/**
 * Where to scroll in the thread, addressed as two sections: 0 the queued messages, 1 the
 * loaded ones, both newest first; a section's position 0 is its start (its newest end), and
 * item i ≥ 1 its i-th message.
 */
export type ThreadScrollLocation = {
  sectionIndex: 0 | 1;
  itemIndex: number;
  animated?: boolean;
};

/** What the thread hands to its screen for scrolling. */
export type ChatThreadListHandle = {
  scrollToLocation(location: ThreadScrollLocation): void;
};

export type ScrollToIndexFailure = { index: number; averageItemLength: number };

export type ThreadMessageListProps = {
  listRef: Ref<ChatThreadListHandle>;
  /** Newest first: the queued section, then the loaded one. */
  rows: readonly Message[];
  queuedCount: number;
  keyOf: (message: Message) => string;
  renderRow: (message: Message) => ReactElement;
  /** Drawn beyond the oldest message. */
  footer: ReactElement | null;
  /** Drawn below the newest message, outside the cells. */
  newestEnd?: ReactElement | null;
  /** The oldest end came within reach. */
  onEndReached: () => void;
  onViewHeight: (height: number) => void;
  onContentHeight: (height: number) => void;
  onBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  /** Room kept below the newest message for what lies over the list's bottom edge. */
  newestEndInset?: number;
};
