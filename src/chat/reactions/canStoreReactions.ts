// A card's comment thread travels as the pseudo channel "thread:<id>"; the server has no
// operation for reactions on its messages, so none are offered there.
const THREAD_SLUG = /^thread:[A-Za-z0-9-]*$/;

export function canStoreReactions(channelSlug: string): boolean {
  return !THREAD_SLUG.test(channelSlug);
}
