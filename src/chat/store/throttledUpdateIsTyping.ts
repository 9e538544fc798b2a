import { Config } from '../../core/config/Config';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import { UpdateIsTypingMutation } from '../../data/graphql/mutations/chat';
import { throttleLatest } from '../../data/upload/throttleLatest';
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

let throttled: ((channelSlug: string) => void) | null = null;

/**
 * One throttle serves every composer: typing in two channels within one window sends one
 * notice, for the channel typed in last.
 */
export function throttledUpdateIsTyping(channelSlug: string): void {
  throttled ??= throttleLatest(updateIsTyping, Config.IS_TYPING_UPDATE_THROTTLE_DURATION);
  throttled(channelSlug);
}
