import { isThreadSlug } from '../threadSlug';

// The server has no operation for reactions on a card thread's messages, so none are
// offered there.
export function canStoreReactions(channelSlug: string): boolean {
  return !isThreadSlug(channelSlug);
}
