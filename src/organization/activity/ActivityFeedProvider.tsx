import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { Queries, Subscriptions } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { mergeFeedItems, type ActivityFeedItem } from './mergeFeedItems';

const PAGE_SIZE = 10;

export type ActivityFeedContextValue = {
  /** Newest first; null until the first page has arrived. */
  items: ActivityFeedItem[] | null;
  /** Loads the first page, or the next one; settles when done. */
  loadMore: () => Promise<void>;
  /** Entries that arrived live since the count was last cleared: the activity tab's badge. */
  unread: number;
  markAllAsRead: () => void;
  /** The first page failed: the feed offers another try instead of waiting for ever. */
  failed: boolean;
};

export const ActivityFeedContext = createContext<ActivityFeedContextValue | null>(null);

type FeedState = {
  items: ActivityFeedItem[] | null;
  /** The server's cursor of the next page; null before the first page and after the last. */
  cursor: string | null;
  /** Set once a page has come back without a next one. */
  complete: boolean;
  unread: number;
  failed: boolean;
};

type FeedAction =
  | { type: 'reset' }
  | { type: 'page'; items: ActivityFeedItem[]; nextCursor: string | null }
  | { type: 'pageFailed' }
  | { type: 'retry' }
  | { type: 'live'; item: ActivityFeedItem }
  | { type: 'read' };

const EMPTY: FeedState = { items: null, cursor: null, complete: false, unread: 0, failed: false };

function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'reset':
      return EMPTY;
    case 'page':
      return {
        ...state,
        items: mergeFeedItems([...(state.items ?? []), ...action.items]),
        cursor: action.nextCursor,
        complete: !action.nextCursor,
        failed: false,
      };
    case 'pageFailed':
      return state.items === null ? { ...state, failed: true } : state;
    case 'retry':
      return state.failed ? { ...state, failed: false } : state;
    case 'live':
      if (state.items?.some((item) => item.id === action.item.id)) return state;
      return {
        ...state,
        items: mergeFeedItems([action.item, ...(state.items ?? [])]),
        unread: state.unread + 1,
      };
    case 'read':
      return state.unread === 0 ? state : { ...state, unread: 0 };
  }
}

const selectSession = (state: RootState) => state.appState;

/**
 * The activity of the current organization's cards for the whole run: loaded page by page,
 * joined by live entries, emptied when the organization changes or the user signs out.
 */
export function ActivityFeedProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { currentBusinessId, userAuthToken } = useSelector(selectSession);
  // The feed shows on a later tab: it starts once a start's first screen is up.
  const started = useStartupTurn(STARTUP_TURN.background);
  const signedIn = !!userAuthToken && started;
  const [state, dispatch] = useReducer(feedReducer, EMPTY);

  // What a page request needs to know when its answer comes; refs, so loadMore stays stable.
  const latest = useRef(state);
  latest.current = state;
  // Every reset starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  const pagesLoaded = useRef(false);

  const loadMore = useCallback(async () => {
    const { cursor, complete } = latest.current;
    // Right after a reset the held state may still be the previous feed's until the next render.
    if (pagesLoaded.current && complete) return;
    const asked = generation.current;
    try {
      const { data } = await client.query({
        query: Queries.activity.listActivityFeedItems,
        variables: { input: { limit: PAGE_SIZE, cursor: pagesLoaded.current ? cursor : null } },
        // The variables name no organization: a cached page may be another organization's.
        fetchPolicy: 'network-only',
      });
      if (asked !== generation.current || !data) return;
      pagesLoaded.current = true;
      const page = data.listActivityFeedItems;
      dispatch({ type: 'page', items: page.items, nextCursor: page.nextCursor });
    } catch {
      if (asked === generation.current) dispatch({ type: 'pageFailed' });
    }
  }, [client]);

  // A new organization, or a new session, starts an empty feed and asks for its first page.
  useEffect(() => {
    generation.current += 1;
    pagesLoaded.current = false;
    dispatch({ type: 'reset' });
    if (signedIn && currentBusinessId != null) void loadMore();
  }, [currentBusinessId, signedIn, loadMore]);

  // Sign-in and a switch of organization reset the cache right after changing the session,
  // which cancels a first page still in flight; a page already held is left as it is.
  useEffect(() => {
    if (!signedIn || currentBusinessId == null) return;
    return client.onResetStore(async () => {
      if (pagesLoaded.current) return;
      // The cancelled request's answer, whenever it comes, belongs to the old generation.
      generation.current += 1;
      dispatch({ type: 'retry' });
      void loadMore();
    });
  }, [client, signedIn, currentBusinessId, loadMore]);

  useEffect(() => {
    if (!signedIn || currentBusinessId == null) return;
    const subscription = client
      .subscribe({ query: Subscriptions.activity.activityFeedUpdated })
      .subscribe({
        next: ({ data }) => {
          if (data?.activityFeedUpdated) dispatch({ type: 'live', item: data.activityFeedUpdated });
        },
        error: () => undefined,
      });
    return () => subscription.unsubscribe();
  }, [client, signedIn, currentBusinessId]);

  const markAllAsRead = useCallback(() => dispatch({ type: 'read' }), []);

  const value = useMemo(
    (): ActivityFeedContextValue => ({
      items: state.items,
      loadMore,
      unread: state.unread,
      markAllAsRead,
      failed: state.failed,
    }),
    [state.items, state.unread, state.failed, loadMore, markAllAsRead],
  );
  return <ActivityFeedContext.Provider value={value}>{children}</ActivityFeedContext.Provider>;
}
