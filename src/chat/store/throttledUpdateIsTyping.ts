import { Config } from '../../core/config/Config';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import { UpdateIsTypingMutation } from '../../data/graphql/mutations/chat';
import { throttleLatest, type Throttled } from '../../data/upload/throttleLatest';
import { ZNChannelTypeUtil } from '../queue/ZNChannelTypeUtil';

function updateIsTyping(channelSlug: string): void {
  // Card threads have no typing notices.
  if (ZNChannelTypeUtil.isThread(channelSlug)) return;
  try {
    // Typing notices are dropped when they fail.
    graphQLClient
      .mutate({ mutation: UpdateIsTypingMutation, variables: { channelSlug } })
      .catch(() => undefined);
  } catch {
    // No client yet: a typing notice is not worth keeping.
  }
}

let throttled: Throttled<[string]> | null = null;
// The channel of the latest notice, which is the one a throttle window may still hold back.
let latestSlug: string | null = null;

/**
 * One throttle serves every composer: typing in two channels within one window sends one
 * notice, for the channel typed in last.
 */
export function throttledUpdateIsTyping(channelSlug: string): void {
  throttled ??= throttleLatest(updateIsTyping, Config.IS_TYPING_UPDATE_THROTTLE_DURATION);
  latestSlug = channelSlug;
  throttled(channelSlug);
}

/**
 * The user sent what they were typing in this channel: a notice still held back would tell
 * the others they are typing again, after their message has arrived.
 */
export function cancelTypingNotice(channelSlug: string): void {
  if (latestSlug === channelSlug) throttled?.cancel();
}
