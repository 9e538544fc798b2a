const THREAD_SLUG = /^thread:([A-Za-z0-9-]*)$/;
const THREAD_PREFIX = 'thread:';

/** A card's comment thread goes through the chat as the pseudo channel "thread:<id>". */
export const ZNChannelTypeUtil = {
  isThread(slug: string): boolean {
    return THREAD_SLUG.test(slug);
  },

  parseThreadIdFromChannelSlug(slug: string): string | undefined {
    return THREAD_SLUG.exec(slug)?.[1];
  },

  threadChannelSlug(threadId: string): string {
    return `${THREAD_PREFIX}${threadId}`;
  },
};
