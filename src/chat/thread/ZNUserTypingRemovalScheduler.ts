import { Config } from '../../core/config/Config';
import { dataIdFromObject } from '../../data/graphql/client/dataIdFromObject';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';

type TypingUser = { id: number };
type CachedUser = { __ref?: string; id?: number };

const cacheIdOfChannel = (slug: string) => dataIdFromObject({ __typename: 'Channel', slug });

/**
 * Takes a typing member out of a channel's typing list a while after the last typing event
 * that named them. The timers outlive the thread screen and act on the cache only.
 */
export class ZNUserTypingRemovalScheduler {
  readonly timeouts: Record<string, Record<string, ReturnType<typeof setTimeout>>> = {};

  clear(user: TypingUser, channelSlug: string): void {
    const timer = this.timeouts[channelSlug]?.[user.id];
    if (timer === undefined) return;
    clearTimeout(timer);
    delete this.timeouts[channelSlug][user.id];
  }

  schedule(user: TypingUser, channelSlug: string): void {
    const timers = (this.timeouts[channelSlug] ??= {});
    timers[user.id] = setTimeout(
      () => this.remove(user, channelSlug),
      Config.IS_TYPING_TIMEOUT_DURATION,
    );
  }

  readonly remove = (user: TypingUser, channelSlug: string): void => {
    delete this.timeouts[channelSlug]?.[user.id];
    if (!graphQLClient.isSet) return;
    const userRef = dataIdFromObject({ __typename: 'User', id: user.id });
    graphQLClient.cache.modify({
      id: cacheIdOfChannel(channelSlug),
      fields: {
        isTyping(existing: readonly CachedUser[] = [], { readField }) {
          return existing.filter((entry) =>
            entry.__ref ? entry.__ref !== userRef : readField('id', entry as never) !== user.id,
          );
        },
      },
    });
  };
}

export const scheduler = new ZNUserTypingRemovalScheduler();

/** Restarts the member's removal timer: they stay listed this long after their last event. */
export function scheduleRemoveUserTyping(user: TypingUser, channelSlug: string): void {
  scheduler.clear(user, channelSlug);
  scheduler.schedule(user, channelSlug);
}

/** Empties a channel's cached typing list. */
export function removeCachedIsTyping(channelSlug: string): void {
  if (!graphQLClient.isSet) return;
  graphQLClient.cache.modify({
    id: cacheIdOfChannel(channelSlug),
    fields: { isTyping: () => [] },
  });
}
