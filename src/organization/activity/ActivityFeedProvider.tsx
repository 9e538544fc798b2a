import { createContext, type ReactNode } from 'react';

export type ActivityFeedContextValue = {
  // The item records take their shape with the activity feed.
  items: readonly unknown[];
  loadMore: () => Promise<void>;
  /** The count of unread activity: the activity tab's badge. */
  unread: number;
  markAllAsRead: () => Promise<void>;
};

const EMPTY_FEED: ActivityFeedContextValue = {
  items: [],
  loadMore: async () => undefined,
  unread: 0,
  markAllAsRead: async () => undefined,
};

export const ActivityFeedContext = createContext<ActivityFeedContextValue>(EMPTY_FEED);

/** An empty feed until the activity feed is built; it already stands at its place in the root. */
export function ActivityFeedProvider({ children }: { children?: ReactNode }) {
  return <ActivityFeedContext.Provider value={EMPTY_FEED}>{children}</ActivityFeedContext.Provider>;
}
